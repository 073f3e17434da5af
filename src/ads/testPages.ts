import {
  AppConfig,
  type ArchivePage,
  type ArchivePageInit,
  buildAppConfig,
  InterstitialAdUnit,
} from '../config';
import { testArchivePage } from '../test-support/pages';

/** A page record for ad tests: everything off unless `changes` says so. */
export function adTestPage(changes: Partial<ArchivePageInit> = {}): ArchivePage {
  return testArchivePage({ indexPath: 'downloaded_assets/test/index.htm', ...changes });
}

/** A page that gets AdMob interstitials. */
export function interstitialPage(): ArchivePage {
  return adTestPage({ showInterstitial: true, interstitialNetworks: ['adMobInterstitial'] });
}

/** This app's configuration with the given ad unit lists. */
export function configWithUnits(
  units: Partial<Pick<AppConfig, 'interstitialAdUnits' | 'bannerAdUnits' | 'nativeAdUnits'>>,
): AppConfig {
  return new AppConfig({ ...buildAppConfig(), ...units });
}

/** A fresh interstitial unit. */
export function interstitialUnit(id = 'unit-a'): InterstitialAdUnit {
  return new InterstitialAdUnit(id);
}
