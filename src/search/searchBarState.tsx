import { type ComponentChildren, createContext } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { reportError } from '../toolkit/errors';
import { StateHolder } from '../toolkit/holder';
import { useRequiredContext } from '../toolkit/requiredContext';
import { FocusHandle } from './focusHandle';

// Bar states have no value equality on purpose: every close emits a further
// `SearchBarClosed`, which is what clears the bar and resets the results.

/** The search bar is hidden. Carries the holder's one focus handle. */
export class SearchBarClosed {
  constructor(readonly focusHandle: FocusHandle) {}
}

/** The search bar is shown. Carries the holder's one focus handle. */
export class SearchBarOpen {
  constructor(readonly focusHandle: FocusHandle) {}
}

export type SearchBarState = SearchBarClosed | SearchBarOpen;

/** Shows the search bar and focuses its field. */
export class OpenSearchEvent {}

/** Hides the search bar and takes the focus from its field. */
export class CloseSearchEvent {}

export type SearchBarEvent = OpenSearchEvent | CloseSearchEvent;

/** Event-driven state of one search bar; events are handled one at a time in arrival order. */
export class SearchBarStateHolder extends StateHolder<SearchBarState> {
  readonly focusHandle: FocusHandle;
  private readonly queue: SearchBarEvent[] = [];
  private isHandling = false;

  constructor() {
    const focusHandle = new FocusHandle();
    super(new SearchBarClosed(focusHandle));
    this.focusHandle = focusHandle;
  }

  add(event: SearchBarEvent): void {
    if (this.isClosed) return;
    this.queue.push(event);
    // A listener may add an event while one is handled; it waits its turn.
    if (this.isHandling) return;
    this.isHandling = true;
    try {
      for (let next = this.queue.shift(); next !== undefined; next = this.queue.shift()) {
        try {
          this.handle(next);
        } catch (error) {
          reportError(error);
        }
      }
    } finally {
      this.isHandling = false;
    }
  }

  private handle(event: SearchBarEvent): void {
    if (event instanceof OpenSearchEvent) {
      this.emit(new SearchBarOpen(this.focusHandle));
      this.focusHandle.requestFocus();
    } else {
      this.emit(new SearchBarClosed(this.focusHandle));
      this.focusHandle.unfocus();
    }
  }

  /** Disposes the focus handle, then closes. */
  dispose(): void {
    this.focusHandle.dispose();
    this.queue.length = 0;
    this.close();
  }
}

/** Provides the nearest `SearchBarStateHolder`. */
export const SearchBarStateContext = createContext<SearchBarStateHolder | null>(null);

/** The nearest `SearchBarStateHolder` above the calling view. */
export function useSearchBarStateHolder(): SearchBarStateHolder {
  return useRequiredContext(SearchBarStateContext, 'No SearchBarStateHolder above this view');
}

/**
 * Creates one `SearchBarStateHolder` for the lifetime of this view, provides it to
 * `children` and disposes it when the view goes away.
 */
export function SearchBarScope({ children }: { children?: ComponentChildren }) {
  const [holder] = useState(() => new SearchBarStateHolder());
  useEffect(() => () => holder.dispose(), [holder]);
  return <SearchBarStateContext.Provider value={holder}>{children}</SearchBarStateContext.Provider>;
}
