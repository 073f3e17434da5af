import { SearchFailed, useSearchResultsHolder } from '../../search/searchResultsState';
import type { SearchResultsVariant } from '../../search/searchResultsVariant';
import { NO_MATCHES_TEXT, SEARCH_ERROR_TEXT } from '../../search/texts';
import { useHolder } from '../../toolkit/useHolder';
import { SearchResultTile } from './SearchResultTile';
import './search.css';

/** Where a results view sits: the page scaffold's body or the dashboard's scroll view. */

// Keyboard focus is in the app bar's field; a tap on the results lets the keyboard go.
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function CircularProgress() {
  return (
    <svg class="search-progress-circular" viewBox="0 0 36 36" role="progressbar" aria-busy="true">
      <circle cx="18" cy="18" r="16" fill="none" stroke-width="4" />
    </svg>
  );
}

function LinearProgress({ height }: { height: number }) {
  return (
    <div
      class="search-progress-linear"
      style={{ height: `${height}px` }}
      role="progressbar"
      aria-busy="true"
    />
  );
}

/** The results of the nearest `SearchResultsHolder`, in the look of `variant`. */
export function SearchResultsContent({ variant }: { variant: SearchResultsVariant }) {
  const state = useHolder(useSearchResultsHolder());
  let content: preact.ComponentChildren;
  if (state instanceof SearchFailed) {
    content = <p class="search-results__message">{SEARCH_ERROR_TEXT}</p>;
  } else if (state.hits.length === 0) {
    content = state.loading ? (
      <div class="search-results__centre">
        <CircularProgress />
      </div>
    ) : (
      <p class="search-results__message">{NO_MATCHES_TEXT}</p>
    );
  } else {
    let lead: preact.ComponentChildren = null;
    if (variant === 'scaffold') {
      lead = state.loading ? <LinearProgress height={4} /> : <div class="search-results__gap" />;
    } else if (state.loading) {
      lead = <LinearProgress height={1} />;
    }
    content = (
      <ul class={`search-results__list search-results__list--${variant}`}>
        {lead}
        {state.hits.map((hit, index) => (
          // Hits never reorder in place; two pages may share a route.
          <li key={index}>
            <SearchResultTile hit={hit} />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div class={`search-results search-results--${variant}`} onClick={dropFocus}>
      {content}
    </div>
  );
}
