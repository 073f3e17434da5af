import type { AppLifecycleState, HttpClient } from '../platform';
import { getPlatform } from '../platform';
import { type Clock, systemClock, type TimerHandle } from '../toolkit/clock';
import { debugPrint, devLog } from '../toolkit/log';
import { processWideSlot } from '../toolkit/singletons';
import { randomIntInclusive } from './random';
import { maskSecretQuery } from './secrets';
import { signMessage } from './signature';
import { SimpleStream } from './stream';

/** Time between two pings while the app is in the foreground. */
export const REPING_INTERVAL_MS = 30 * 60 * 1000;

/** How long a ping waits for its reply before it counts as failed. */
export const PING_TIMEOUT_MS = 30 * 1000;

/** Developer-log line of a build without a ping base URL; written once per service. */
const PING_NOT_CONFIGURED_MESSAGE =
  'Ping service not configured (VITE_PING_BASE_URL is unset): no pings or event reports are sent';

/** What the ping service needs of the interstitial manager. */
export interface IntervalTarget {
  setMinIntervalMs(ms: number | null): void;
}

/** What the ping service reads of its settings (the config's `PingServiceSettings` fits). */
export interface PingSettings {
  /** https scheme and host; only the host is used. Empty: the service sends nothing. */
  readonly baseUrl: string;
  /** Secret: never printed. */
  readonly appKey: string;
  /** Secret: signs event reports, never printed. */
  readonly hmacKey: string;
}

/**
 * Client of the builder platform's ping and event service: pings at start, every
 * 30 minutes in the foreground and on every resume, and applies the reply to the
 * interstitial pacing. One instance per process, made by `initPingService`.
 */
export class PingService {
  /** Used by the event report; pings make a client per request. */
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One random splash delay per reply that carries both bounds; nothing listens in this app. */
  readonly splashDelays = new SimpleStream<number>();
  launchFlag = true;
  pausedFlag = false;
  /** The reply's `isEnabled`; read by the interstitial pacing. */
  adsEnabled: boolean | null = true;
  /** Per-network switch; an absent key counts as enabled. */
  readonly networkEnabled = new Map<string, boolean>();
  private repingTimer: TimerHandle | null = null;
  // Between "paused" and "resumed": a ping that ends meanwhile arms no re-ping.
  private isPaused = false;
  private hasToldNotConfigured = false;
  private unsubscribeLifecycle: (() => void) | null = null;

  constructor(
    readonly adManager: IntervalTarget,
    readonly settings: PingSettings,
    private readonly clock: Clock = systemClock,
  ) {
    this.httpClient = getPlatform().createHttpClient();
  }

  /** Whether a re-ping timer is pending. */
  get hasPendingReping(): boolean {
    return this.repingTimer !== null;
  }

  /** 1 and cleared when the launch flag was set, else 0. */
  takeLaunchFlag(): number {
    const was = this.launchFlag;
    this.launchFlag = false;
    return was ? 1 : 0;
  }

  /** 1 and cleared when the paused flag was set, else 0. */
  takePausedFlag(): number {
    const was = this.pausedFlag;
    this.pausedFlag = false;
    return was ? 1 : 0;
  }

