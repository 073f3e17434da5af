// The mobile ads SDK: interstitial, banner and native ads.

export interface AdError {
  code: number;
  message: string;
}

export interface AdapterStatus {
  state: 'notReady' | 'ready';
  description: string;
  latency: number;
}

export interface InitializationStatus {
  /**
   * The preview host fills in one ready adapter, under the key preview.TestAds.
   */
  adapterStatuses: Map<string, AdapterStatus>;
}

export interface FullScreenCallbacks {
  onImpression(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
  onDismissed(ad: InterstitialAd): void;
}

export interface InterstitialAd {
  readonly unitId: string;
  /** Response identifier of the served ad, or null without response information. */
  readonly responseId: string | null;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /**
   * In the preview host this resolves even when the ad cannot be shown; that outcome arrives
   * through onFailedToShow, so the callbacks must be set first.
   */
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface BannerListener {
  onLoaded(ad: BannerAd): void;
  onFailedToLoad(ad: BannerAd, error: AdError): void;
  onImpression(ad: BannerAd): void;
}

export interface BannerAd {
  readonly unitId: string;
  readonly responseId: string | null;
  /**
   * Resolving does not mean loaded: the preview host resolves at once and reports the outcome
   * later through the listener.
   */
  load(): Promise<void>;
  /** Shows the loaded banner inside `host`; returns the clean-up. */
  mount(host: HTMLElement): () => void;
  dispose(): Promise<void>;
  toString(): string;
}

export interface NativeAdListener {
  onLoaded(ad: NativeAd): void;
  onFailedToLoad(ad: NativeAd, error: AdError): void;
}

export interface NativeAdRequest {
  unitId: string;
  /**
   * Picks the layout that builds the view; the preview host fails the load for an id it does not
   * know.
   */
  factoryId: string;
  customOptions: Record<string, unknown>;
  listener: NativeAdListener;
}

export interface NativeAd {
  readonly unitId: string;
  readonly responseId: string | null;
  load(): Promise<void>;
  mount(host: HTMLElement): () => void;
  dispose(): Promise<void>;
}

export interface MobileAds {
  initialize(): Promise<InitializationStatus>;
  /**
   * Hands over the ad only in onLoaded, whereas banners and native ads exist first and are then
   * loaded with their own load.
   */
  loadInterstitial(
    unitId: string,
    callbacks: { onLoaded(ad: InterstitialAd): void; onFailedToLoad(error: AdError): void },
  ): void;
  createBanner(
    unitId: string,
    size: { width: number; height: number },
    listener: BannerListener,
  ): BannerAd;
  createNativeAd(request: NativeAdRequest): NativeAd;
}
