import type { BannerAdUnit, BannerUnitOwner, PageRecord } from '../config';
import type { NavigationListener } from '../navigation/listener';
import { reportError } from '../toolkit/errors';
import { processWide } from '../toolkit/singletons';
import { adTelemetry } from './adTelemetry';
import { shuffleInPlace } from './shuffle';

/** Banner network key a page must list to get AdMob banners. */
export const ADMOB_BANNER_NETWORK = 'adMobBanner';

/** Places banners on pages; a navigation listener that never takes a navigation over. */
export class BannerAdManager implements NavigationListener, BannerUnitOwner {
  /** Filled once at start-up; each unit's `owner` is this manager. */
  readonly units: BannerAdUnit[] = [];

  /** The unit whose banner `page` shows, or null when the page gets none. */
  bannerUnitFor(page: PageRecord): BannerAdUnit | null {
    if (this.units.length === 0 || page.showBanner !== true) return null;
    // The network test is the page's, so either every unit fits or none.
    const candidates = this.units.filter(() => page.bannerNetworks.includes(ADMOB_BANNER_NETWORK));
    if (candidates.length === 0) return null;
    shuffleInPlace(candidates);
    return candidates[0];
  }

  reportBannerImpression(): void {
    adTelemetry().logEvent('v3-imp-banner-ad', { name: 'adMobBanner' }).catch(reportError);
  }

  async handleNavigation(_target: PageRecord, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigate(_target: PageRecord): void {}
}

/** The process-wide banner manager, made on first use. */
export const getBannerAdManager = processWide(() => new BannerAdManager());
