import {
  BannerAdUnit,
  type BannerAdUnitBase,
  InterstitialAdUnit,
  type InterstitialAdUnitBase,
  NativeAdUnit,
  type NativeAdUnitBase,
} from './adUnits';
import {
  AdPublisherInfo,
  CrashReportSettings,
  DelayPairSetting,
  PingServiceSettings,
  RateConfig,
  type StartupConfig,
} from './appConfig';
import { buildEuUserNotice } from './euNotice';
import { lazyStatic } from './lazyStatic';
import { SETTINGS } from './settings';

export const APP_NAME = 'Tobrazel';
export const APP_SUBTITLE = 'by Varnholt';
export const VERSION_NAME = '3.0.0';
export const BUILD_NUMBER = 2037;
export const APPLICATION_ID = 'com.dravessa.tobrazel';
export const BUILDER_VERSION = '2.45.0';
export const INTERSTITIAL_INTERVAL_MS = 120000;
export const PUBLISHER_NAME = 'Mirtalvex';

export const ARCHIVE_ROUTE = '/htmlarchive_1675342511_dd1ed53db7';
export const DASHBOARD_ROUTE = '/dashboard_1615373080_c157fb49cd';
export const ABOUT_ROUTE = '/about';
export const NATIVE_AD_CARD_KEY = 'nativeadcard_1675338810_97e296dd9d';
/** The route the app opens first: the dashboard. */
export const START_ROUTE = DASHBOARD_ROUTE;

export const RATE_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more " +
  'than a minute. Thanks for your support!';

/** Builds the interstitial unit list. */
export function buildInterstitialAdUnits(): InterstitialAdUnitBase[] {
  return [new InterstitialAdUnit(SETTINGS.interstitialUnitId)];
}

/** Builds the banner unit list. */
export function buildBannerAdUnits(): BannerAdUnitBase[] {
  return [new BannerAdUnit(SETTINGS.bannerUnitId)];
}

/** Builds the native unit list. */
export function buildNativeAdUnits(): NativeAdUnitBase[] {
  return [new NativeAdUnit(SETTINGS.nativeUnitId)];
}

/** Builds the ping service settings. */
export function buildPingServiceSettings(): PingServiceSettings {
  return new PingServiceSettings(
    SETTINGS.pingBaseUrl,
    SETTINGS.pingAppKey,
    SETTINGS.pingHmacKey,
    true,
  );
}

/** The shared interstitial unit list (its unit's state fields change). */
export const interstitialAdUnits = lazyStatic(buildInterstitialAdUnits);
/** The shared banner unit list. */
export const bannerAdUnits = lazyStatic(buildBannerAdUnits);
/** The shared native unit list. */
export const nativeAdUnits = lazyStatic(buildNativeAdUnits);
/** The shared ping service settings. */
export const pingServiceSettings = lazyStatic(buildPingServiceSettings);

/** Builds the rate prompt settings. */
export function buildRateConfig(): RateConfig {
  return new RateConfig(true, 1, 1, APPLICATION_ID, RATE_MESSAGE);
}

/**
 * Builds the part of the configuration the start-up reads, from the generated statics and
 * the constants of this app; the screens' part comes with their code (generatedScreens.ts).
 */
export function buildStartupConfig(): StartupConfig {
  return {
    appName: APP_NAME,
    versionName: VERSION_NAME,
    buildNumber: BUILD_NUMBER,
    applicationId: APPLICATION_ID,
    builderVersion: BUILDER_VERSION,
    interstitialAdUnits: interstitialAdUnits(),
    bannerAdUnits: bannerAdUnits(),
    nativeAdUnits: nativeAdUnits(),
    interstitialIntervalMs: INTERSTITIAL_INTERVAL_MS,
    carriedFlagA: false,
    delayPair: new DelayPairSetting(0, 0, false),
    unsetAfterDelayPair: null,
    euUserNotice: buildEuUserNotice(SETTINGS.cookiePageUrl),
    unsetAfterNotice: null,
    startRoute: START_ROUTE,
    pingService: pingServiceSettings(),
    analyticsApiKeyAndroid: SETTINGS.analyticsKeyAndroid,
    analyticsApiKeyIos: SETTINGS.analyticsKeyIos,
    rateConfig: buildRateConfig(),
    unsetAfterRateConfig: null,
    crashReport: new CrashReportSettings(SETTINGS.builderBuildNumber, SETTINGS.crashReportDsn),
    projectNumber: SETTINGS.projectNumber,
    adPublisher: new AdPublisherInfo(SETTINGS.adPublisherId, SETTINGS.privacyPolicyUrl),
    unsetExtension: null,
    carriedFlagB: true,
  };
}
