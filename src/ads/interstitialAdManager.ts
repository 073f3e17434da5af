import type { InterstitialAdUnit, InterstitialUnitManager, PageRecord } from '../config';
import type { NavigationListener } from '../navigation/listener';
import { type Clock, systemClock } from '../toolkit/clock';
import { reportError } from '../toolkit/errors';
import { readAdsDisabledFlag } from './adsDisabled';
import { adTelemetry } from './adTelemetry';
import { loadInterstitial, presentInterstitial } from './interstitialUnit';

/** Interstitial network key a page must list to get AdMob interstitials. */
export const ADMOB_INTERSTITIAL_NETWORK = 'adMobInterstitial';

/**
 * Paces interstitials around page navigations. As the first navigation listener
 * it takes a navigation over when it shows an ad, and completes it when the ad ends.
 */
export class InterstitialAdManager implements NavigationListener, InterstitialUnitManager {
  /** Filled once at start-up, in configuration order. */
  readonly units: InterstitialAdUnit[] = [];
  /** Minimum milliseconds between two shows; null means no minimum. */
  minIntervalMs: number | null = 0;
  /** The continuation of the navigation whose interstitial is on screen. */
  pendingContinuation: (() => void) | null = null;
  /** Time of the last show; 0 means never. */
  lastShownAtMs = 0;
  /** The unit shown last by the first-choice rule. */
  lastShownUnit: InterstitialAdUnit | null = null;
  /** True once the ads-disabled flag was found; never cleared. */
  adsDisabled = false;

  /** @param clock the clock every time comparison of the manager and its units reads. */
  constructor(readonly clock: Pick<Clock, 'now'> = systemClock) {}

  now(): number {
    return this.clock.now();
  }

  setMinIntervalMs(ms: number | null): void {
    this.minIntervalMs = ms;
  }

  handleNavigation(target: PageRecord, proceed: () => void): Promise<boolean> {
    return this.showInterstitialIfDue(target, proceed);
  }

  onNavigate(_target: PageRecord): void {}

  /**
   * True when an interstitial was asked to show for the navigation to `page`;
   * `proceed` then runs once when the ad is dismissed or fails to show.
   */
  async showInterstitialIfDue(page: PageRecord, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!page.showInterstitial || page.interstitialNetworks.length === 0) return false;
    if (this.adsDisabled) return false;
    // The network test is the page's, so either every unit is eligible or none.
    const eligible = this.units.filter(() =>
      page.interstitialNetworks.includes(ADMOB_INTERSTITIAL_NETWORK),
    );
    if (eligible.length === 0) return false;
    let flag: string | null;
    try {
      flag = await readAdsDisabledFlag();
    } catch (error) {
      // An unreadable flag must not swallow the navigation.
      reportError(error);
      return false;
    }
    if (flag !== null) {
      this.adsDisabled = true;
      return false;
    }

    const now = this.now();
    this.pendingContinuation = null;
    // Signed: a clock set back gives a negative difference, so no ad is due.
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < (this.minIntervalMs ?? 0)) {
      return false;
    }

    let fallback: InterstitialAdUnit | null = null;
    for (const unit of eligible) {
      if (!unit.isLoading && !unit.isLoaded) loadInterstitial(unit);
      if (!unit.isLoaded) continue;
      if (!isAdMobAllowed()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingContinuation = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        presentInterstitial(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.pendingContinuation = proceed;
      this.lastShownAtMs = now;
      presentInterstitial(fallback);
      return true;
    }
    return false;
  }

  /** Runs the held navigation once, if any. */
  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    this.pendingContinuation = null;
    continuation?.();
  }

  /** The analytics event and the signed report of one shown interstitial. */
  reportInterstitialImpression(): void {
    adTelemetry().reportInterstitialImpression();
  }
}

/** Whether the ping service allows AdMob ads: ads on, and "admob" not switched off. */
export function isAdMobAllowed(): boolean {
  const service = adTelemetry().adSwitch();
  if (service.adsEnabled !== true) return false;
  return service.networkEnabled.get('admob') ?? true;
}
