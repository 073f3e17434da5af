import { type ComponentChildren, createContext } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { ValueRecord } from '../toolkit/equality';
import { StateHolder } from '../toolkit/holder';
import { debugPrint } from '../toolkit/log';
import { useRequiredContext } from '../toolkit/requiredContext';
import { preloadResultsView } from './resultsViewPreload';
import type { SearchHit } from './searchHit';
import {
  PageSearchRepository,
  type SearchRepository,
  SearchRepositoryContext,
  type SearchScreenContext,
} from './searchRepository';

const NO_HITS: readonly SearchHit[] = Object.freeze([]);

/** No query: the page body is shown. */
export class SearchIdle implements ValueRecord {
  readonly hits: readonly SearchHit[] = NO_HITS;
  readonly loading = false;

  props(): readonly unknown[] {
    return [this.hits, this.loading];
  }
}

/** A search is running (`loading`, hits are the previous ones) or has finished. */
export class SearchResults implements ValueRecord {
  constructor(
    readonly hits: readonly SearchHit[],
    readonly loading: boolean,
  ) {}

  props(): readonly unknown[] {
    return [this.hits, this.loading];
  }
}

/** The search failed. */
export class SearchFailed implements ValueRecord {
  readonly hits: readonly SearchHit[] = NO_HITS;
  readonly loading = false;

  props(): readonly unknown[] {
    return [this.hits, this.loading];
  }
}

export type SearchResultsState = SearchIdle | SearchResults | SearchFailed;

/** True while the results view stands in for the page body. */
export function isShowingResults(state: SearchResultsState): boolean {
  return !(state instanceof SearchIdle);
}

/** The results of the search of one page frame. */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  /** Hits of the last search that finished; a new search shows them while it runs. */
  lastHits: readonly SearchHit[] = NO_HITS;

  constructor(readonly repository: SearchRepository) {
    super(new SearchIdle());
  }

  /** See `runSearchQuery`. */
  async run(query: string, context: SearchScreenContext): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchIdle());
      return;
    }
    // Typing on past a word: wait for the next one.
    if (query.length >= 2 && query.endsWith(' ')) return;
    preloadResultsView();
    this.emit(new SearchResults(this.lastHits, true));
    try {
      const hits = await this.repository.searchPages(query, context);
      this.emit(new SearchResults(hits, false));
      this.lastHits = hits;
    } catch (error) {
      debugPrint(`Search failed -> ${String(error)}`);
      this.emit(new SearchFailed());
    }
  }
}

/**
 * Starts `query` on `holder`; resolves when its emissions are done. An empty query
 * returns to `SearchIdle`; a query of two or more characters ending in a blank changes
 * nothing; anything else shows the running search, then its hits or `SearchFailed`.
 * Queries are not serialised: the last emission wins.
 */
export function runSearchQuery(
  holder: SearchResultsHolder,
  query: string,
  context: SearchScreenContext,
): Promise<void> {
  return holder.run(query, context);
}

/** Provides the nearest `SearchResultsHolder`. */
export const SearchResultsContext = createContext<SearchResultsHolder | null>(null);

/** The nearest `SearchResultsHolder` above the calling view. */
export function useSearchResultsHolder(): SearchResultsHolder {
  return useRequiredContext(SearchResultsContext, 'No SearchResultsHolder above this view');
}

/**
 * The search state of one page frame: makes a `PageSearchRepository` on every build,
 * creates the `SearchResultsHolder` once over the first of them, and provides both.
 */
export function SearchResultsScope({ children }: { children?: ComponentChildren }) {
  const repository = new PageSearchRepository();
  const [holder] = useState(() => new SearchResultsHolder(repository));
  useEffect(() => () => holder.close(), [holder]);
  return (
    <SearchResultsContext.Provider value={holder}>
      <SearchRepositoryContext.Provider value={repository}>
        {children}
      </SearchRepositoryContext.Provider>
    </SearchResultsContext.Provider>
  );
}
