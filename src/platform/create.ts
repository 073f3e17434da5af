import { kindAnswers } from './answers';
import { createAssetBundle } from './browser/assets';
import { createFetchClient } from './browser/http';
import { createVisibilityLifecycle } from './browser/lifecycle';
import { createScreenOrientation } from './browser/orientation';
import { createLocalPreferences } from './browser/preferences';
import type { Platform } from './platform';
import { createPreviewAds } from './preview/ads';
import { createPreviewAnalyticsChannel, createPreviewFirebase } from './preview/analytics';
import { createPreviewConsentChannel, createPreviewTrackingChannel } from './preview/consent';
import { createPreviewDeviceInfo, createPreviewSecureStorage } from './preview/device';
import { parsePreviewOptions } from './preview/options';
import { createPreviewStoreReview } from './preview/storeReview';
import { createPreviewUrlLauncher } from './preview/urlLauncher';

/**
 * The one platform of this run: browser services where the browser has them,
 * the preview host where only a phone would (ads, consent, tracking, analytics
 * channel, store review, secure storage). The query string picks what it plays.
 * `log` gets the choice and the preview host's own lines (the console by default).
 */
export function createPlatform(
  search: string = window.location.search,
  log: (line: string) => void = (line) => console.info(line),
): Platform {
  const options = parsePreviewOptions(search);
  let prefs: ReturnType<Platform['preferences']> | null = null;
  log(`Platform: the browser, with the preview host playing ${options.platform}`);
  return {
    kind: options.platform,
    ...kindAnswers,
    preferences() {
      prefs ??= Promise.resolve(createLocalPreferences());
      return prefs;
    },
    secureStorage: createPreviewSecureStorage(),
    createHttpClient: createFetchClient,
    urlLauncher: createPreviewUrlLauncher(),
    assets: createAssetBundle(),
    deviceInfo: createPreviewDeviceInfo(options),
    lifecycle: createVisibilityLifecycle(),
    orientation: createScreenOrientation(),
    consentChannel: createPreviewConsentChannel(options),
    trackingChannel: createPreviewTrackingChannel(options),
    analyticsChannel: createPreviewAnalyticsChannel(options, log),
    firebase: createPreviewFirebase(options),
    ads: createPreviewAds(options),
    storeReview: createPreviewStoreReview(options),
  };
}
