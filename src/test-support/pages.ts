import {
  AppConfig,
  ArchivePage,
  ArchivePageEntry,
  type ArchivePageInit,
  archivePage,
  buildAppConfig,
  IconGlyph,
  InterstitialAdUnit,
} from '../config';
import { testPingServiceSettings } from './pingSettings';

/** An archive page for tests: no ads, no keywords, unless `changes` says otherwise. */
export function testArchivePage(changes: Partial<ArchivePageInit> = {}): ArchivePage {
  return new ArchivePage({
    route: '/test-page',
    icon: new IconGlyph(0xf1c6),
    title: 'Test page',
    navigationKind: 'backButton',
    showTitle: true,
    showBanner: false,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    indexPath: 'index.htm',
    ...changes,
  });
}

/** An archive page like the configured one, without ads, with `changes` applied. */
export function configuredArchivePage(changes: Partial<ArchivePageInit> = {}): ArchivePage {
  const base = archivePage();
  return testArchivePage({
    route: base.route,
    icon: base.icon,
    title: base.title,
    subtitle: base.subtitle,
    navigationKind: base.navigationKind,
    showTitle: base.showTitle,
    pageTheme: base.pageTheme,
    backgroundImage: base.backgroundImage,
    indexPath: base.indexPath,
    ...changes,
  });
}

/** An archive page with the given title, route and keywords. */
export function keywordPage(title: string, keywords: string[], route = `/${title}`): ArchivePage {
  return testArchivePage({ route, title, keywords });
}

/** A page record for ad tests: everything off unless `changes` says so. */
export function adTestPage(changes: Partial<ArchivePageInit> = {}): ArchivePage {
  return testArchivePage({ indexPath: 'downloaded_assets/test/index.htm', ...changes });
}

/** A page that gets AdMob interstitials. */
export function interstitialPage(): ArchivePage {
  return adTestPage({ showInterstitial: true, interstitialNetworks: ['adMobInterstitial'] });
}

/** This app's configuration with its page entries replaced by one archive entry per page. */
export function configWithPages(pages: readonly ArchivePage[]): AppConfig {
  return new AppConfig({
    ...buildAppConfig(),
    pageEntries: pages.map((page) => new ArchivePageEntry(new Map(), page)),
  });
}

/** This app's configuration with the given ad unit lists, built with a ping host. */
export function configWithUnits(
  units: Partial<Pick<AppConfig, 'interstitialAdUnits' | 'bannerAdUnits' | 'nativeAdUnits'>>,
): AppConfig {
  return new AppConfig({ ...buildAppConfig(), pingService: testPingServiceSettings(), ...units });
}

/** A fresh interstitial unit. */
export function interstitialUnit(id = 'unit-a'): InterstitialAdUnit {
  return new InterstitialAdUnit(id);
}
