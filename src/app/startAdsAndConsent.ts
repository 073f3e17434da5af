import { InterstitialAdManager } from '../ads/interstitialAdManager';
import { allAdUnits, startAds } from '../ads/startAds';
import { androidSdkLevel, MIN_ANDROID_SDK_LEVEL } from '../ads/systemLevel';
import type { StartupConfig } from '../config';
import { getConsentManager, requestTrackingAuthorization } from '../consent';
import { getPlatform } from '../platform';
import { initPingService } from '../telemetry';
import { reportError } from '../toolkit/errors';

/**
 * The consent and ad start-up: ping service first, then (on a supported device)
 * the tracking question, GDPR consent, the ad SDK and the three ad managers.
 * Completes in every case the app can run in, so the launch never hangs on it.
 */
export async function startAdsAndConsent(config: StartupConfig): Promise<void> {
  const manager = new InterstitialAdManager();
  initPingService(manager, config.pingService);

  const platform = getPlatform();
  if (platform.supportsAndroidSdkLevel()) {
    let level: number;
    try {
      level = await androidSdkLevel();
    } catch (error) {
      // Without the system level the device is treated as unsupported.
      reportError(error);
      return;
    }
    if (level < MIN_ANDROID_SDK_LEVEL) return;
  }

  const hasAdUnits = allAdUnits(config).length > 0;
  if (platform.supportsTrackingAuthorization() && hasAdUnits) {
    try {
      await requestTrackingAuthorization();
    } catch (error) {
      // The SDK reads the system's decision itself; a failed question changes nothing else.
      reportError(error);
    }
  }

  if (hasAdUnits) await getConsentManager().requestConsent();
  await startAds(config, manager);
}
