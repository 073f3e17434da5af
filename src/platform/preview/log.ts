/**
 * What the preview host received, for a person (`window.__preview` in the
 * console) and for end-to-end tests.
 */
export interface PreviewRecord {
  launched: string[];
  channelCalls: Array<{ channel: string; method: string; args?: Record<string, unknown> }>;
  events: string[];
}

declare global {
  interface Window {
    __preview?: PreviewRecord;
  }
}

export function previewRecord(): PreviewRecord {
  if (!window.__preview) window.__preview = { launched: [], channelCalls: [], events: [] };
  return window.__preview;
}

/** A short message at the foot of the screen, labelled as coming from the preview host. */
export function previewToast(text: string): void {
  const el = document.createElement('div');
  el.className = 'preview-toast';
  el.setAttribute('role', 'status');
  el.textContent = `Preview: ${text}`;
  el.style.cssText =
    'position:fixed;left:50%;bottom:72px;transform:translateX(-50%);z-index:10000;' +
    'background:rgba(0,0,0,.8);color:#fff;font:0.8125rem sans-serif;padding:8px 12px;border-radius:6px;' +
    'max-width:90vw;overflow-wrap:anywhere;pointer-events:none';
  document.body.appendChild(el);
  setTimeout(() => el.remove(), 2500);
}
