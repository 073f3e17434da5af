import {
  type AdUnit,
  type AppConfig,
  BannerAdUnit,
  InterstitialAdUnit,
  NativeAdUnit,
} from '../config';
import { getNavigationService } from '../navigation/navigationService';
import { getPlatform } from '../platform';
import { initPingService } from '../telemetry';
import { reportError } from '../toolkit/errors';
import { startNetwork } from './adSdk';
import { getBannerAdManager } from './bannerAdManager';
import { getConsentManager } from './consent';
import { androidSdkLevel, requestTrackingAuthorization } from './device';
import { InterstitialAdManager } from './interstitialAdManager';
import { loadInterstitial } from './interstitialUnit';
import { getNativeAdManager } from './nativeAdManager';

/** Lowest Android system level that gets ads. */
export const MIN_ANDROID_SDK_LEVEL = 20;

/** Interval between two interstitials until a ping reply says otherwise. */
export const DEFAULT_INTERSTITIAL_INTERVAL_MS = 120000;

/**
 * The consent and ad start-up: ping service first, then (on a supported device)
 * the tracking question, GDPR consent, the ad SDK and the three ad managers.
 * Completes in every case the app can run in, so the launch never hangs on it.
 */
export async function startAdsAndConsent(config: AppConfig): Promise<void> {
  const manager = new InterstitialAdManager();
  initPingService(manager, config.pingService);

  const platform = getPlatform();
  if (platform.kind === 'android') {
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

  if (
    platform.kind === 'ios' &&
    (config.nativeAdUnits.length > 0 ||
      config.interstitialAdUnits.length > 0 ||
      config.bannerAdUnits.length > 0)
  ) {
    try {
      await requestTrackingAuthorization();
    } catch (error) {
      // The SDK reads the system's decision itself; a failed question changes nothing else.
      reportError(error);
    }
  }

  const allUnits: AdUnit[] = [
    ...config.nativeAdUnits,
    ...config.bannerAdUnits,
    ...config.interstitialAdUnits,
  ];
  if (allUnits.length > 0) await getConsentManager().requestConsent();

  for (const unit of checkedIteration(allUnits)) {
    if (await startNetwork(unit)) break;
  }

  if (config.nativeAdUnits.length > 0) {
    const natives = getNativeAdManager();
    for (const unit of checkedIteration(config.nativeAdUnits)) {
      natives.units.push(expectUnit(unit, NativeAdUnit, 'nativeAdUnits'));
    }
  }

  if (config.interstitialAdUnits.length > 0) {
    for (const unit of checkedIteration(config.interstitialAdUnits)) {
      manager.units.push(expectUnit(unit, InterstitialAdUnit, 'interstitialAdUnits'));
    }
    getNavigationService().listeners.push(manager);
    manager.setMinIntervalMs(DEFAULT_INTERSTITIAL_INTERVAL_MS);
    loadAllInterstitials(manager);
  }

  if (config.bannerAdUnits.length > 0) {
    const banners = getBannerAdManager();
    for (const unit of checkedIteration(config.bannerAdUnits)) {
      banners.units.push(expectUnit(unit, BannerAdUnit, 'bannerAdUnits'));
    }
    getNavigationService().listeners.push(banners);
    for (const unit of checkedIteration(banners.units)) unit.owner = banners;
  }
}

/** Hands every unit to the manager and starts its first load, in order. */
export function loadAllInterstitials(manager: InterstitialAdManager): void {
  for (const unit of checkedIteration(manager.units)) {
    unit.manager = manager;
    loadInterstitial(unit);
  }
}

/** Iterates `list`, failing when its length changes during the walk. */
function* checkedIteration<T>(list: readonly T[]): Generator<T> {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    yield list[i];
    if (list.length !== length) throw new Error('Concurrent modification during iteration');
  }
}

function expectUnit<T>(unit: unknown, kind: abstract new (...args: never[]) => T, list: string): T {
  if (!(unit instanceof kind)) throw new TypeError(`${list} holds a unit of another kind`);
  return unit;
}