  /**
   * Pings and applies the reply; never fails. Afterwards the one re-ping timer is re-armed,
   * unless the app is paused by then (the resume pings) or no base URL is configured.
   */
  async sendPing(): Promise<void> {
    if (!this.isConfigured()) return;
    try {
      const host = hostOf(this.settings.baseUrl);
      const query = new URLSearchParams();
      query.append('_v', '3');
      query.append('a', this.settings.appKey);
      query.append('l', String(this.takeLaunchFlag()));
      query.append('f', String(this.takePausedFlag()));
      query.append('_cb', String(this.clock.now()));
      const url = `https://${host}${this.pingPath}?${query}`;
      debugPrint(`Ping url -> ${maskSecretQuery(url)}`);
      const client = getPlatform().createHttpClient();
      let text: string;
      try {
        text = (await this.withReplyTimeout(client.get(url))).text;
      } finally {
        client.close();
      }
      const reply: unknown = JSON.parse(text);
      debugPrint(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      debugPrint(`Ping failed: ${describe(error)}`);
    } finally {
      if (!this.isPaused) this.armRepingTimer();
    }
  }

  /** Paused: remember it and stop the re-ping; resumed: ping at once. */
  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.pausedFlag = true;
      this.isPaused = true;
      this.cancelRepingTimer();
    } else if (state === 'resumed') {
      this.isPaused = false;
      void this.sendPing();
    }
  }

  /** Reports one interstitial impression, signed; a failure is printed and the report lost. */
  async sendEventReport(): Promise<void> {
    if (!this.isConfigured()) return;
    try {
      const t = String(this.clock.now());
      const signature = await this.signEventReport(`${this.settings.appKey}:${t}:admob:i`);
      const host = hostOf(this.settings.baseUrl);
      const query = new URLSearchParams();
      query.append('_v', '3');
      query.append('a', this.settings.appKey);
      query.append('n', 'admob');
      query.append('e', 'i');
      query.append('t', t);
      query.append('_s', signature);
      const url = `https://${host}${this.eventPath}?${query}`;
      debugPrint(`Report url -> ${maskSecretQuery(url)}`);
      await this.httpClient.get(url);
    } catch (error) {
      debugPrint(`Event report failed: ${describe(error)}`);
    }
  }

  /** HMAC-SHA1 of `message` under the signing key, URL-safe Base64 without "=". */
  signEventReport(message: string): Promise<string> {
    return signMessage(this.settings.hmacKey, message);
  }

  /** @internal Registers for lifecycle changes; called once by `initPingService`. */
  attachLifecycle(): void {
    this.unsubscribeLifecycle = getPlatform().lifecycle.subscribe((state) =>
      this.onAppLifecycleChanged(state),
    );
  }

  /** @internal Stops timers and observers when the process-wide instance is dropped. */
  retire(): void {
    this.cancelRepingTimer();
    this.unsubscribeLifecycle?.();
    this.unsubscribeLifecycle = null;
    this.splashDelays.close();
    this.httpClient.close();
  }

  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('ping reply is not a JSON object');
    }
    const fields = reply as Record<string, unknown>;
    const isEnabled = field(fields, 'isEnabled');
    if (isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') throw new TypeError('isEnabled is not a bool');
      this.adsEnabled = isEnabled;
    }
    const delay = field(fields, 'interstitialDelay');
    if (delay !== null) this.adManager.setMinIntervalMs(asInt(delay, 'interstitialDelay'));
    const min = field(fields, 'splashDelayMin');
    const max = field(fields, 'splashDelayMax');
    if (min !== null && max !== null) {
      this.splashDelays.add(
        randomIntInclusive(asInt(min, 'splashDelayMin'), asInt(max, 'splashDelayMax')),
      );
    }
  }

  /** False without a base URL, said once in the developer log. */
  private isConfigured(): boolean {
    if (this.settings.baseUrl !== '') return true;
    if (!this.hasToldNotConfigured) {
      this.hasToldNotConfigured = true;
      devLog(PING_NOT_CONFIGURED_MESSAGE);
    }
    return false;
  }

  /** `request`, or a failure once `PING_TIMEOUT_MS` pass without its answer. */
  private withReplyTimeout<T>(request: Promise<T>): Promise<T> {
    let timer: TimerHandle | null = null;
    const timeout = new Promise<never>((_, reject) => {
      timer = this.clock.setTimer(PING_TIMEOUT_MS, () =>
        reject(new Error(`no reply within ${PING_TIMEOUT_MS} ms`)),
      );
    });
    return Promise.race([request, timeout]).finally(() => timer?.cancel());
  }

  private armRepingTimer(): void {
    this.cancelRepingTimer();
    const timer = this.clock.setTimer(REPING_INTERVAL_MS, () => {
      if (this.repingTimer === timer) this.repingTimer = null;
      void this.sendPing();
    });
    this.repingTimer = timer;
  }

  private cancelRepingTimer(): void {
    this.repingTimer?.cancel();
    this.repingTimer = null;
  }
}

const instance = processWideSlot<PingService | null>(null, (service) => service?.retire());

/**
 * Creates the process-wide ping service, registers it for app-lifecycle changes
 * and sends the first ping at once (not awaited).
 */
export function initPingService(
  adManager: IntervalTarget,
  settings: PingSettings,
  clock: Clock = systemClock,
): PingService {
  instance.get()?.retire();
  const service = new PingService(adManager, settings, clock);
  instance.set(service);
  service.attachLifecycle();
  void service.sendPing();
  return service;
}

/** The process-wide ping service; throws before `initPingService` has run. */
export function pingServiceInstance(): PingService {
  const service = instance.get();
  if (!service) throw new Error('ping service not created yet');
  return service;
}

/** Closes the splash-delay stream (root state disposal); nothing to do before the service exists. */
export function closeSplashDelayStream(): void {
  instance.get()?.splashDelays.close();
}

function hostOf(baseUrl: string): string {
  const host = new URL(baseUrl).hostname;
  if (!host) throw new Error('ping base URL has no host');
  return host;
}

function field(fields: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(fields, key) ? (fields[key] ?? null) : null;
}

function asInt(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`${key} is not an int`);
  }
  return value;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
