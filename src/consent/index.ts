/**
 * The EU user notice and the rate prompt. Their dialogs load on first use; what
 * start-up and the page frames call from here is small.
 */
export { LAUNCH_NOTICE_SHOWN_KEY, scheduleLaunchNoticeOnce } from './launchNotice';
export {
  getRatePromptManager,
  initRatePrompt,
  RATE_KEY_PREFIX,
  type RatePromptContext,
  RatePromptManager,
} from './ratePrompt';
