import type { MethodChannel } from '../types';
import { recordingChannel } from './channels';
import type { PreviewOptions } from './options';

/** The consent channel: status from the options; the form answers at once. */
export function createPreviewConsentChannel(options: PreviewOptions): MethodChannel {
  return recordingChannel('consent', (method) => {
    if (method === 'gdpr.getConsentStatus') return options.consentStatus;
    if (method === 'gdpr.activate') return true;
    return null;
  });
}

/** The tracking authorisation channel: answers "authorized" (index 3). */
export function createPreviewTrackingChannel(_options: PreviewOptions): MethodChannel {
  return recordingChannel('tracking', () => 3);
}
