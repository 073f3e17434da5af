/**
 * The outside services the app runs on. One `Platform` object is made at boot
 * (`createPlatform`) and read through `getPlatform()`; tests install a fake.
 */

export type PlatformKind = 'android' | 'ios' | 'other';

/** Key-value preferences: booleans and integers under string keys. */
export interface Preferences {
  /** The stored bool, or null when absent. Throws when the key holds another type. */
  getBool(key: string): boolean | null;
  /** The stored integer, or null when absent. Throws when the key holds another type. */
  getInt(key: string): number | null;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

/** One text value under a key, kept apart from ordinary preferences. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
}

export interface HttpResponse {
  status: number;
  /** Body decoded as text by the charset of its content type. */
  text: string;
}

export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  close(): void;
}

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL outside the app; resolves true when the system took it. */
  launch(url: string): Promise<boolean>;
}

export interface AssetBundle {
  /** Text of a packaged asset (path relative to the app root, e.g. "downloaded_assets/x.htm"). Rejects when missing. */
  loadString(path: string): Promise<string>;
  /** Absolute URL of a packaged asset, for images and the web view. */
  url(path: string): string;
}

export interface DeviceInfo {
  /** The Android system (SDK) level; rejects when it cannot be read. */
  androidSdkLevel(): Promise<number>;
}

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Tells the listener of every lifecycle change; returns its own unsubscribe. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

export interface ScreenOrientation {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** A platform channel: named methods with a map of arguments. */
export interface MethodChannel {
  invoke(method: string, args?: Record<string, unknown>): Promise<unknown>;
}

export interface FirebaseCore {
  initializeApp(): Promise<void>;
}

export interface StoreReview {
  /** Whether the system's in-app review prompt can be shown. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

// ---- Mobile ads SDK -------------------------------------------------------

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

export interface Platform {
  readonly kind: PlatformKind;
  /** The shared preference store; the same promise on every call. */
  preferences(): Promise<Preferences>;
  readonly secureStorage: SecureStorage;
  /** A new HTTP client (ping uses one per request). */
  createHttpClient(): HttpClient;
  readonly urlLauncher: UrlLauncher;
  readonly assets: AssetBundle;
  readonly deviceInfo: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly orientation: ScreenOrientation;
  /** "gdpr.getConsentStatus", "gdpr.activate". */
  readonly consentChannel: MethodChannel;
  /** "requestTrackingAuthorization". */
  readonly trackingChannel: MethodChannel;
  /** The analytics SDK channel ("initializeFlurryBuilder", "logEventWithParameters", ...). */
  readonly analyticsChannel: MethodChannel;
  readonly firebase: FirebaseCore;
  readonly ads: MobileAds;
  readonly storeReview: StoreReview;
}
