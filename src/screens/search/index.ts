// The results view's loader; the results views themselves load when a query first runs.
export { type SearchResultsVariant, SearchResultsView } from './SearchResultsView';
