import { AdUnit } from '../config/adUnits';
import type { AdapterStatus } from '../platform';
import { getPlatform } from '../platform';
import { debugPrint } from '../toolkit/log';

/** How long start-up waits for the ad SDK before going on without it. */
export const AD_SDK_START_TIMEOUT_MS = 3000;

/** Prints one adapter's state after the SDK start. */
export function logAdapterStatus(name: string, status: AdapterStatus): void {
  debugPrint(':::Admob adapters:::');
  debugPrint(`${name}::${status.description}`);
}

/**
 * Starts the ad SDK, waiting at most three seconds. Always true: a slow or
 * failed start is printed and start-up goes on.
 */
export async function initializeAdSdk(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('timeout')), AD_SDK_START_TIMEOUT_MS);
    });
    const status = await Promise.race([getPlatform().ads.initialize(), timeout]);
    for (const [name, adapter] of status.adapterStatuses) logAdapterStatus(name, adapter);
  } catch {
    debugPrint(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/**
 * Starts the ad network behind `unit`; true ends the start-up's walk over the
 * units. Every unit of this app is an AdMob unit.
 */
export function startNetwork(unit: AdUnit): Promise<boolean> {
  if (!(unit instanceof AdUnit)) throw new TypeError('not an ad unit');
  return initializeAdSdk();
}
