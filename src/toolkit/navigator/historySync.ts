import { reportError } from '../errors';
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

/** What the history sync needs of the navigator it follows. */
export interface HistorySyncedStack {
  /** The routes, bottom first. */
  readonly stack: readonly Route[];
  /** A back press: the top route's interceptors decide; pops when they all agree. */
  back(): Promise<boolean>;
}

/**
 * Keeps the browser's history in step with a navigator's stack: every route above the first
 * has its own entry, and the back button asks the top route.
 */
export class HistorySync {
  private history: HistoryPort | null = null;
  private readonly session = Math.random().toString(36).slice(2);
  /** Depth of the current history entry (0 = the entry the app started on). */
  private historyDepth = 0;
  /** A `go` of ours is on its way; its popstate only reports where it landed. */
  private awaitingTraversal = false;
  private handlingBack = false;

  constructor(private readonly navigator: HistorySyncedStack) {}

  /** Starts following `history`; returns the detach. */
  attach(history: HistoryPort): () => void {
    this.history = history;
    this.historyDepth = 0;
    this.awaitingTraversal = false;
    history.replaceState(this.entryState(0));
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
    if (!history || this.awaitingTraversal || this.handlingBack) return;
    const target = Math.max(0, this.navigator.stack.length - 1);
    while (this.historyDepth < target) {
      this.historyDepth++;
      history.pushState(this.entryState(this.historyDepth));
    }
    if (this.historyDepth > target) {
      // Entries of popped routes: step back over them; the popstate tells where we landed.
      this.awaitingTraversal = true;
      history.go(target - this.historyDepth);
    }
  }

  private entryState(depth: number): EntryState {
    return { navigatorSession: this.session, depth };
  }

  private depthOf(state: unknown): number {
    const entry = state as Partial<EntryState> | null;
    if (entry && entry.navigatorSession === this.session && typeof entry.depth === 'number') {
      return entry.depth;
    }
    return 0;
  }

  private onPopState(state: unknown): void {
    this.historyDepth = this.depthOf(state);
    if (this.awaitingTraversal) {
      this.awaitingTraversal = false;
      this.sync();
      return;
    }
    if (this.handlingBack) return;
    if (this.historyDepth >= this.navigator.stack.length - 1) {
      // Forward over entries whose routes are gone: return to the stack's own entry.
      this.sync();
      return;
    }
    this.handlingBack = true;
    this.navigator
      .back()
      .catch((error) => reportError(error))
      .finally(() => {
        this.handlingBack = false;
        // A route that stays gets its entry back.
        this.sync();
      });
  }
}
