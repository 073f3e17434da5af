import type { Route } from './route';

/** The browser's session history as the navigator uses it; see `browserHistory`. */
export interface HistoryPort {
  /** State of the current entry. */
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  /** Subscribes to traversals (the back and forward buttons); returns the unsubscribe. */
  onPopState(listener: (state: unknown) => void): () => void;
}

/** The window's history; entries keep the URL unchanged, so a reload starts at the start route. */
export function browserHistory(win: Window = window): HistoryPort {
  return {
    get state() {
      return win.history.state;
    },
    pushState: (state) => win.history.pushState(state, ''),
    replaceState: (state) => win.history.replaceState(state, ''),
    go: (delta) => win.history.go(delta),
    onPopState(listener) {
      const handler = (event: PopStateEvent) => listener(event.state);
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}

interface EntryState {
  navigatorSession: string;
  depth: number;
}

/**
 * Entries kept below the one of the first route. The browser walks back presses
 * that come faster than the app answers them without waiting for the app, so
 * they need entries of the app's own to land on, or they would leave it.
 */
export const GUARD_ENTRIES = 2;

/** What the history sync needs of the navigator it follows. */
export interface HistorySyncedStack {
  /** The routes, bottom first. */
  readonly stack: readonly Route[];
  /** Queues back presses of the browser; they are answered one at a time. */
  back(presses: number, isBrowser: true): void;
  /** True while queued back presses are being answered; the history waits for them. */
  readonly isHandlingBack: boolean;
}

/**
 * Keeps the browser's history in step with a navigator's stack: every route above the first
 * has its own entry, and the back button asks the top route.
 */
export class HistorySync {
  private history: HistoryPort | null = null;
  private session = Math.random().toString(36).slice(2);
  /** Depth of the current history entry (0 = the first route's; guards lie below). */
  private historyDepth = 0;
  /** Depth of the last entry the history holds; back presses leave entries above the current one. */
  private topDepth = 0;
  /** The steps of a `go` of ours on its way (0: none); its popstate only reports where it landed. */
  private awaitedSteps = 0;

  constructor(private readonly navigator: HistorySyncedStack) {}

  /** Starts following `history`; returns the detach. */
  attach(history: HistoryPort): () => void {
    this.history = history;
    this.awaitedSteps = 0;
    const reloaded = entryOf(history.state);
    if (reloaded) {
      // A reload: the entries of the run before, guards included, are still there. They are
      // taken over, and the sync walks down to the first route's entry.
      this.session = reloaded.navigatorSession;
      this.historyDepth = reloaded.depth;
    } else {
      // The entry the app started on becomes the lowest guard.
      history.replaceState(this.entryState(-GUARD_ENTRIES));
      for (let depth = 1 - GUARD_ENTRIES; depth <= 0; depth++) {
        history.pushState(this.entryState(depth));
      }
      this.historyDepth = 0;
    }
    this.topDepth = this.historyDepth;
    const off = history.onPopState((state) => this.onPopState(state));
    this.sync();
    return () => {
      off();
      if (this.history === history) this.history = null;
    };
  }

  /** Brings the history to the stack's depth; called after every stack change. */
  sync(): void {
    const history = this.history;
    if (!history || this.awaitedSteps !== 0 || this.navigator.isHandlingBack) return;
    const target = Math.max(0, this.navigator.stack.length - 1);
    const reachable = Math.min(this.topDepth, target);
    if (reachable !== this.historyDepth) {
      // Walk to the stack's entry over entries still there: down over those of popped
      // routes (a later push replaces them), up over those back presses walked down.
      // The popstate tells where we landed.
      this.topDepth = reachable;
      this.go(reachable - this.historyDepth);
      return;
    }
    while (this.historyDepth < target) {
      this.historyDepth++;
      history.pushState(this.entryState(this.historyDepth));
    }
    this.topDepth = this.historyDepth;
  }

  /** The browser's back press found nothing left to close: it leaves the app, past the guards. */
  leave(): void {
    // Not awaited: with nothing before the app the browser stays, and no popstate comes.
    this.history?.go(-(this.historyDepth + GUARD_ENTRIES) - 1);
  }

  private go(steps: number): void {
    this.awaitedSteps = steps;
    this.history?.go(steps);
  }

  private entryState(depth: number): EntryState {
    return { navigatorSession: this.session, depth };
  }

  /** The depth an entry of ours was given, or null for an entry that is not ours. */
  private depthOf(state: unknown): number | null {
    const entry = entryOf(state);
    return entry?.navigatorSession === this.session ? entry.depth : null;
  }

  private onPopState(state: unknown): void {
    const depth = this.depthOf(state);
    if (depth === null) return;
    const previous = this.historyDepth;
    this.historyDepth = depth;
    this.topDepth = Math.max(this.topDepth, depth);
    // Back presses, also those that overtook a walk of ours up the entries: answered in
    // turn, and the history follows the stack once they all are.
    if (depth < previous && this.awaitedSteps >= 0) {
      this.navigator.back(previous - depth, true);
      return;
    }
    // Where a walk of ours landed, or forward over entries whose routes are gone.
    this.awaitedSteps = 0;
    this.sync();
  }
}

/** `state` as an entry a history sync made, in this run or one before a reload. */
function entryOf(state: unknown): EntryState | null {
  const entry = state as Partial<EntryState> | null;
  return typeof entry?.navigatorSession === 'string' && typeof entry.depth === 'number'
    ? { navigatorSession: entry.navigatorSession, depth: entry.depth }
    : null;
}
