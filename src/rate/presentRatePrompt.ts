import { getPlatform } from '../platform';
import { devLog } from '../toolkit/log';
import type { Navigator } from '../toolkit/navigator';
import type { RateEvent } from './conditions';
import { openRateDialog } from './rateDialog';

/** The store page of an app: the Play listing on Android, the App Store elsewhere. */
export function storePageUrl(kind: string, androidStoreId: string, iosStoreId: string): string {
  return kind === 'android'
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidStoreId)}`
    : `https://apps.apple.com/app/id${encodeURIComponent(iosStoreId)}`;
}

/** What one showing needs of the store review component. */
export interface RatePromptOwner {
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  /** Hands an event to every condition and saves them. */
  report(event: RateEvent): Promise<void>;
}

function reportInBackground(component: RatePromptOwner, event: RateEvent): void {
  component.report(event).catch((error: unknown) => {
    devLog(`Rate prompt could not save after ${event}: ${String(error)}`);
  });
}

async function isSystemReviewAvailable(): Promise<boolean> {
  try {
    return await getPlatform().storeReview.isAvailable();
  } catch (error) {
    // Without an answer, fall back to our own dialog rather than showing nothing.
    devLog(`System review availability unknown: ${String(error)}`);
    return false;
  }
}

/**
 * One showing of the rate prompt: on iOS the system review prompt when it is offered,
 * else the "Rate app" dialog; after "RATE" the store page opens, after a dismissal
 * `onDismissed` runs.
 */
export async function presentRatePrompt(
  component: RatePromptOwner,
  navigator: Navigator,
  message: string,
  onDismissed: () => void,
): Promise<void> {
  const platform = getPlatform();
  if (platform.supportsSystemReviewPrompt() && (await isSystemReviewAvailable())) {
    reportInBackground(component, 'systemReview');
    await platform.storeReview.requestReview().catch((error: unknown) => {
      devLog(`System review prompt failed: ${String(error)}`);
    });
    return;
  }
  reportInBackground(component, 'dialogOpened');
  const answer = await openRateDialog(navigator, message, (chosen) => component.report(chosen));
  if (answer === undefined) {
    onDismissed();
    return;
  }
  if (answer !== 'rate') return;
  const url = storePageUrl(platform.kind, component.androidStoreId, component.iosStoreId);
  try {
    await platform.urlLauncher.launch(url);
  } catch (error) {
    devLog(`Could not open the store page ${url}: ${String(error)}`);
  }
}
