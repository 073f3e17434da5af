import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { isShowingResults, useSearchResultsHolder } from '../search';
import { useHolder } from '../toolkit/useHolder';

/** Length of the cross-fade between a page body and the search results (linear). */
export const SEARCH_FADE_MS = 200;

/**
 * Cross-fades between `body` and `results` on the nearest search-results state: the
 * results while a search runs, has results or failed; the body when idle. The hidden
 * layer takes no focus. The body stays mounted so a page keeps its state under the results.
 */
export function SearchSwitch({
  body,
  results,
  class: className,
  label,
}: {
  body: ComponentChildren;
  results: ComponentChildren;
  class?: string;
  /** Names the main landmark (the page's title), so it stays apart from a framed page's own. */
  label?: string;
}) {
  const showResults = isShowingResults(useHolder(useSearchResultsHolder()));
  // The results layer exists from the first search on; until then there is nothing to fade.
  const [resultsMounted, setResultsMounted] = useState(false);
  if (showResults && !resultsMounted) setResultsMounted(true);
  return (
    // The page's one main landmark: its body, or the results in its place. Focus comes here
    // when the page comes on top without a title of its own.
    <main
      class={className ? `search-switch ${className}` : 'search-switch'}
      aria-label={label}
      data-autofocus
    >
      <div
        key="body"
        class={showResults ? 'search-switch__layer is-hidden' : 'search-switch__layer'}
        inert={showResults}
        aria-hidden={showResults || undefined}
      >
        {body}
      </div>
      {resultsMounted || showResults ? (
        <div
          key="results"
          class={showResults ? 'search-switch__layer' : 'search-switch__layer is-hidden'}
          inert={!showResults}
          aria-hidden={!showResults || undefined}
        >
          {results}
        </div>
      ) : null}
    </main>
  );
}
