import type { FirebaseCore } from '../firebase';
import type { MethodChannel } from '../methodChannel';
import { recordingChannel } from './channels';
import { previewRecord } from './log';
import type { PreviewOptions } from './options';

// Argument names whose values are keys: recorded for tests, masked wherever a person reads them.
const SECRET_ARGS = new Set(['apiKey']);

/** One call as a person reads it, keys masked. */
export function describeAnalyticsCall(method: string, args?: Record<string, unknown>): string {
  if (args === undefined) return method;
  const shown = Object.fromEntries(
    Object.entries(args).map(([k, v]) => [k, SECRET_ARGS.has(k) && v !== '' ? '(hidden)' : v]),
  );
  return `${method} ${JSON.stringify(shown)}`;
}

/**
 * The analytics SDK channel: every call is recorded in `window.__preview.channelCalls`,
 * printed to the console and, with `analyticsPanel=1`, listed in a small panel.
 * "logEventWithParameters" answers 1 (recorded).
 */
export function createPreviewAnalyticsChannel(
  options: PreviewOptions,
  log: (line: string) => void,
): MethodChannel {
  const panel = options.analyticsPanel ? new AnalyticsPanel() : null;
  return recordingChannel('analytics', (method, args) => {
    const line = describeAnalyticsCall(method, args);
    log(`[preview analytics] ${line}`);
    panel?.add(line);
    return method === 'logEventWithParameters' ? 1 : null;
  });
}

/** Firebase start of the preview host; `fail=firebase` makes it fail. */
export function createPreviewFirebase(options: PreviewOptions): FirebaseCore {
  return {
    async initializeApp() {
      previewRecord().events.push('firebase.initializeApp');
      if (options.fail.has('firebase'))
        throw new Error('[core/no-app] preview host: Firebase start switched to fail');
    },
  };
}

/** A toggle at the bottom left that opens the list of analytics calls. */
class AnalyticsPanel {
  private readonly lines: string[] = [];
  private root: HTMLElement | null = null;
  private toggle: HTMLButtonElement | null = null;
  private list: HTMLOListElement | null = null;

  add(line: string): void {
    this.lines.push(line);
    const wasMounted = this.root !== null;
    this.mount();
    if (this.toggle) this.toggle.textContent = `Analytics (${this.lines.length})`;
    if (wasMounted && this.list) {
      const item = document.createElement('li');
      item.textContent = line;
      this.list.appendChild(item);
    }
  }

  private mount(): void {
    if (this.root || !document.body) return;
    const root = document.createElement('div');
    root.className = 'preview-analytics';
    root.style.cssText =
      'position:fixed;left:8px;bottom:8px;z-index:10001;font:0.75rem monospace;max-width:calc(100vw - 16px)';
    const toggle = document.createElement('button');
    toggle.type = 'button';
    toggle.setAttribute('aria-expanded', 'false');
    toggle.style.cssText =
      'background:#333;color:#fff;border:0;border-radius:4px;padding:4px 8px;opacity:.85';
    const list = document.createElement('ol');
    list.setAttribute('aria-label', 'Preview: analytics calls');
    list.hidden = true;
    list.style.cssText =
      'margin:0 0 4px;padding:6px 6px 6px 28px;background:rgba(0,0,0,.85);color:#fff;' +
      'max-height:40vh;overflow:auto;overflow-wrap:anywhere;border-radius:4px';
    toggle.addEventListener('click', () => {
      list.hidden = !list.hidden;
      toggle.setAttribute('aria-expanded', String(!list.hidden));
    });
    for (const line of this.lines) {
      const item = document.createElement('li');
      item.textContent = line;
      list.appendChild(item);
    }
    root.append(list, toggle);
    document.body.appendChild(root);
    this.root = root;
    this.toggle = toggle;
    this.list = list;
  }
}
