// The search state the page frames and app bars create, and the bar. The matcher loads
// when a query first runs.
export { useSearchBackInterceptor } from './handleSearchBack';
export { SearchBar } from './SearchBar';
export {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchBarOpen,
  SearchBarScope,
  SearchBarStateHolder,
  useSearchBarStateHolder,
} from './searchBarState';
export {
  isShowingResults,
  runSearchQuery,
  SearchResultsHolder,
  SearchResultsScope,
  useSearchResultsHolder,
} from './searchResultsState';
export type { SearchResultsVariant } from './searchResultsVariant';
export { type SearchCallback, useSubmitSearchQuery } from './submitSearchQuery';
