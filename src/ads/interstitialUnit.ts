import type { InterstitialAdUnit, InterstitialUnitManager, LoadedInterstitialAd } from '../config';
import type { AdError, InterstitialAd } from '../platform';
import { getPlatform } from '../platform';
import { reportError } from '../toolkit/errors';
import { devLog } from '../toolkit/log';

/** No new load within this many milliseconds of a failed one. */
export const LOAD_RETRY_PAUSE_MS = 30000;

function managerOf(unit: InterstitialAdUnit): InterstitialUnitManager {
  if (!unit.manager) throw new Error(`interstitial unit ${unit.unitId} has no manager`);
  return unit.manager;
}

/** Starts loading an ad for the unit, unless a load failed less than 30 s ago. */
export function loadInterstitial(unit: InterstitialAdUnit): void {
  if (managerOf(unit).now() < unit.lastFailedLoadAtMs + LOAD_RETRY_PAUSE_MS) return;
  unit.isLoading = true;
  unit.isLoaded = false;
  getPlatform().ads.loadInterstitial(unit.unitId, {
    onLoaded: (ad) => onInterstitialLoaded(unit, ad),
    onFailedToLoad: (error) => onInterstitialLoadFailed(unit, error),
  });
}

export function onInterstitialLoadFailed(unit: InterstitialAdUnit, _error: AdError): void {
  unit.lastFailedLoadAtMs = managerOf(unit).now();
  unit.isLoaded = false;
  unit.isLoading = false;
}

export function onInterstitialLoaded(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  unit.isLoaded = true;
  unit.isLoading = false;
  unit.loadedAd = ad;
  ad.setFullScreenCallbacks({
    onImpression: (shown) => onInterstitialImpression(unit, shown),
    onFailedToShow: (failed, error) => onInterstitialFailedToShow(unit, failed, error),
    onDismissed: (dismissed) => onInterstitialDismissed(unit, dismissed),
  });
}

/** Shows the loaded ad; does nothing when no ad is ready. */
export function presentInterstitial(unit: InterstitialAdUnit): void {
  const ad = unit.loadedAd;
  if (!unit.isLoaded || !ad) return;
  unit.isLoaded = false;
  // The show's outcome arrives through the full-screen callbacks.
  ad.show().catch((error: unknown) => {
    // A show that fails without its callback must not hold the navigation.
    if (unit.loadedAd === ad) onInterstitialFailedToShow(unit, ad, toAdError(error));
  });
}

export function onInterstitialImpression(unit: InterstitialAdUnit, ad: LoadedInterstitialAd): void {
  managerOf(unit).reportInterstitialImpression();
  devLog(`Admob interstitial imp ${ad} loaded: ${ad.responseId ?? 'null'}`);
}

export function onInterstitialDismissed(unit: InterstitialAdUnit, ad: LoadedInterstitialAd): void {
  managerOf(unit).runPendingContinuation();
  ad.dispose().catch(reportError);
  unit.loadedAd = null;
  loadInterstitial(unit);
}

/** As a dismissal: the held navigation still completes, and the unit reloads. */
export function onInterstitialFailedToShow(
  unit: InterstitialAdUnit,
  ad: LoadedInterstitialAd,
  _error: AdError,
): void {
  onInterstitialDismissed(unit, ad);
}

function toAdError(error: unknown): AdError {
  return { code: -1, message: error instanceof Error ? error.message : String(error) };
}
