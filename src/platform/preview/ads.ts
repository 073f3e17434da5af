import type { MobileAds } from '../types';
import type { PreviewOptions } from './options';

/** Test ads of the preview host (labelled "Test ad"). */
export function createPreviewAds(_options: PreviewOptions): MobileAds {
  const noFill = { code: 3, message: 'No fill' };
  return {
    async initialize() {
      return { adapterStatuses: new Map() };
    },
    loadInterstitial(_unitId, callbacks) {
      setTimeout(() => callbacks.onFailedToLoad(noFill), 0);
    },
    createBanner(unitId, _size, listener) {
      const ad = {
        unitId,
        responseId: null,
        async load() {
          listener.onFailedToLoad(ad, noFill);
        },
        mount() {
          return () => {};
        },
        async dispose() {},
      };
      return ad;
    },
    createNativeAd(request) {
      const ad = {
        unitId: request.unitId,
        responseId: null,
        async load() {
          request.listener.onFailedToLoad(ad, noFill);
        },
        mount() {
          return () => {};
        },
        async dispose() {},
      };
      return ad;
    },
  };
}
