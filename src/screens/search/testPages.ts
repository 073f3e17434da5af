import {
  AppConfig,
  ArchivePage,
  ArchivePageEntry,
  buildAppConfig,
  type PageEntry,
} from '../../config';
import { IconGlyph } from '../../config/icon';

/** An archive page with the given title, route and keywords (test support). */
export function keywordPage(title: string, keywords: string[], route = `/${title}`): ArchivePage {
  return new ArchivePage({
    route,
    icon: new IconGlyph(0xf1c6),
    title,
    keywords,
    navigationKind: 'backButton',
    showTitle: true,
    showBanner: false,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    indexPath: 'index.htm',
  });
}

/** The app's configuration with its page entries replaced by `pages` (test support). */
export function configWithPages(pages: readonly ArchivePage[]): AppConfig {
  const entries: PageEntry[] = pages.map((page) => new ArchivePageEntry(new Map(), page));
  return new AppConfig({ ...buildAppConfig(), pageEntries: entries });
}
