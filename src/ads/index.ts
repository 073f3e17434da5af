export { AD_SDK_START_TIMEOUT_MS, initializeAdSdk, logAdapterStatus, startNetwork } from './adSdk';
export {
  AdsDisabledNotifier,
  adsDisabledKey,
  adsDisabledNotifier,
  BANNER_ADS_DISABLED_KEY,
  readAdsDisabledFlag,
} from './adsDisabled';
export { ADMOB_BANNER_NETWORK, BannerAdManager, getBannerAdManager } from './bannerAdManager';
export { BannerArea, type BannerAreaProps } from './bannerArea';
export { BANNER_SIZE, BannerSlot, type BannerSlotProps } from './bannerSlot';
export {
  ConsentComponent,
  ConsentManager,
  type ConsentStatus,
  getConsentComponent,
  getConsentManager,
  runConsentFlow,
} from './consent';
export {
  ADMOB_INTERSTITIAL_NETWORK,
  type Clock,
  InterstitialAdManager,
  isAdMobAllowed,
} from './interstitialAdManager';
export {
  LOAD_RETRY_PAUSE_MS,
  loadInterstitial,
  onInterstitialDismissed,
  onInterstitialFailedToShow,
  onInterstitialImpression,
  onInterstitialLoaded,
  onInterstitialLoadFailed,
  presentInterstitial,
} from './interstitialUnit';
export {
  NativeAdCard,
  type NativeAdCardProps,
  TILE_SIZE_NOTIFICATION_EVENT,
  TileSizeNotification,
} from './nativeAdCard';
export {
  ADMOB_NATIVE_NETWORK,
  buildNativeAdForPage,
  getNativeAdManager,
  NativeAdManager,
  nativeAdBuilder,
} from './nativeAdManager';
export {
  type NativeAdStyleOptions,
  type NativeAdTextStyle,
  nativeAdColour,
  nativeAdStyleOptions,
} from './nativeAdStyle';
export {
  NATIVE_AD_FACTORY_ID,
  type NativeAdBuilder,
  NativeAdSchemeContext,
  NativeAdSlot,
  type NativeAdSlotProps,
  NativeAdView,
  type NativeAdViewProps,
  reportNativeImpression,
} from './nativeAdView';
export { type RandomBelow, shuffleInPlace } from './shuffle';
export {
  DEFAULT_INTERSTITIAL_INTERVAL_MS,
  loadAllInterstitials,
  MIN_ANDROID_SDK_LEVEL,
  startAdsAndConsent,
} from './startAdsAndConsent';
