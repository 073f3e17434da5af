import type { AppConfig, RateConfig } from '../config';
import { type Clock, systemClock } from '../toolkit/clock';
import { reportError } from '../toolkit/errors';
import { devLog } from '../toolkit/log';
import type { Navigator } from '../toolkit/navigator';
import { processWide } from '../toolkit/singletons';
import { DoNotOpenAgainCondition, LaunchCountCondition, MinimumDaysCondition } from './conditions';
import { StoreReviewComponent } from './storeReview';

/** Prefix of the rate prompt's preference keys. */
export const RATE_KEY_PREFIX = 'rateApp_';

/** The app has no App Store id of its own. */
const IOS_STORE_ID = '';

/** What a page check hands over: the page's own navigator. */
export interface RatePromptContext {
  readonly navigator: Navigator;
}

/**
 * Asks the user now and then to rate the app. One per run: configured once by
 * `initRatePrompt`, checked after every page frame by `showRatePromptIfDue`.
 */
export class RatePromptManager {
  private config: RateConfig | null = null;
  private component: StoreReviewComponent | null = null;
  private ready = false;

  constructor(private readonly clock: Pick<Clock, 'now'> = systemClock) {}

  /** True once the store review component has counted this launch and saved. */
  get isReady(): boolean {
    return this.ready;
  }

  /** The store review component, made only when the prompt is enabled. */
  get rateComponent(): StoreReviewComponent | null {
    return this.component;
  }

  /**
   * Takes the rate settings of `appConfig` and starts the store review component
   * in the background. Throws when called a second time.
   */
  initRatePrompt(appConfig: AppConfig): void {
    if (this.config) throw new Error('RatePromptManager is already initialised');
    const config = appConfig.rateConfig;
    this.config = config;
    if (!config.enabled) return;
    const component = new StoreReviewComponent(RATE_KEY_PREFIX, config.storeId, IOS_STORE_ID, [
      new MinimumDaysCondition(config.minDays, config.remindDays, this.clock),
      new LaunchCountCondition(0, 0),
      new DoNotOpenAgainCondition(),
    ]);
    this.component = component;
    // A failed start leaves the prompt off for this run; the failure goes to crash reports.
    component.start().then(
      () => {
        this.ready = true;
      },
      (error: unknown) => reportError(error),
    );
  }

  /**
   * Shows the rate dialog on the page's navigator when it is due. Returns at once.
   * Call it after a frame, never during a build; before `initRatePrompt` it does nothing.
   */
  showRatePromptIfDue(context: RatePromptContext): void {
    const config = this.config;
    const component = this.component;
    if (!config?.enabled || !component) return;
    if (!this.ready) return;
    if (!component.allConditionsMet) return;
    component
      .showRateDialog(context.navigator, config.message, this.onRateDialogDismissed)
      .catch((error: unknown) => reportError(error));
  }

  /** Runs when the rate dialog closes without an answer: the same as "MAYBE LATER". */
  readonly onRateDialogDismissed = (): void => {
    this.component?.report('later').catch((error: unknown) => {
      devLog(`Rate prompt could not save the dismissal: ${String(error)}`);
    });
  };
}

/** The one `RatePromptManager` of the run, made on first use. */
export const getRatePromptManager = processWide(() => new RatePromptManager());

/** Configures the rate prompt of this run (root state set-up). Throws on a second call. */
export function initRatePrompt(appConfig: AppConfig): void {
  getRatePromptManager().initRatePrompt(appConfig);
}
