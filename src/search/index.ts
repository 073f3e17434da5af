// The search state the page frames and app bars create, and the bar. The matcher loads
// when a query first runs.
export { FocusHandle } from './focusHandle';
export { handleSearchBack, useSearchBackInterceptor } from './handleSearchBack';
export { SearchBar } from './SearchBar';
export {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchBarClosed,
  type SearchBarEvent,
  SearchBarOpen,
  SearchBarScope,
  type SearchBarState,
  SearchBarStateContext,
  SearchBarStateHolder,
  useSearchBarStateHolder,
} from './searchBarState';
export { SearchHit } from './searchHit';
export {
  PageSearchRepository,
  type SearchRepository,
  SearchRepositoryContext,
  type SearchScreenContext,
} from './searchRepository';
export {
  isShowingResults,
  runSearchQuery,
  SearchFailed,
  SearchIdle,
  SearchResults,
  SearchResultsContext,
  SearchResultsHolder,
  SearchResultsScope,
  type SearchResultsState,
  useSearchResultsHolder,
} from './searchResultsState';
export type { SearchResultsVariant } from './searchResultsVariant';
export { type SearchCallback, useSubmitSearchQuery } from './submitSearchQuery';
export { NO_MATCHES_TEXT, SEARCH_ERROR_TEXT, SEARCH_HINT_TEXT } from './texts';
