import type { MethodChannel } from '../types';
import { recordingChannel } from './channels';
import { previewRecord } from './log';
import type { PreviewOptions } from './options';

/** Answers of "requestTrackingAuthorization", by index. */
const TRACKING_STATUSES = ['notDetermined', 'restricted', 'denied', 'authorized', 'notSupported'];

/**
 * A modal dialog of the preview host, labelled as such; resolves with the
 * index of the button pressed.
 */
export function previewDialog(
  label: string,
  title: string,
  body: string,
  buttons: readonly string[],
): Promise<number> {
  return new Promise((resolve) => {
    const barrier = document.createElement('div');
    barrier.className = 'preview-dialog';
    barrier.style.cssText =
      'position:fixed;inset:0;z-index:10002;display:flex;align-items:center;justify-content:center;' +
      'background:rgba(0,0,0,.5);font:15px sans-serif';
    const box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', title);
    box.style.cssText =
      'box-sizing:border-box;width:min(340px,90vw);background:#fff;color:#202124;' +
      'border-radius:12px;padding:20px;display:flex;flex-direction:column;gap:12px';
    const tag = document.createElement('span');
    tag.textContent = label;
    tag.style.cssText = 'font:600 11px sans-serif;text-transform:uppercase;color:#5f6368';
    const heading = document.createElement('h2');
    heading.textContent = title;
    heading.style.cssText = 'margin:0;font:600 18px sans-serif';
    const text = document.createElement('p');
    text.textContent = body;
    text.style.cssText = 'margin:0;line-height:1.4';
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;flex-direction:column;gap:8px;margin-top:4px';
    buttons.forEach((caption, index) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = caption;
      button.style.cssText =
        'font:500 15px sans-serif;padding:10px;border-radius:8px;cursor:pointer;' +
        (index === 0
          ? 'border:0;background:#1a73e8;color:#fff'
          : 'border:1px solid #dadce0;background:#fff;color:#1a73e8');
      button.addEventListener('click', () => {
        barrier.remove();
        resolve(index);
      });
      row.appendChild(button);
    });
    box.append(tag, heading, text, row);
    barrier.appendChild(box);
    document.body.appendChild(barrier);
    (row.firstElementChild as HTMLElement | null)?.focus();
  });
}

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
