/** Shown in place of the page body when a search failed. */
export const SEARCH_ERROR_TEXT = 'Error retrieving search data';

/** Shown when a finished search found no page. */
export const NO_MATCHES_TEXT = 'No matches found';

/** Hint of the empty search field. */
export const SEARCH_HINT_TEXT = 'Search';
