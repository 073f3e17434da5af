import { useEffect, useState } from 'preact/hooks';
import type { PageRecord } from '../config';
import type { StateHolder } from '../toolkit/holder';
import { adsDisabledNotifier, BANNER_ADS_DISABLED_KEY } from './adsDisabled';
import { getBannerAdManager } from './bannerAdManager';
import { EmptyBox } from './emptyBox';
import './ads.css';

export interface BannerAreaProps {
  page: PageRecord;
}

/** The holder's state, re-rendering on every change, including one before the subscription. */
function useLiveState<S>(holder: StateHolder<S>): S {
  const state = holder.state;
  const [, setTick] = useState(0);
  useEffect(() => {
    const unsubscribe = holder.subscribe(() => setTick((t) => t + 1));
    // The flag read can complete between this render and the subscription.
    if (holder.state !== state) setTick((t) => t + 1);
    return unsubscribe;
  }, [holder]);
  return state;
}

/**
 * The foot of a page frame: a top line with spacing, holding the page's banner
 * slot when one fits. Gone (a 0 x 0 box) once the ads-disabled flag says "null".
 */
export function BannerArea({ page }: BannerAreaProps) {
  const disabled = useLiveState(adsDisabledNotifier(BANNER_ADS_DISABLED_KEY));
  if (disabled) return <EmptyBox />;
  return (
    <div class="ads-banner-area" data-testid="banner-area">
      {getBannerAdManager().buildBannerSlot(page)}
    </div>
  );
}
