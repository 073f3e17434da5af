import type { VNode } from 'preact';
import type { BannerAdUnit, BannerUnitOwner, PageRecord } from '../config';
import type { NavigationListener } from '../navigation/listener';
import { reportError } from '../toolkit/errors';
import { processWide } from '../toolkit/singletons';
import { adTelemetry } from './adTelemetry';
import { BannerSlot } from './bannerSlot';
import { shuffleInPlace } from './shuffle';

/** Banner network key a page must list to get AdMob banners. */
export const ADMOB_BANNER_NETWORK = 'adMobBanner';

/** Places banners on pages; a navigation listener that never takes a navigation over. */
export class BannerAdManager implements NavigationListener, BannerUnitOwner {
  /** Filled once at start-up; each unit's `owner` is this manager. */
  readonly units: BannerAdUnit[] = [];

  /** The banner slot for `page`, or null when the page gets none. */
  buildBannerSlot(page: PageRecord): VNode | null {
    if (this.units.length === 0 || page.showBanner !== true) return null;
    // The network test is the page's, so either every unit fits or none.
    const candidates = this.units.filter(() => page.bannerNetworks.includes(ADMOB_BANNER_NETWORK));
    if (candidates.length === 0) return null;
    shuffleInPlace(candidates);
    const unit = candidates[0];
    return (
      <BannerSlot
        unitId={unit.unitId}
        onImpression={() => {
          // The owner is set at start-up for every configured unit.
          unit.owner?.reportBannerImpression();
        }}
      />
    );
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
