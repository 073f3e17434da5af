import { useEffect, useRef, useState } from 'preact/hooks';
import { getPlatform } from '..';
import { FrameWebViewController } from './frameController';
import { createIframeHost } from './iframeHost';
import { captureNavigations } from './navigationCapture';
import { createFetchProbe, type UrlProbe } from './probe';
import { PULL_TRIGGER_PX, type PullToRefreshController, PullTracker } from './pullToRefresh';
import { captureScriptNavigations } from './scriptNavigations';
import { DEFAULT_WEB_VIEW_SETTINGS, type WebViewCallbacks, type WebViewSettings } from './types';
import './webView.css';

export interface WebViewProps extends WebViewCallbacks {
  /** Asset path of the first file; read once, when the view is created. */
  initialAsset: string;
  settings?: Partial<WebViewSettings>;
  pullToRefreshController?: PullToRefreshController | null;
  /** Accessible name of the frame. */
  title?: string;
  /** Seams for tests: how a URL's status is checked and how an asset path becomes a URL. */
  probe?: UrlProbe;
  assetUrl?(path: string): string;
}

/** The title of the frame's document; empty when it has none or is of another origin. */
function frameDocumentTitle(iframe: HTMLIFrameElement): string {
  try {
    return iframe.contentDocument?.title.trim() ?? '';
  } catch {
    return '';
  }
}

/**
 * The in-app web view: a same-origin iframe on a packaged asset, with its own
 * back/forward list, the navigation decision, and pull-to-refresh (a pull at
 * the top of the page, or the reload control where there is a mouse).
 */
export function WebView(props: WebViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [pull, setPull] = useState(0);
  const refresh = props.pullToRefreshController ?? null;
  const refreshing = useRefreshing(refresh);

  useEffect(() => {
    const container = hostRef.current;
    if (!container) return;
    const initial = latest.current;
    const settings = (): WebViewSettings => ({
      ...DEFAULT_WEB_VIEW_SETTINGS,
      ...latest.current.settings,
    });
    const iframe = document.createElement('iframe');
    iframe.className = 'webview__frame';
    iframe.title = initial.title ?? '';
    applySettings(iframe, settings());

    const tracker = new PullTracker(setPull, () =>
      latest.current.pullToRefreshController?.beginRefreshing(),
    );
    const host = createIframeHost(container, iframe, {
      onDocument(doc) {
        controller.handleFrameDocument();
        captureNavigations(doc, (url, type, native) =>
          controller.requestNavigation(url, type, native),
        );
        const win = doc.defaultView;
        if (win) {
          captureScriptNavigations(
            win,
            {
              request: (url, kind) => void controller.requestScriptNavigation(url, kind, doc.URL),
              moved: (url) => controller.handleDocumentMoved(url),
            },
            () => host.isOwnNavigation(),
          );
        }
        capturePull(doc, tracker, () => {
          const current = latest.current.pullToRefreshController;
          return !!current && current.isEnabled && !current.isRefreshing;
        });
      },
      onLoad: () => {
        // The frame is named after the document it shows (a chapter, the error page).
        iframe.title = frameDocumentTitle(iframe) || (latest.current.title ?? '');
        controller.handleFrameLoad();
      },
    });
    const controller = new FrameWebViewController({
      host,
      probe: initial.probe ?? createFetchProbe(),
      assetUrl: initial.assetUrl ?? ((path) => getPlatform().assets.url(path)),
      callbacks: () => latest.current,
      settings,
    });
    initial.onCreated?.(controller);
    void controller.loadAsset(initial.initialAsset);
    return () => {
      controller.dispose();
      host.dispose();
    };
  }, []);

  const showRefresh = refresh?.isEnabled ?? false;
  return (
    <div class="webview">
      <div class="webview__host" ref={hostRef} />
      {showRefresh && <RefreshIndicator distance={pull} refreshing={refreshing} />}
      {showRefresh && (
        <button
          type="button"
          class="webview__reload"
          aria-label="Reload"
          disabled={refreshing}
          onClick={() => refresh?.beginRefreshing()}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z" />
          </svg>
        </button>
      )}
    </div>
  );
}

function RefreshIndicator({ distance, refreshing }: { distance: number; refreshing: boolean }) {
  const visible = refreshing || distance > 0;
  const offset = refreshing ? PULL_TRIGGER_PX : distance;
  return (
    <div
      class={`webview__indicator${refreshing ? ' webview__indicator--spinning' : ''}`}
      role="progressbar"
      aria-label="Refreshing"
      aria-hidden={!visible}
      style={{
        transform: `translate(-50%, ${offset - 48}px) rotate(${refreshing ? 0 : distance * 4}deg)`,
        opacity: visible ? Math.min(1, offset / PULL_TRIGGER_PX) : 0,
      }}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z" />
      </svg>
    </div>
  );
}

function useRefreshing(controller: PullToRefreshController | null): boolean {
  const [, setTick] = useState(0);
  useEffect(() => controller?.subscribe(() => setTick((t) => t + 1)), [controller]);
  return controller?.isRefreshing ?? false;
}

/**
 * What a page in the frame may do: keep its origin (the app reaches its
 * document for the link policy), send forms, and run its scripts with their
 * dialogs, pop-ups and downloads when JavaScript is on. It may never navigate
 * the top window, which would replace the app with the page.
 */
export function frameSandbox(settings: Pick<WebViewSettings, 'javaScriptEnabled'>): string {
  const tokens = ['allow-same-origin', 'allow-forms'];
  if (settings.javaScriptEnabled) {
    tokens.push('allow-scripts', 'allow-modals', 'allow-popups', 'allow-downloads');
  }
  return tokens.join(' ');
}

function applySettings(iframe: HTMLIFrameElement, settings: WebViewSettings): void {
  const allow = ['fullscreen'];
  if (!settings.mediaPlaybackRequiresUserGesture) allow.push('autoplay');
  if (settings.allowsPictureInPictureMediaPlayback) allow.push('picture-in-picture');
  iframe.allow = allow.join('; ');
  iframe.setAttribute('sandbox', frameSandbox(settings));
}

/** Follows touches in the frame's document that pull its page down from the top. */
function capturePull(doc: Document, tracker: PullTracker, canPull: () => boolean): void {
  const atTop = () => (doc.scrollingElement ?? doc.documentElement).scrollTop <= 0;
  doc.addEventListener(
    'touchstart',
    (event) => {
      if (event.touches.length === 1 && canPull()) tracker.start(event.touches[0].clientY, atTop());
      else tracker.cancel();
    },
    { capture: true, passive: true },
  );
  doc.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (touch && tracker.move(touch.clientY, atTop()) && event.cancelable) event.preventDefault();
    },
    { capture: true, passive: false },
  );
  doc.addEventListener('touchend', () => tracker.end(), { capture: true, passive: true });
  doc.addEventListener('touchcancel', () => tracker.cancel(), { capture: true, passive: true });
}
