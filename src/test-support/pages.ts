import {
  AppConfig,
  ArchivePage,
  ArchivePageEntry,
  type ArchivePageInit,
  buildAppConfig,
  IconGlyph,
} from '../config';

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

/** This app's configuration with its page entries replaced by one archive entry per page. */
export function configWithPages(pages: readonly ArchivePage[]): AppConfig {
  return new AppConfig({
    ...buildAppConfig(),
    pageEntries: pages.map((page) => new ArchivePageEntry(new Map(), page)),
  });
}
