/** Common base of every configured ad placement. */
export abstract class AdUnit {}

/** Base of the interstitial placements. */
export abstract class InterstitialAdUnitBase extends AdUnit {}

/**
 * An AdMob interstitial placement. The state fields belong to the interstitial
 * manager, the only writer of them; `manager` and `loadedAd` are typed by that manager.
 */
export class InterstitialAdUnit extends InterstitialAdUnitBase {
  /** The manager that took the unit; set at ad start-up. */
  manager: unknown = null;
  isLoaded = false;
  isLoading = false;
  /** The loaded ad object, or null. */
  loadedAd: unknown = null;
  /** Epoch milliseconds of the last failed load; 0 when none failed. */
  lastFailedLoadAtMs = 0;

  constructor(readonly unitId: string) {
    super();
  }
}

/** Base of the banner placements. */
export abstract class BannerAdUnitBase extends AdUnit {}

/** An AdMob banner placement. */
export class BannerAdUnit extends BannerAdUnitBase {
  /** The banner manager; set at ad start-up. */
  owner: unknown = null;

  constructor(readonly unitId: string) {
    super();
  }
}

/** Base of the native placements. */
export abstract class NativeAdUnitBase extends AdUnit {}

/** An AdMob native placement. */
export class NativeAdUnit extends NativeAdUnitBase {
  constructor(readonly unitId: string) {
    super();
  }
}
