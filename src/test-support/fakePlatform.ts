/*
 * Gives tests a platform held in memory, where the object handed to the code under test is also
 * the one the test inspects and steers. Calls are recorded in arrays and counters, and outcomes
 * come from fields such as `httpHandler` or `sdkLevel`, which are read at call time, so a change
 * made mid-test affects the next call. Ads and interstitial loads do nothing by themselves: the
 * test triggers their callbacks. State belongs to one `createFakePlatform` call, so two platforms
 * share no records.
 */
import type {
  AdError,
  AppLifecycleState,
  BannerAd,
  BannerListener,
  DeviceOrientation,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  MethodChannel,
  NativeAd,
  NativeAdRequest,
  Platform,
  PlatformKind,
  Preferences,
} from '../platform';
import { kindAnswers } from '../platform/answers';

export interface ChannelCall {
  method: string;
  args?: Record<string, unknown>;
}

/** A channel that records calls and answers from a table of handlers. */
export class FakeChannel implements MethodChannel {
  readonly calls: ChannelCall[] = [];
  readonly handlers = new Map<string, (args?: Record<string, unknown>) => unknown>();

  async invoke(method: string, args?: Record<string, unknown>): Promise<unknown> {
    // Leaves out the `args` key when none were given, so a recorded call strictly equals `{ method
    // }`.
    this.calls.push(args === undefined ? { method } : { method, args });
    const handler = this.handlers.get(method);
    // A method without a handler answers null; a handler that throws makes the call reject, though
    // it is already recorded.
    return handler ? await handler(args) : null;
  }

  methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}

export class FakePreferences implements Preferences {
  readonly values = new Map<string, unknown>();
  readonly writes: Array<[string, unknown]> = [];

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    if (v === undefined) return null;
    // A stored value of the wrong type throws instead of reading as null, so a test can plant one
    // through `values`.
    if (typeof v !== 'boolean') throw new TypeError(`${key} is not a bool`);
    return v;
  }
  getInt(key: string): number | null {
    const v = this.values.get(key);
    if (v === undefined) return null;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`${key} is not an int`);
    return v;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    // `writes` keeps every set in order, repeats included, while `values` holds only the latest;
    // `remove` adds nothing to `writes`.
    this.writes.push([key, value]);
    this.values.set(key, value);
  }
  async setInt(key: string, value: number): Promise<void> {
    this.writes.push([key, value]);
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  callbacks: FullScreenCallbacks | null = null;
  shown = 0;
  disposed = false;
  constructor(
    readonly unitId: string,
    readonly responseId: string | null = 'resp-1',
  ) {}
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    // Kept so that the test can fire the full-screen events itself; `show` only counts.
    this.callbacks = callbacks;
  }
  async show(): Promise<void> {
    this.shown++;
  }
  async dispose(): Promise<void> {
    this.disposed = true;
  }
  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }
}

/**
 * One requested load, left open until the test calls `succeed` or `fail`, each of which runs the
 * requester's callback on the spot.
 */
export interface PendingInterstitialLoad {
  unitId: string;
  succeed(ad?: FakeInterstitialAd): FakeInterstitialAd;
  fail(error?: AdError): void;
}

export class FakeBannerAd implements BannerAd {
  loaded = 0;
  disposed = false;
  readonly responseId: string | null = 'banner-resp';
  constructor(
    readonly unitId: string,
    readonly listener: BannerListener,
  ) {}
  async load(): Promise<void> {
    // Only counts the call. No event follows until the test invokes `listener`.
    this.loaded++;
  }
  mount(host: HTMLElement): () => void {
    const el = document.createElement('div');
    el.textContent = 'fake banner';
    host.appendChild(el);
    // The caller owns the cleanup; running it twice is harmless, as removing a detached element
    // does nothing.
    return () => el.remove();
  }
  async dispose(): Promise<void> {
    this.disposed = true;
  }
  toString(): string {
    return `BannerAd(${this.unitId})`;
  }
}

