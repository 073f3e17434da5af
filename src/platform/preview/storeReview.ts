import type { StoreReview } from '../types';
import type { PreviewOptions } from './options';

export function createPreviewStoreReview(options: PreviewOptions): StoreReview {
  return {
    async isAvailable() {
      return options.reviewAvailable;
    },
    async requestReview() {},
  };
}
