import type { VNode } from 'preact';
import type { NativeAdUnit, PageRecord } from '../config';
import { processWide } from '../toolkit/singletons';
import { type NativeAdBuilder, NativeAdSlot, NativeAdView } from './nativeAdView';
import { shuffleInPlace } from './shuffle';

/** Native network key a page must list to get AdMob native ads. */
export const ADMOB_NATIVE_NETWORK = 'adMobNative';

/** Holds the native ad units; not a navigation listener. */
export class NativeAdManager {
  /** Filled once at start-up from the configured native units. */
  readonly units: NativeAdUnit[] = [];
}

/** The process-wide native ad manager, made on first use. */
export const getNativeAdManager = processWide(() => new NativeAdManager());

/** The unit's build operation: its slot, wired to the view's two callbacks. */
export function nativeAdBuilder(unit: NativeAdUnit): NativeAdBuilder {
  return (onFailed, onLoaded) => (
    <NativeAdSlot unit={unit} unitId={unit.unitId} onFailed={onFailed} onLoaded={onLoaded} />
  );
}

/** A native ad view for `page`, or null when the page lists no AdMob native network. */
export function buildNativeAdForPage(
  manager: NativeAdManager,
  page: PageRecord,
  onFailed: () => void,
): VNode | null {
  if (!page.nativeNetworks || manager.units.length === 0) return null;
  // The network test is the page's, so either every unit stays or none.
  const candidates = manager.units.filter(
    () => page.nativeNetworks?.networks.includes(ADMOB_NATIVE_NETWORK) ?? false,
  );
  if (candidates.length === 0) return null;
  shuffleInPlace(candidates);
  return <NativeAdView adBuilder={nativeAdBuilder(candidates[0])} onFailed={onFailed} />;
}
