import { useEffect, useRef, useState } from 'preact/hooks';
import type { BannerAd } from '../platform';
import { getPlatform } from '../platform';
import { reportError } from '../toolkit/errors';
import { devLog } from '../toolkit/log';
import { EmptyBox } from './emptyBox';

/** The only banner size the app asks for. */
export const BANNER_SIZE = { width: 320, height: 50 } as const;

export interface BannerSlotProps {
  unitId: string;
  /** Reports the impression through the unit's owner. */
  onImpression: () => void;
}

interface SlotState {
  bannerAd: BannerAd | null;
  isLoaded: boolean;
  loadFailed: boolean;
}

/**
 * One 320 x 50 banner: the space is held while it loads; after a failed load the
 * slot is hidden from its next render on, and never reloads while it lives.
 */
export function BannerSlot({ unitId, onImpression }: BannerSlotProps) {
  const state = useRef<SlotState>({ bannerAd: null, isLoaded: false, loadFailed: false }).current;
  const [, setTick] = useState(0);
  const impression = useRef(onImpression);
  impression.current = onImpression;
  const host = useRef<HTMLDivElement>(null);

  // One ad per slot state: the unit of a live slot never changes.
  useEffect(() => {
    const ad = getPlatform().ads.createBanner(unitId, BANNER_SIZE, {
      onLoaded: () => {
        state.isLoaded = true;
        setTick((t) => t + 1);
      },
      onFailedToLoad: (failed) => {
        // No render of its own: the next render of the slot hides it.
        state.isLoaded = false;
        state.loadFailed = true;
        failed.dispose().catch(reportError);
      },
      onImpression: (shown) => {
        impression.current();
        devLog(`Admob banner imp ${shown} loaded: ${shown.responseId ?? 'null'}`);
      },
    });
    state.bannerAd = ad;
    ad.load().catch(reportError);
    return () => {
      ad.dispose().catch(reportError);
    };
  }, []);

  const showView = state.isLoaded && !state.loadFailed;
  useEffect(() => {
    if (!showView || !state.bannerAd || !host.current) return;
    return state.bannerAd.mount(host.current);
  }, [showView, state]);

  if (state.loadFailed) return <EmptyBox />;
  return (
    <div
      class="ads-banner-slot"
      data-testid="banner-slot"
      style={{ width: `${BANNER_SIZE.width}px`, height: `${BANNER_SIZE.height}px` }}
    >
      {showView ? <div class="ads-banner-view" ref={host} /> : <EmptyBox />}
    </div>
  );
}
