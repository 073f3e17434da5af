import { useEffect, useState } from 'preact/hooks';
import { isShowingResults, useSearchResultsHolder } from '../../search/searchResultsState';
import type { SearchResultsVariant } from '../../search/searchResultsVariant';
import { SEARCH_ERROR_TEXT } from '../../search/texts';
import { reportError } from '../../toolkit/errors';
import { useHolder } from '../../toolkit/useHolder';
import { loadedResultsView, loadResultsView } from './lazyChunks';
// The fallback below uses the results' styles before their code has loaded.
import './search.css';

export type { SearchResultsVariant } from '../../search/searchResultsVariant';

type Chunk = Awaited<ReturnType<typeof loadResultsView>>;

/**
 * The results in place of the page body (`variant` 'scaffold', the default) or of the
 * dashboard grid ('dashboard'), rebuilt on every state of the nearest `SearchResultsHolder`.
 * Its code loads when a query first runs.
 */
export function SearchResultsView({ variant = 'scaffold' }: { variant?: SearchResultsVariant }) {
  const state = useHolder(useSearchResultsHolder());
  const [chunk, setChunk] = useState<Chunk | null>(loadedResultsView);
  const [loadFailed, setLoadFailed] = useState(false);
  const wanted = chunk === null && isShowingResults(state);

  useEffect(() => {
    if (!wanted) return;
    let live = true;
    loadResultsView().then(
      (module) => {
        if (live) setChunk(module);
      },
      (error: unknown) => {
        reportError(error);
        if (live) setLoadFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // A new state retries a load that failed.
  }, [wanted, state]);

  if (chunk !== null) return <chunk.SearchResultsContent variant={variant} />;
  return (
    <div class={`search-results search-results--${variant}`}>
      {loadFailed && <p class="search-results__message">{SEARCH_ERROR_TEXT}</p>}
    </div>
  );
}
