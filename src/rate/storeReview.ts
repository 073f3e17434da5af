import type { Preferences } from '../platform';
import { getPlatform } from '../platform';
import type { Navigator } from '../toolkit/navigator';
import type { RateCondition, RateEvent } from './conditions';

// The dialog and the store hand-off load only when the prompt is actually due.
const ratePromptCode = () => import('./presentRatePrompt');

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
    try {
      const { presentRatePrompt } = await ratePromptCode();
      await presentRatePrompt(this, navigator, message, onDismissed);
    } finally {
      this.dialogShowing = false;
    }
  }
}
