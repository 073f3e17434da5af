import type { MethodChannel } from '../methodChannel';
import { recordingChannel } from './channels';
import { previewRecord } from './log';
import type { PreviewOptions } from './options';

/** Answers of "requestTrackingAuthorization", by index. */
const TRACKING_STATUSES = ['notDetermined', 'restricted', 'denied', 'authorized', 'notSupported'];

// The dialogs load when one is first shown, so the first screen does not carry them.
const dialogs = () => import('./dialog');
const previewDialog: typeof import('./dialog').previewDialog = async (...args) =>
  (await dialogs()).previewDialog(...args);

/**
 * The consent channel. The status starts from the options and becomes OBTAINED
 * once the form was answered. The form (`consentForm=show`) is a dialog; by
 * default it answers "consent" at once, or "no consent" with `consentForm=decline`.
 */
export function createPreviewConsentChannel(options: PreviewOptions): MethodChannel {
  let status = options.consentStatus;
  return recordingChannel('consent', async (method) => {
    if (method === 'gdpr.getConsentStatus') return status;
    if (method !== 'gdpr.activate') return null;
    previewRecord().events.push('consent.form');
    let answer: boolean;
    if (options.consentForm === 'show') {
      const pressed = await previewDialog(
        'Preview: consent form',
        'Your privacy',
        'Tobrazel and its partners use your data to show personalised ads. Do you agree?',
        ['Consent', 'Do not consent'],
      );
      answer = pressed === 0;
    } else {
      answer = options.consentForm !== 'decline';
    }
    status = 'OBTAINED';
    previewRecord().events.push(`consent.answer ${answer}`);
    return answer;
  });
}

/**
 * The tracking authorisation channel: a system-style prompt with `tracking=show`,
 * else the status named by `tracking` (authorized by default). Switch `tracking`
 * in `fail` makes the request fail.
 */
export function createPreviewTrackingChannel(options: PreviewOptions): MethodChannel {
  return recordingChannel('tracking', async (method) => {
    if (method !== 'requestTrackingAuthorization') return null;
    if (options.fail.has('tracking')) throw new Error('tracking request failed (preview switch)');
    previewRecord().events.push('tracking.prompt');
    if (options.tracking === 'show') {
      const pressed = await previewDialog(
        'Preview: system prompt',
        'Allow "Tobrazel" to track your activity across other companies\' apps and websites?',
        'Your data will be used to deliver personalised ads to you.',
        ['Allow', 'Ask App Not to Track'],
      );
      return pressed === 0 ? 3 : 2;
    }
    const index = TRACKING_STATUSES.indexOf(options.tracking ?? 'authorized');
    return index < 0 ? 3 : index;
  });
}
