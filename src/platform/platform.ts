/**
 * The outside services the app runs on. One `Platform` object is made at boot
 * (`createPlatform`) and read through `getPlatform()`; tests install a fake.
 */
import type { PlatformAnswers, PlatformKind } from './answers';
import type { AssetBundle } from './assets';
import type { DeviceInfo } from './deviceInfo';
import type { FirebaseCore } from './firebase';
import type { HttpClient } from './http';
import type { AppLifecycle } from './lifecycle';
import type { MethodChannel } from './methodChannel';
import type { MobileAds } from './mobileAds';
import type { ScreenOrientation } from './orientation';
import type { Preferences } from './preferences';
import type { SecureStorage } from './secureStorage';
import type { StoreReview } from './storeReview';
import type { UrlLauncher } from './urlLauncher';

export interface Platform extends PlatformAnswers {
  /** The system, for per-system values (store and maps addresses, keys); ask the rest. */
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
