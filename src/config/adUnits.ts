/** Common base of every configured ad placement. */
export abstract class AdUnit {}

/** Base of the interstitial placements. */
export abstract class InterstitialAdUnitBase extends AdUnit {}

/** What an interstitial unit needs of the manager that took it. */
export interface InterstitialUnitManager {
  /** Epoch milliseconds; the clock of every time comparison of the manager and its units. */
  now(): number;
  /** The analytics event and the signed report of one shown interstitial. */
  reportInterstitialImpression(): void;
  /** Runs the navigation held while the ad was on screen, if any. */
  runPendingContinuation(): void;
}

/** A loaded interstitial as its unit keeps it; the ads SDK's ad object fits it. */
export interface LoadedInterstitialAd {
  /** Response identifier of the served ad, or null without response information. */
  readonly responseId: string | null;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

/**
 * An AdMob interstitial placement. The state fields belong to the interstitial
 * manager, the only writer of them.
 */
export class InterstitialAdUnit extends InterstitialAdUnitBase {
  /** The manager that took the unit; set at ad start-up. */
  manager: InterstitialUnitManager | null = null;
  isLoaded = false;
  isLoading = false;
  /** The loaded ad object, or null. */
  loadedAd: LoadedInterstitialAd | null = null;
  /** Epoch milliseconds of the last failed load; 0 when none failed. */
  lastFailedLoadAtMs = 0;

  constructor(readonly unitId: string) {
    super();
  }
}

/** Base of the banner placements. */
export abstract class BannerAdUnitBase extends AdUnit {}

/** What a banner unit needs of the manager that owns it. */
export interface BannerUnitOwner {
  /** The analytics event of one banner impression. */
  reportBannerImpression(): void;
}

/** An AdMob banner placement. */
export class BannerAdUnit extends BannerAdUnitBase {
  /** The banner manager; set at ad start-up. */
  owner: BannerUnitOwner | null = null;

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
