import { WebHistory } from './history';
import { connectionFailed, type ProbeResult, statusResult, type UrlProbe } from './probe';
import type { ScriptNavigationKind } from './scriptNavigations';
import type {
  NavigationAction,
  NavigationDecision,
  WebViewCallbacks,
  WebViewController,
  WebViewSettings,
} from './types';

/** What the controller needs of the frame element. */
export interface FrameHost {
  /** Shows `url` without adding an entry to the browser's history. */
  show(url: string): void;
  /** Loads the frame's document again. */
  reload(url: string): void;
  /** URL of the frame's document when it is readable (same origin), else null. */
  documentUrl(): string | null;
  /**
   * Whether the frame can read the HTTP status of `url` once its document is in, so that
   * the load needs no status check ahead of it. Without it every load is probed first.
   */
  readsStatusOf?(url: string): boolean;
  /** HTTP status of the frame's document, or null when it cannot be read. */
  documentStatus?(): number | null;
}

export interface FrameControllerOptions {
  host: FrameHost;
  probe: UrlProbe;
  assetUrl(path: string): string;
  /** Read on every event, so a re-rendered view's newest callbacks are used. */
  callbacks(): WebViewCallbacks;
  settings(): WebViewSettings;
}

/** Progress reported when a load starts; 100 is reported when the frame has loaded. */
export const LOAD_STARTED_PROGRESS = 10;

/**
 * The controller of a frame web view. It keeps the back/forward list itself,
 * checks a URL's status (from the loaded document where the frame can read it,
 * else before the frame is sent to it), and reports the events a phone's web
 * view would.
 */
export class FrameWebViewController implements WebViewController {
  private readonly history = new WebHistory();
  // Only the newest load may report; an older probe answering late is dropped.
  private loadSeq = 0;
  // The URL the frame was last sent to and has not yet reported loaded.
  private pending: string | null = null;
  // True while the pending load's status is read from its document rather than probed.
  private isStatusPending = false;
  // The document in the frame whose status failed its load; its own load event is not a load.
  private failedUrl: string | null = null;
  // A form the frame posts itself: its answer is a page turn, not a redirect.
  private isNativePending = false;
  // The link navigation under way (asked about, or loading) until it lands or fails.
  private requestedUrl: string | null = null;
  private disposed = false;

  constructor(private readonly options: FrameControllerOptions) {}

  async reload(): Promise<void> {
    const url = this.history.current;
    if (url !== null) await this.show(url, true);
  }

  async loadAsset(path: string): Promise<void> {
    await this.loadUrl(this.options.assetUrl(path));
  }

  /** Loads `url` as a new history entry. */
  async loadUrl(url: string): Promise<void> {
    if (this.disposed) return;
    this.history.push(url);
    await this.show(url, false);
  }

