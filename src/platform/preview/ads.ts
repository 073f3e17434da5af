/*
 * Plays the ads SDK with timers instead of a network. A load waits a fixed delay and then calls
 * back with success or, when its failure switch is on, with a no-fill error; showing or mounting
 * fetches the view code on demand and puts it on the page. Steps along the way are noted as events
 * in the shared preview record, and one counter numbers the responses of all three ad kinds.
 */
import type {
  AdError,
  BannerAd,
  FullScreenCallbacks,
  InterstitialAd,
  MobileAds,
  NativeAd,
  NativeAdRequest,
} from '../mobileAds';
import { previewRecord } from './log';
import type { PreviewOptions } from './options';

/** How long a test ad takes to load. */
const LOAD_DELAY_MS = 400;
/** SDK start: quick, or (switch `sdkSlow`) well past the app's 3-second wait. */
const SDK_START_MS = 50;
const SLOW_SDK_START_MS = 5000;

/** Ids under which the native side registers native ad factories (laid out in adViews.ts). */
export const PREVIEW_NATIVE_AD_FACTORY_IDS: ReadonlySet<string> = new Set(['velmoraNativeAd']);

/**
 * Shared by failed loads of all three ad kinds, a native ad with an unknown factory id included.
 */
const NO_FILL: AdError = { code: 3, message: 'No fill (preview failure switch)' };

/**
 * Module-wide, so ids differ between ads of every kind: preview-response-1, then
 * preview-response-2 and so on.
 */
let nextResponse = 1;
const responseId = () => `preview-response-${nextResponse++}`;

// The look of the ads loads with the first ad shown.
const adViews = () => import('./adViews');

function record(event: string): void {
  previewRecord().events.push(event);
}

/** Shows `build`'s element in `host` once the views have loaded; returns the clean-up. */
function mountLater(host: HTMLElement, build: () => Promise<HTMLElement>): () => void {
  let view: HTMLElement | null = null;
  // Set by the clean-up. The views load asynchronously, so the clean-up can run while view is
  // still null; without this flag the element would be appended afterwards and stay in the host.
  let removed = false;
  build().then(
    (el) => {
      if (removed) return;
      view = el;
      host.appendChild(el);
    },
    (error: unknown) => console.error(error),
  );
  return () => {
    removed = true;
    view?.remove();
  };
}

/**
 * Test ads of the preview host, each labelled "Test ad": a full-screen
 * interstitial with a close control, a 320 x 50 banner and native ads laid out by
 * the registered native ad factories. Failure switches come from the options.
 */
export function createPreviewAds(options: PreviewOptions): MobileAds {
  const fails = (name: string) => options.fail.has(name);
  return {
    async initialize() {
      record('ads.initialize');
      await new Promise((resolve) =>
        setTimeout(resolve, fails('sdkSlow') ? SLOW_SDK_START_MS : SDK_START_MS),
      );
      record('ads.initialized');
      return {
        adapterStatuses: new Map([
          ['preview.TestAds', { state: 'ready', description: 'Preview test ads', latency: 0 }],
        ]),
      };
    },
    loadInterstitial(unitId, callbacks) {
      record(`interstitial.load ${unitId}`);
      // The switch is read when the timer fires, and the ad object is made only on success, so a
      // failed load uses up no response id.
      setTimeout(() => {
        if (fails('interstitialLoad')) {
          record(`interstitial.loadFailed ${unitId}`);
          callbacks.onFailedToLoad(NO_FILL);
        } else {
          record(`interstitial.loaded ${unitId}`);
          callbacks.onLoaded(new PreviewInterstitial(unitId, fails('interstitialShow')));
        }
      }, LOAD_DELAY_MS);
    },
    createBanner(unitId, size, listener) {
      const ad: BannerAd = {
        unitId,
        responseId: responseId(),
        async load() {
          record(`banner.load ${unitId}`);
          setTimeout(() => {
            if (fails('bannerLoad')) listener.onFailedToLoad(ad, NO_FILL);
            else listener.onLoaded(ad);
          }, LOAD_DELAY_MS);
        },
        mount(host) {
          return mountLater(host, async () => {
            const view = (await adViews()).bannerView(size);
            record('banner.impression');
            // Waits for a timer so that mountLater can append the returned view before the
            // listener hears of an impression.
            setTimeout(() => listener.onImpression(ad), 0);
            return view;
          });
        },
        async dispose() {
          record(`banner.dispose ${unitId}`);
        },
        toString: () => `BannerAd(${unitId})`,
      };
      return ad;
    },
    createNativeAd(request) {
      return new PreviewNativeAd(request, fails('nativeLoad'));
    },
  };
}

class PreviewInterstitial implements InterstitialAd {
  readonly responseId = responseId();
  private callbacks: FullScreenCallbacks | null = null;

  constructor(
    readonly unitId: string,
    private readonly failShow: boolean,
  ) {}

  /**
   * Replaces any earlier set. The set is looked up when an event fires, so one swapped in while
   * the overlay is open receives the dismissal.
   */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    record('interstitial.show');
    if (this.failShow) {
      // Deferred, so show() has already resolved by the time the caller hears of the failure.
      setTimeout(
        () =>
          this.callbacks?.onFailedToShow(this, {
            code: 1,
            message: 'Show failed (preview switch)',
          }),
        0,
      );
      return;
    }
    (await adViews()).showInterstitialOverlay(() => {
      record('interstitial.dismiss');
      this.callbacks?.onDismissed(this);
    });
    setTimeout(() => this.callbacks?.onImpression(this), 0);
  }

  async dispose(): Promise<void> {}

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }
}

class PreviewNativeAd implements NativeAd {
  readonly responseId = responseId();

  constructor(
    private readonly request: NativeAdRequest,
    private readonly failLoad: boolean,
  ) {}

  get unitId(): string {
    return this.request.unitId;
  }

  async load(): Promise<void> {
    record(`native.load ${this.request.unitId} ${this.request.factoryId}`);
    // An unknown factory fails here, at load, rather than at mount. This id set is separate from
    // the factory map in the views module, so the check needs no import; an id must be in both, or
    // mount finds no factory.
    const known = PREVIEW_NATIVE_AD_FACTORY_IDS.has(this.request.factoryId);
    setTimeout(() => {
      if (this.failLoad || !known) this.request.listener.onFailedToLoad(this, NO_FILL);
      else this.request.listener.onLoaded(this);
    }, LOAD_DELAY_MS);
  }

  mount(host: HTMLElement): () => void {
    return mountLater(host, async () => {
      const factory = (await adViews()).previewNativeAdFactories.get(this.request.factoryId);
      // The throw rejects the build, which mountLater prints to the console, leaving the host
      // empty.
      if (!factory) throw new Error(`no native ad factory "${this.request.factoryId}"`);
      record('native.impression');
      return factory(this.request.customOptions);
    });
  }

  async dispose(): Promise<void> {
    record(`native.dispose ${this.request.unitId}`);
  }
}
