import type { FirebaseCore, MethodChannel } from '../types';
import { recordingChannel } from './channels';
import type { PreviewOptions } from './options';

/** The analytics SDK channel: every call is recorded in `window.__preview.channelCalls`. */
export function createPreviewAnalyticsChannel(_options: PreviewOptions): MethodChannel {
  return recordingChannel('analytics', (method) =>
    method === 'logEventWithParameters' ? 1 : null,
  );
}

export function createPreviewFirebase(options: PreviewOptions): FirebaseCore {
  return {
    async initializeApp() {
      if (options.fail.has('firebase'))
        throw new Error('[core/no-app] preview host: Firebase start switched to fail');
    },
  };
}
