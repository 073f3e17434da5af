import type { NativeAdUnit } from '../config';
import { processWide } from '../toolkit/singletons';

/** Native network key a page must list to get AdMob native ads. */
export const ADMOB_NATIVE_NETWORK = 'adMobNative';

/** Holds the native ad units; not a navigation listener. */
export class NativeAdManager {
  /** Filled once at start-up from the configured native units. */
  readonly units: NativeAdUnit[] = [];
}

/** The process-wide native ad manager, made on first use. */
export const getNativeAdManager = processWide(() => new NativeAdManager());