  async getUrl(): Promise<string | null> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const url = this.history.go(steps);
    if (url !== null) await this.show(url, false);
  }

  /**
   * A link click or form submission in the frame. Asks the navigation decision
   * when the setting is on; when allowed, `native` (a submission the frame must
   * make itself) runs, or else the URL loads as a new entry. A second tap on a
   * link whose navigation is still under way is dropped: one tap, one entry.
   */
  async requestNavigation(
    url: string,
    navigationType: NavigationAction['navigationType'],
    native?: () => void,
  ): Promise<NavigationDecision> {
    if (url === this.requestedUrl) return 'cancel';
    this.requestedUrl = url;
    const decision = await this.decide({ request: { url }, navigationType, isForMainFrame: true });
    if (decision !== 'allow' && this.requestedUrl === url) this.requestedUrl = null;
    if (decision === 'allow' && !this.disposed) {
      if (native) {
        this.isNativePending = true;
        native();
      } else await this.loadUrl(url);
    }
    return decision;
  }

  /** A new document appeared in the frame, before its load event. */
  handleFrameDocument(): void {
    if (this.disposed || !this.isStatusPending) return;
    this.failOnStatus(this.options.host.documentUrl(), false);
  }

  /**
   * A navigation the script of the document at `from` started, stopped in the
   * frame. It is asked about like a link; a page turn loads as a new entry, a
   * redirect in place of the current one, so back never steps onto a page that
   * sends the reader on again. A document the web view is leaving (back was
   * pressed while it redirects) is not followed.
   */
  async requestScriptNavigation(
    url: string,
    kind: ScriptNavigationKind,
    from: string,
  ): Promise<NavigationDecision> {
    const current = this.history.current;
    if (current === null || !isSameUrlIgnoringFragment(from, current)) return 'cancel';
    const seq = this.loadSeq;
    const decision = await this.decide({
      request: { url },
      navigationType: 'other',
      isForMainFrame: true,
    });
    if (decision !== 'allow' || this.disposed || seq !== this.loadSeq) return decision;
    if (kind === 'pageTurn') {
      await this.loadUrl(url);
    } else {
      this.history.replaceCurrent(url);
      await this.show(url, false);
    }
    return decision;
  }

  /** The shown document changed its own URL without loading. */
  handleDocumentMoved(url: string): void {
    if (!this.disposed && this.pending === null) this.history.replaceCurrent(url);
  }

  /** The frame fired its load event. */
  handleFrameLoad(): void {
    if (this.disposed) return;
    const actual = this.options.host.documentUrl();
    if (actual !== null && actual === this.failedUrl && actual !== this.pending) return;
    const expected = this.pending ?? this.history.current;
    if (this.pending !== null) {
      // The frame's initial empty document can report before the first file.
      if (actual === 'about:blank' && this.pending !== actual) return;
      if (this.isStatusPending && this.failOnStatus(actual, true)) return;
      this.pending = null;
      this.isStatusPending = false;
    }
    if (actual !== null && actual !== 'about:blank' && actual !== expected) {
      if (this.isNativePending) {
        // The answer to a form the frame posted itself is a page turn.
        this.history.push(actual);
      } else {
        // A redirect (the server's, or the page's own before it could be asked
        // about) takes the place of the entry: back must not step onto it again.
        this.history.replaceCurrent(actual);
        if (this.failsOnArrival(actual)) return;
      }
    }
    this.isNativePending = false;
    this.failedUrl = null;
    this.requestedUrl = null;
    const callbacks = this.options.callbacks();
    callbacks.onProgress?.(this, 100);
    callbacks.onLoadStop?.(this, this.history.current ?? actual ?? '');
  }

  /**
   * A page the frame went to by itself fails like any load when its file is
   * missing: read from its document where the frame can, else checked after.
   * True when it failed at once.
   */
  private failsOnArrival(url: string): boolean {
    const { host } = this.options;
    if (host.readsStatusOf?.(url)) {
      const result = statusResult(host.documentStatus?.() ?? 0);
      if (result.ok) return false;
      this.failedUrl = url;
      this.isNativePending = false;
      this.reportLoadError(url, result);
      return true;
    }
    const seq = this.loadSeq;
    void this.options.probe(url).then((result) => {
      if (result.ok || seq !== this.loadSeq || this.disposed) return;
      this.reportLoadError(url, result);
    });
    return false;
  }

  private reportLoadError(url: string, result: { code: number; message: string }): void {
    this.requestedUrl = null;
    this.options.callbacks().onLoadError?.(this, url, result.code, result.message);
  }

  dispose(): void {
    this.disposed = true;
    this.loadSeq++;
  }

  private async decide(action: NavigationAction): Promise<NavigationDecision> {
    const decide = this.options.callbacks().shouldOverrideUrlLoading;
    if (!this.options.settings().useShouldOverrideUrlLoading || !decide) return 'allow';
    try {
      return await decide(this, action);
    } catch (error) {
      // A broken decision must not trap the reader on the page.
      console.error('Navigation decision failed', action.request.url, error);
      return 'allow';
    }
  }

  private async show(url: string, isReload: boolean): Promise<void> {
    const seq = ++this.loadSeq;
    const { host } = this.options;
    if (url !== this.requestedUrl) this.requestedUrl = null;
    if (!isReload && isSameDocument(host.documentUrl(), url)) {
      this.pending = null;
      this.requestedUrl = null;
      host.show(url);
      return;
    }
    // Events come after the call that caused them, as from a platform view, never inside it.
    await Promise.resolve();
    if (seq !== this.loadSeq || this.disposed) return;
    this.options.callbacks().onProgress?.(this, LOAD_STARTED_PROGRESS);
    // Where the frame reads the document's status, the load and its check are one request.
    const readsStatus = host.readsStatusOf?.(url) ?? false;
    if (!readsStatus) {
      const result = await this.options.probe(url);
      if (seq !== this.loadSeq || this.disposed) return;
      if (!result.ok) {
        this.pending = null;
        this.reportLoadError(url, result);
        return;
      }
    }
    this.pending = url;
    this.isStatusPending = readsStatus;
    if (isReload) host.reload(url);
    else host.show(url);
  }

  /**
   * Ends the pending load as failed when the frame's document says so: an error status,
   * or, once loaded, no readable document at all (the browser's own error page).
   */
  private failOnStatus(actual: string | null, isLoaded: boolean): boolean {
    const url = this.pending;
    if (url === null || actual === 'about:blank') return false;
    let result: ProbeResult;
    if (actual === null) {
      if (!isLoaded) return false;
      result = connectionFailed('no document');
    } else {
      result = statusResult(this.options.host.documentStatus?.() ?? 0);
    }
    if (result.ok) return false;
    this.pending = null;
    this.isStatusPending = false;
    this.failedUrl = actual;
    this.reportLoadError(url, result);
    return true;
  }
}

/** True when `a` and `b` name the same document, fragments aside. */
function isSameUrlIgnoringFragment(a: string, b: string): boolean {
  try {
    const x = new URL(a);
    const y = new URL(b);
    x.hash = '';
    y.hash = '';
    return x.href === y.href;
  } catch {
    return false;
  }
}

/** True when moving from `from` to `to` only scrolls to a fragment of the same document. */
export function isSameDocument(from: string | null, to: string): boolean {
  if (from === null || !to.includes('#')) return false;
  return isSameUrlIgnoringFragment(from, to);
}
