import type { PageRecord } from '../config';
import { useHolder } from '../toolkit/useHolder';
import { adsDisabledNotifier, BANNER_ADS_DISABLED_KEY } from './adsDisabled';
import { getBannerAdManager } from './bannerAdManager';
import { BannerSlot } from './bannerSlot';
import { EmptyBox } from './emptyBox';
import './ads.css';

export interface BannerAreaProps {
  page: PageRecord;
}

/**
 * The foot of a page frame: a top line with spacing, holding the page's banner
 * slot when one fits. Gone (a 0 x 0 box) once the ads-disabled flag says "null".
 */
export function BannerArea({ page }: BannerAreaProps) {
  const disabled = useHolder(adsDisabledNotifier(BANNER_ADS_DISABLED_KEY));
  if (disabled) return <EmptyBox />;
  const unit = getBannerAdManager().bannerUnitFor(page);
  return (
    <div class="ads-banner-area" data-testid="banner-area">
      {unit && (
        <BannerSlot
          unitId={unit.unitId}
          onImpression={() => {
            // The owner is set at start-up for every configured unit.
            unit.owner?.reportBannerImpression();
          }}
        />
      )}
    </div>
  );
}
