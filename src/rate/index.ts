/** The rate prompt: what start-up and the page frames call; its dialog loads on first use. */
export { getRatePromptManager, initRatePrompt } from './ratePrompt';
