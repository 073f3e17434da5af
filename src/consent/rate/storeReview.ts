import { getPlatform } from '../../platform';
import type { Preferences } from '../../platform/types';
import { devLog } from '../../toolkit/log';
import type { Navigator } from '../../toolkit/navigator';
import type { RateCondition, RateEvent } from './conditions';

/** What the user chose in the rate dialog; each is also the event it reports. */
export type RateAnswer = Extract<RateEvent, 'rate' | 'later' | 'noThanks'>;

/** The store page of an app: the Play listing on Android, the App Store elsewhere. */
export function storePageUrl(kind: string, androidStoreId: string, iosStoreId: string): string {
  return kind === 'android'
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidStoreId)}`
    : `https://apps.apple.com/app/id${encodeURIComponent(iosStoreId)}`;
}

/**
 * Our store review component: keeps the prompt's conditions in preferences under
 * one key prefix, tells when the prompt is due, and shows the "Rate app" dialog
 * (or, on iOS, the system's own review prompt).
 */
export class StoreReviewComponent {
  private dialogShowing = false;
  private prefs: Preferences | null = null;

  constructor(
    readonly prefix: string,
    readonly androidStoreId: string,
    readonly iosStoreId: string,
    readonly conditions: readonly RateCondition[],
  ) {}

  /** Reads the stored values in condition order, then counts this launch and saves. */
  async start(): Promise<void> {
    const prefs = await getPlatform().preferences();
    for (const condition of this.conditions) condition.read(prefs, this.prefix);
    this.prefs = prefs;
    await this.report('initialised');
  }

  /** True only when every condition is met; stops at the first that is not. */
  get allConditionsMet(): boolean {
    return this.conditions.every((condition) => condition.isMet());
  }

  /** Whether a rate dialog or system review prompt of ours is up right now. */
  get isDialogShowing(): boolean {
    return this.dialogShowing;
  }

  /** Hands an event to every condition; saves all values when any changed. */
  async report(event: RateEvent): Promise<void> {
    let changed = false;
    for (const condition of this.conditions) {
      if (condition.onEvent(event)) changed = true;
    }
    if (!changed) return;
    await this.save();
    await this.report('saved');
  }

  private async save(): Promise<void> {
    const prefs = this.prefs;
    if (!prefs) throw new Error('StoreReviewComponent saved before its start');
    // One write at a time, in condition order: a crash mid-save keeps the earlier keys.
    for (const condition of this.conditions) await condition.save(prefs, this.prefix);
  }

  /**
   * Shows the rate dialog on `navigator` (on iOS, the system review prompt when it
   * is offered). Does nothing while one of ours is still up. `onDismissed` runs
   * when the dialog closes without an answer.
   */
  async showRateDialog(
    navigator: Navigator,
    message: string,
    onDismissed: () => void,
  ): Promise<void> {
    if (this.dialogShowing) return;
    this.dialogShowing = true;
    let answer: RateAnswer | undefined;
    try {
      const platform = getPlatform();
      if (platform.kind !== 'android' && (await this.isSystemReviewAvailable())) {
        this.reportInBackground('systemReview');
        await platform.storeReview.requestReview().catch((error: unknown) => {
          devLog(`System review prompt failed: ${String(error)}`);
        });
        return;
      }
      this.reportInBackground('dialogOpened');
      const { openRateDialog } = await import('./rateDialog');
      answer = await openRateDialog(navigator, message, (chosen) => this.report(chosen));
    } finally {
      this.dialogShowing = false;
    }
    if (answer === undefined) onDismissed();
    else if (answer === 'rate') await this.openStorePage();
  }

  private async isSystemReviewAvailable(): Promise<boolean> {
    try {
      return await getPlatform().storeReview.isAvailable();
    } catch (error) {
      // Without an answer, fall back to our own dialog rather than showing nothing.
      devLog(`System review availability unknown: ${String(error)}`);
      return false;
    }
  }

  private async openStorePage(): Promise<void> {
    const platform = getPlatform();
    const url = storePageUrl(platform.kind, this.androidStoreId, this.iosStoreId);
    try {
      await platform.urlLauncher.launch(url);
    } catch (error) {
      devLog(`Could not open the store page ${url}: ${String(error)}`);
    }
  }

  private reportInBackground(event: RateEvent): void {
    this.report(event).catch((error: unknown) => {
      devLog(`Rate prompt could not save after ${event}: ${String(error)}`);
    });
  }
}