export class FakeNativeAd implements NativeAd {
  loaded = 0;
  disposed = false;
  readonly responseId: string | null = 'native-resp';
  constructor(readonly request: NativeAdRequest) {}
  get unitId(): string {
    return this.request.unitId;
  }
  async load(): Promise<void> {
    this.loaded++;
  }
  mount(host: HTMLElement): () => void {
    const el = document.createElement('div');
    el.textContent = 'fake native ad';
    host.appendChild(el);
    return () => el.remove();
  }
  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

export interface FakePlatform extends Platform {
  kind: PlatformKind;
  prefs: FakePreferences;
  /** Set to make `preferences()` reject. */
  preferencesError: Error | null;
  secureValues: Map<string, string>;
  secureReads: string[];
  httpRequests: string[];
  /** Answers each GET; throw to simulate a network failure. */
  httpHandler: (
    url: string,
  ) => { status: number; text: string } | Promise<{ status: number; text: string }>;
  launched: string[];
  canLaunchResult: (url: string) => boolean;
  assetsPresent: Set<string>;
  /**
   * A number is the answer; an Error makes the query reject with it.
   */
  sdkLevel: number | Error;
  lifecycleListeners: Set<(s: AppLifecycleState) => void>;
  emitLifecycle(state: AppLifecycleState): void;
  orientationCalls: DeviceOrientation[][];
  consent: FakeChannel;
  tracking: FakeChannel;
  analytics: FakeChannel;
  firebaseError: Error | null;
  firebaseInits: number;
  reviewAvailable: boolean;
  reviewRequests: number;
  adsInit: () => Promise<InitializationStatus>;
  adsInitCalls: number;
  interstitialLoads: PendingInterstitialLoad[];
  banners: FakeBannerAd[];
  nativeAds: FakeNativeAd[];
}

/** An in-memory platform whose services record calls and can be told to fail. */
export function createFakePlatform(kind: PlatformKind = 'android'): FakePlatform {
  const prefs = new FakePreferences();
  // The methods below go through `p` rather than copies of its fields, which is what lets a test
  // change them later.
  const p: FakePlatform = {
    kind,
    ...kindAnswers,
    prefs,
    preferencesError: null,
    secureValues: new Map(),
    secureReads: [],
    httpRequests: [],
    // An empty JSON object parses as a valid ping reply that changes no setting.
    httpHandler: () => ({ status: 200, text: '{}' }),
    launched: [],
    canLaunchResult: () => true,
    assetsPresent: new Set(),
    sdkLevel: 30,
    lifecycleListeners: new Set(),
    emitLifecycle(state) {
      // Loops over a copy, so a listener that subscribes or unsubscribes during the event does not
      // alter who receives it.
      for (const l of [...p.lifecycleListeners]) l(state);
    },
    orientationCalls: [],
    consent: new FakeChannel(),
    tracking: new FakeChannel(),
    analytics: new FakeChannel(),
    firebaseError: null,
    firebaseInits: 0,
    reviewAvailable: false,
    reviewRequests: 0,
    adsInit: async () => ({ adapterStatuses: new Map() }),
    adsInitCalls: 0,
    interstitialLoads: [],
    banners: [],
    nativeAds: [],

    preferences() {
      // Resolves to the object created above, so fill its `values` rather than assign a new one to
      // `p.prefs`.
      return p.preferencesError ? Promise.reject(p.preferencesError) : Promise.resolve(prefs);
    },
    secureStorage: {
      async read(key) {
        p.secureReads.push(key);
        return p.secureValues.get(key) ?? null;
      },
    },
    createHttpClient() {
      return {
        async get(url) {
          // Recorded before the handler runs, so failed requests are listed too. All clients share
          // this list and handler.
          p.httpRequests.push(url);
          return await p.httpHandler(url);
        },
        close() {},
      };
    },
    urlLauncher: {
      async canLaunch(url) {
        return p.canLaunchResult(url);
      },
      async launch(url) {
        p.launched.push(url);
        // Succeeds whatever `canLaunchResult` says; the two are independent.
        return true;
      },
    },
    assets: {
      async loadString(path) {
        // Assets are absent by default: a path must be put in `assetsPresent` before it loads.
        if (!p.assetsPresent.has(path)) throw new Error(`Unable to load asset: ${path}`);
        return `<html>${path}</html>`;
      },
      url(path) {
        return `/${path}`;
      },
    },
    deviceInfo: {
      async androidSdkLevel() {
        if (p.sdkLevel instanceof Error) throw p.sdkLevel;
        return p.sdkLevel;
      },
    },
    lifecycle: {
      subscribe(listener) {
        // Being a set, it holds the same function once even if it subscribes twice.
        p.lifecycleListeners.add(listener);
        return () => p.lifecycleListeners.delete(listener);
      },
    },
    orientation: {
      async setPreferredOrientations(list) {
        // Stores a copy, so later changes to the caller's list leave the record intact.
        p.orientationCalls.push([...list]);
      },
    },
    get consentChannel() {
      return p.consent;
    },
    get trackingChannel() {
      return p.tracking;
    },
    get analyticsChannel() {
      return p.analytics;
    },
    firebase: {
      async initializeApp() {
        // Counted before the possible throw, so failed attempts are included.
        p.firebaseInits++;
        if (p.firebaseError) throw p.firebaseError;
      },
    },
    ads: {
      initialize() {
        p.adsInitCalls++;
        return p.adsInit();
      },
      loadInterstitial(unitId, callbacks) {
        // Loads queue in request order; for example, `interstitialLoads[0].fail()` reports "No
        // fill" for the first.
        p.interstitialLoads.push({
          unitId,
          // Without an argument it makes an ad for the requested unit and returns it, so the test
          // can check `shown` and `disposed`.
          succeed(ad = new FakeInterstitialAd(unitId)) {
            callbacks.onLoaded(ad);
            return ad;
          },
          fail(error = { code: 3, message: 'No fill' }) {
            callbacks.onFailedToLoad(error);
          },
        });
      },
      createBanner(unitId, _size, listener) {
        const ad = new FakeBannerAd(unitId, listener);
        p.banners.push(ad);
        return ad;
      },
      createNativeAd(request) {
        const ad = new FakeNativeAd(request);
        p.nativeAds.push(ad);
        return ad;
      },
    },
    storeReview: {
      async isAvailable() {
        return p.reviewAvailable;
      },
      async requestReview() {
        p.reviewRequests++;
      },
    },
  };
  return p;
}
