import { type AdUnit, BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../config/adUnits';
import type { StartupConfig } from '../config/appConfig';
import { getNavigationService } from '../navigation/navigationService';
import { startNetwork } from './adSdk';
import { getBannerAdManager } from './bannerAdManager';
import type { InterstitialAdManager } from './interstitialAdManager';
import { loadInterstitial } from './interstitialUnit';
import { getNativeAdManager } from './nativeAdManager';

/** Interval between two interstitials until a ping reply says otherwise. */
export const DEFAULT_INTERSTITIAL_INTERVAL_MS = 120000;

/** Every configured ad unit: native, then banner, then interstitial. */
export function allAdUnits(config: StartupConfig): AdUnit[] {
  return [...config.nativeAdUnits, ...config.bannerAdUnits, ...config.interstitialAdUnits];
}

/**
 * Starts the ad SDK with the first unit whose network starts, then fills the three ad
 * managers and registers the interstitial and banner managers as navigation listeners.
 */
export async function startAds(
  config: StartupConfig,
  manager: InterstitialAdManager,
): Promise<void> {
  for (const unit of checkedIteration(allAdUnits(config))) {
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
