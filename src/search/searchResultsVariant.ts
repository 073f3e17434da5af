/** Where the results stand in: for the page body, or for the dashboard grid. */
export type SearchResultsVariant = 'scaffold' | 'dashboard';
