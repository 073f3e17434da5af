/** How a navigation a page's script started is to be taken. */
export type ScriptNavigationKind = 'pageTurn' | 'redirect';

/** Where the controller hears of the navigations a frame document's script starts. */
export interface ScriptNavigationEvents {
  /** A navigation the page started itself, already stopped in the frame. */
  request(url: string, kind: ScriptNavigationKind): void;
  /** The document changed its own URL without loading (history.replaceState and the like). */
  moved(url: string): void;
}

// The parts of the Navigation API used here (not yet in TypeScript's DOM types).
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly hashChange: boolean;
  readonly userInitiated: boolean;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
}

/** The events by which a reader's tap or key press gives a page the right to turn. */
const READER_INPUT_EVENTS = ['pointerdown', 'keydown', 'touchend'] as const;

/** What is used of a frame document's window. */
export interface ScriptNavigationWindow {
  readonly document: Pick<EventTarget, 'addEventListener'>;
  readonly history: Pick<History, 'pushState' | 'replaceState'>;
  readonly navigation?: EventTarget;
  readonly navigator: { readonly userActivation?: { readonly isActive: boolean } };
}

/**
 * Takes over the navigations a page's script starts (location.href, replace,
 * assign, a meta refresh, a scripted form submission or fragment move) before
 * the frame follows them: the frame's own navigations add entries to the top
 * window's history and bypass the web view's list and status check. Only a
 * navigation the reader caused (a tap on this page moments before) is a page
 * turn; anything else is a redirect, which takes the place of the page that
 * made it.
 *
 * `history.pushState` becomes a replace, so a page's own history entries never
 * cost the reader a back press. A posted form is left to the frame (its body
 * cannot be sent again), as are reloads and traversals. `isOwnNavigation` tells
 * the app's own loads of the frame apart while they start.
 */
export function captureScriptNavigations(
  win: ScriptNavigationWindow,
  events: ScriptNavigationEvents,
  isOwnNavigation: () => boolean,
): void {
  // The browser's activation outlives a page (it is the frame's), so the tap must be on this one.
  let hasReaderInput = false;
  const onInput = () => {
    hasReaderInput = true;
  };
  for (const type of READER_INPUT_EVENTS) {
    win.document.addEventListener(type, onInput, { capture: true, passive: true });
  }

  const history = win.history;
  const replaceState = history.replaceState;
  Object.defineProperty(history, 'pushState', {
    configurable: true,
    writable: true,
    value: (data: unknown, unused: string, url?: string | URL | null) =>
      replaceState.call(history, data, unused, url),
  });

  win.navigation?.addEventListener('navigate', (event) => {
    const nav = event as NavigateEventLike;
    if (isOwnNavigation() || !nav.cancelable) return;
    if (nav.navigationType !== 'push' && nav.navigationType !== 'replace') return;
    if (nav.formData !== null || nav.downloadRequest !== null) return;
    const url = nav.destination.url;
    // A replace within the document, or a push history.pushState's own prototype made.
    if (nav.destination.sameDocument && (nav.navigationType === 'replace' || !nav.hashChange)) {
      events.moved(url);
      return;
    }
    nav.preventDefault();
    const isPageTurn =
      nav.navigationType === 'push' &&
      (nav.userInitiated || (hasReaderInput && win.navigator.userActivation?.isActive === true));
    events.request(url, isPageTurn ? 'pageTurn' : 'redirect');
  });
}
