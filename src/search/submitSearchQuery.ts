import { useCallback } from 'preact/hooks';
import { type BuildContext, useBuildContext } from '../navigation/configProvider';
import { runSearchQuery, useSearchResultsHolder } from './searchResultsState';

/** The search callback an app bar is given: takes the query text. */
export type SearchCallback = (query: string) => void;

/**
 * `submitSearchQuery` for the calling view: the callback finds the nearest
 * `SearchResultsHolder` and runs the query on it with this view's context.
 */
export function useSubmitSearchQuery(): SearchCallback {
  const holder = useSearchResultsHolder();
  const { navigator, config } = useBuildContext();
  return useCallback(
    (query: string) => {
      const context: BuildContext = { navigator, config };
      void runSearchQuery(holder, query, context);
    },
    [holder, navigator, config],
  );
}
