import type { Route } from './route';

/**
 * Marks the element a route's focus goes to when the route comes on top: a dialog's first
 * action, the drawer, a page's title. Without one the route's own element takes focus.
 */
export const AUTOFOCUS_ATTRIBUTE = 'data-autofocus';

const TABBABLE =
  'a[href], area[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), ' +
  'select:not([disabled]), textarea:not([disabled]), iframe, [contenteditable="true"], ' +
  '[tabindex]:not([tabindex="-1"])';

function isShown(element: HTMLElement): boolean {
  if (element.closest('[hidden], [inert]')) return false;
  // Layout is known only in a real browser; without it every element counts as shown.
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/** The controls Tab reaches inside `root`, in document order. */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.tabIndex >= 0 && isShown(element),
  );
}

/** Moves focus to `element`; false when it could not take it (gone, inert, hidden). */
function focusOn(element: Element | null): boolean {
  if (!(element instanceof HTMLElement) || !element.isConnected || !isShown(element)) return false;
  element.focus({ preventScroll: true });
  return element.ownerDocument.activeElement === element;
}

/** The marked element of `container`, made focusable by script when it is not by itself. */
function autofocusTarget(container: HTMLElement): HTMLElement | null {
  for (const element of container.querySelectorAll<HTMLElement>(`[${AUTOFOCUS_ATTRIBUTE}]`)) {
    if (!isShown(element)) continue;
    if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
    return element;
  }
  return null;
}

/**
 * Where focus goes as routes come and go: a route that comes on top takes focus (its marked
 * element, else itself, and its marked element as soon as its content arrives); a route that
 * leaves gives focus back to the control that was focused when it came (through the routes
 * that left with it, when that control went with them).
 */
export class RouteFocus {
  private readonly openers = new WeakMap<Route, Element | null>();
  private readonly containers = new Map<Route, HTMLElement>();
  private known: Set<Route>;
  private shown: readonly Route[] = [];
  private watcher: MutationObserver | null = null;
  private userActed: AbortController | null = null;

  /** `stack`: the routes already there when the view starts. */
  constructor(stack: readonly Route[] = []) {
    this.known = new Set(stack);
  }

  /** Records the element of each route as the view draws it. */
  setContainer(route: Route, element: HTMLElement | null): void {
    if (element) this.containers.set(route, element);
    else this.containers.delete(route);
  }

  /** The element the view drew `route` in. */
  containerOf(route: Route): HTMLElement | null {
    return this.containers.get(route) ?? null;
  }

  /** To be called on every stack change, before the view draws it: notes who opened what. */
  noteStack(stack: readonly Route[], doc: Document = document): void {
    const now = new Set(stack);
    for (const route of stack) {
      if (!this.known.has(route)) this.openers.set(route, this.openerFor(doc.activeElement));
    }
    this.known = now;
  }

  /** To be called after the view has drawn `stack`: moves focus as the top route changed. */
  afterDraw(stack: readonly Route[]): void {
    const before = this.shown;
    this.shown = [...stack];
    const top = stack[stack.length - 1];
    const previousTop = before[before.length - 1];
    if (!top || top === previousTop || before.length === 0) return;
    this.stopWatching();
    const container = this.containers.get(top);
    if (!container) return;
    if (before.includes(top)) {
      // Uncovered: back to the control that opened the route just above it.
      const above = before.slice(before.indexOf(top) + 1).find((route) => !stack.includes(route));
      const opener = above ? (this.openers.get(above) ?? null) : null;
      // A route that opened by itself (nothing had focus) leaves focus at the page's top.
      if (opener !== opener?.ownerDocument?.body && focusOn(opener)) return;
    }
    this.focusInto(container);
  }

  /** Stops any watch for late content. */
  dispose(): void {
    this.stopWatching();
  }

  /** The element to give focus back to: one inside a route that has left stands for its opener. */
  private openerFor(element: Element | null): Element | null {
    for (const [route, container] of this.containers) {
      if (element && container.contains(element) && !this.known.has(route)) {
        return this.openers.get(route) ?? null;
      }
    }
    return element;
  }

  private focusInto(container: HTMLElement): void {
    const doc = container.ownerDocument;
    const target = autofocusTarget(container);
    if (!target || !focusOn(target)) {
      if (!container.hasAttribute('tabindex')) container.tabIndex = -1;
      focusOn(container);
    }
    if (typeof MutationObserver === 'undefined') return;
    // Content that arrives later (code still loading, a frame replaced by the page) takes
    // focus as long as nothing else has it: a removed element leaves focus on the body.
    const watcher = new MutationObserver(() => {
      const active = doc.activeElement;
      if (active !== container && active !== doc.body && active !== null) return;
      const late = autofocusTarget(container);
      if (late) focusOn(late);
      else if (active !== container) focusOn(container);
    });
    watcher.observe(container, { childList: true, subtree: true });
    this.watcher = watcher;
    // Once the user taps or types, focus is theirs: a later change in the page must not move it.
    const userActed = new AbortController();
    const stop = () => this.stopWatching();
    doc.addEventListener('pointerdown', stop, { capture: true, signal: userActed.signal });
    doc.addEventListener('keydown', stop, { capture: true, signal: userActed.signal });
    this.userActed = userActed;
  }

  private stopWatching(): void {
    this.watcher?.disconnect();
    this.watcher = null;
    this.userActed?.abort();
    this.userActed = null;
  }
}
