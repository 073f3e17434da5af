import type { StoreReview } from '../storeReview';
import { previewRecord } from './log';
import type { PreviewOptions } from './options';

// The card's code loads with the first prompt, so the first screen does not carry it.
const reviewCard = () => import('./reviewCard');

/**
 * The system review prompt, played by the preview host: offered when the query
 * string has `review=1`; a request shows a small labelled card that the user
 * closes. Like the phone's, the request does not wait for or tell the answer.
 */
export function createPreviewStoreReview(options: PreviewOptions): StoreReview {
  return {
    async isAvailable() {
      return options.reviewAvailable;
    },
    async requestReview() {
      previewRecord().events.push('storeReview.requestReview');
      if (options.fail.has('review'))
        throw new Error('preview host: review prompt switched to fail');
      if (!options.reviewAvailable) return;
      (await reviewCard()).showReviewCard();
    },
  };
}
