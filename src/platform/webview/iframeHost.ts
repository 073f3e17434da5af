import type { FrameHost } from './frameController';

/** The frame host as the web view drives it. */
export interface IframeHost extends FrameHost {
  /** True while the host itself is sending the frame somewhere (its navigation is starting). */
  isOwnNavigation(): boolean;
  dispose(): void;
}

export interface IframeHostEvents {
  /** A new same-origin document appeared in the frame (once per document, as early as seen). */
  onDocument(doc: Document): void;
  onLoad(): void;
}

/** How many animation frames a load is watched for its new document before the load event takes over. */
const DOCUMENT_WATCH_FRAMES = 600;

/**
 * Drives an iframe without touching the browser's history: the first URL is
 * set as `src` before the frame is attached, and every later load replaces the
 * frame's location. (Setting `src` on an attached frame, or letting its links
 * navigate it, adds entries to the top window's history in Chromium.)
 */
export function createIframeHost(
  container: HTMLElement,
  iframe: HTMLIFrameElement,
  events: IframeHostEvents,
): IframeHost {
  const seen = new WeakSet<Document>();
  let attached = false;
  let isNavigating = false;
  let watch = 0;

  const readDocument = (): Document | null => {
    try {
      return iframe.contentDocument;
    } catch {
      return null;
    }
  };

  const announce = (doc: Document | null): boolean => {
    if (!doc || seen.has(doc) || doc.URL === 'about:blank') return false;
    seen.add(doc);
    events.onDocument(doc);
    return true;
  };

  // Listeners go on the new document as soon as it exists, so that a tap during
  // a slow load (a large picture) is caught too, not only after the load event.
  const watchForDocument = () => {
    const run = ++watch;
    const before = readDocument();
    let frames = 0;
    const step = () => {
      if (run !== watch || frames++ > DOCUMENT_WATCH_FRAMES) return;
      const doc = readDocument();
      if (doc !== before && (doc === null || announce(doc))) return;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };

  const onLoad = () => {
    watch++;
    announce(readDocument());
    events.onLoad();
  };
  iframe.addEventListener('load', onLoad);

  // The frame's document hears of a navigation as it starts, inside these calls.
  const navigateFrame = (go: (win: Window) => void) => {
    const win = iframe.contentWindow;
    if (!win) throw new Error('web view frame is not attached');
    isNavigating = true;
    try {
      go(win);
    } finally {
      isNavigating = false;
    }
  };
  // Allowed across origins too.
  const replace = (url: string) => navigateFrame((win) => win.location.replace(url));

  return {
    show(url) {
      if (!attached) {
        iframe.src = url;
        container.appendChild(iframe);
        attached = true;
      } else {
        replace(url);
      }
      watchForDocument();
    },
    reload(url) {
      const doc = readDocument();
      if (doc && doc.URL === url) navigateFrame((win) => win.location.reload());
      else replace(url);
      watchForDocument();
    },
    documentUrl() {
      return readDocument()?.URL ?? null;
    },
    readsStatusOf(url) {
      return supportsResponseStatus() && isSameOrigin(url, window.location.origin);
    },
    documentStatus() {
      const timing = readDocument()?.defaultView?.performance.getEntriesByType('navigation')[0] as
        | PerformanceNavigationTiming
        | undefined;
      return timing?.responseStatus ?? null;
    },
    isOwnNavigation: () => isNavigating,
    dispose() {
      watch++;
      iframe.removeEventListener('load', onLoad);
      iframe.remove();
    },
  };
}

/** Whether loaded documents tell their HTTP status (navigation timing's `responseStatus`). */
export function supportsResponseStatus(): boolean {
  return (
    typeof PerformanceResourceTiming !== 'undefined' &&
    'responseStatus' in PerformanceResourceTiming.prototype
  );
}

function isSameOrigin(url: string, origin: string): boolean {
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.origin === origin
    );
  } catch {
    return false;
  }
}
