import { processWideSlot } from '../toolkit/singletons';

/** The ping reply's ad switch, as the interstitial pacing reads it. */
export interface AdSwitch {
  /** The reply's `isEnabled`. */
  readonly adsEnabled: boolean | null;
  /** Per-network switch; an absent key counts as enabled. */
  readonly networkEnabled: ReadonlyMap<string, boolean>;
}

/** What the ads report to telemetry and read from it; the app plugs it in at start-up. */
export interface AdTelemetry {
  /** Logs an analytics event (a banner or native impression). */
  logEvent(name: string, params: Record<string, string>): Promise<unknown>;
  /** The analytics event and the signed report of one shown interstitial. */
  reportInterstitialImpression(): void;
  /** The ping service's switch; throws while there is no ping service. */
  adSwitch(): AdSwitch;
}

const current = processWideSlot<AdTelemetry | null>(null);

/** Plugs in telemetry for the ads (the app does, once at start-up). */
export function setAdTelemetry(telemetry: AdTelemetry): void {
  current.set(telemetry);
}

/** The telemetry the ads report to. */
export function adTelemetry(): AdTelemetry {
  const telemetry = current.get();
  if (!telemetry) throw new Error('ad telemetry not plugged in');
  return telemetry;
}
