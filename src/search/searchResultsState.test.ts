/*
 * Runs queries through `runSearchQuery` against fake repositories and checks the states the holder
 * emits and the hits it remembers. A search that gets under way emits a loading state with the
 * last finished hits, then its results or a failure. Overlapping searches are made by holding the
 * first one back until the second has finished. States are compared by content, which is also how
 * the holder drops repeats.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../config';
import { configWithPages, keywordPage } from '../test-support/pages';
import { SearchHit } from './searchHit';
import type { SearchRepository } from './searchRepository';
import {
  runSearchQuery,
  SearchFailed,
  SearchIdle,
  SearchResults,
  SearchResultsHolder,
  type SearchResultsState,
} from './searchResultsState';

const hitA = new SearchHit(keywordPage('a', ['alpha']));
const hitB = new SearchHit(keywordPage('b', ['beta']));

/**
 * The initial `SearchIdle` is not recorded, because the subscription starts after construction.
 */
function recording(repository: SearchRepository) {
  const holder = new SearchResultsHolder(repository);
  const states: SearchResultsState[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, states };
}

/** A repository whose first search waits for `finishFirst` and whose second finds `second`. */
function slowFirstSearch(second: SearchHit[]) {
  // The promise callback runs at once, so the empty function is replaced before `slowFirstSearch`
  // returns.
  let finish: (hits: SearchHit[]) => void = () => {};
  const first = new Promise<SearchHit[]>((resolve) => {
    finish = resolve;
  });
  // The answers are handed out by call order, whatever the query text is.
  const searchPages = vi
    .fn<SearchRepository['searchPages']>()
    .mockReturnValueOnce(first)
    .mockResolvedValueOnce(second);
  return { searchPages, finishFirst: (hits: SearchHit[]) => finish(hits) };
}

describe('runSearchQuery', () => {
  const context = { config: configWithPages([]) as AppConfig };

  // A query is skipped when it has at least two characters and ends in a blank. So "ab " is
  // skipped, while " " is too short for the rule and "a b" ends in a letter.
  it.each([
    ['"ab " (two characters and more ending in a blank)', 'ab ', false],
    ['"a  " (a run of blanks at the end)', 'a  ', false],
    ['" " (one blank)', ' ', true],
    ['"a" (one character)', 'a', true],
    ['"a b" (a blank inside)', 'a b', true],
  ])('searches %s: %s', async (_name, query, searched) => {
    const searchPages = vi.fn(async () => [hitA]);
    const { holder, states } = recording({ searchPages });
    await runSearchQuery(holder, query, context);
    expect(searchPages).toHaveBeenCalledTimes(searched ? 1 : 0);
    // A skipped query emits nothing, not even the loading state, so the view stays as it was.
    expect(states).toEqual(
      searched ? [new SearchResults([], true), new SearchResults([hitA], false)] : [],
    );
  });

  it('returns to SearchIdle on an empty query, with lastHits kept', async () => {
    const { holder, states } = recording({ searchPages: async () => [hitA] });
    await runSearchQuery(holder, 'alpha', context);
    await runSearchQuery(holder, '', context);
    expect(states.at(-1)).toEqual(new SearchIdle());
    // The idle state itself has no hits; the remembered ones stay on the holder for the next
    // search to show while it runs.
    expect(holder.lastHits).toEqual([hitA]);
  });

  it('shows the previous hits while searching, and SearchFailed when the search fails', async () => {
    const searchPages = vi
      .fn<SearchRepository['searchPages']>()
      .mockResolvedValueOnce([hitA])
      .mockRejectedValueOnce(new Error('index gone'))
      .mockResolvedValueOnce([hitB]);
    const { holder, states } = recording({ searchPages });

    await runSearchQuery(holder, 'alpha', context);
    await runSearchQuery(holder, 'beta', context);
    expect(holder.state).toEqual(new SearchFailed());
    // `lastHits` is assigned only after a search succeeds, so the failure leaves the hits of
    // "alpha" in place.
    expect(holder.lastHits).toEqual([hitA]);

    // The next query starts over from the hits of the last search that finished.
    await runSearchQuery(holder, 'beta', context);
    // Three runs give three pairs, each a loading state followed by its outcome. The third loading
    // state shows `hitA` again although the failed state before it had no hits.
    expect(states).toEqual([
      new SearchResults([], true),
      new SearchResults([hitA], false),
      new SearchResults([hitA], true),
      new SearchFailed(),
      new SearchResults([hitA], true),
      new SearchResults([hitB], false),
    ]);
    expect(holder.lastHits).toEqual([hitB]);
  });

  it('lets the last emission win when an earlier query finishes later', async () => {
    const { searchPages, finishFirst } = slowFirstSearch([hitB]);
    const { holder } = recording({ searchPages });
    // Not awaited, but it runs as far as its `searchPages` call before returning, so "alpha" takes
    // the held-back answer and "beta" the immediate one.
    const first = runSearchQuery(holder, 'alpha', context);
    await runSearchQuery(holder, 'beta', context);
    finishFirst([hitA]);
    await first;
    // The hits of "alpha" replace those of the newer "beta", because each finished search emits
    // regardless of later ones.
    expect(holder.state).toEqual(new SearchResults([hitA], false));
  });

  it('drops a state equal by value to the current one, hits compared page by page', async () => {
    const { searchPages, finishFirst } = slowFirstSearch([
      new SearchHit(keywordPage('a', ['alpha'])),
    ]);
    const { holder, states } = recording({ searchPages });
    // This emits an idle state equal to the initial one, which is dropped, and returns before
    // `searchPages`, so both prepared answers are still unused.
    await runSearchQuery(holder, '', context);
    // Typing on: the second query starts while the first runs, and both find equal pages.
    const typing = runSearchQuery(holder, 'alph', context);
    // Its loading state equals the one from "alph", since no search has finished yet, and is
    // dropped. Its result arrives first; the equal result of "alph" is then dropped as well.
    await runSearchQuery(holder, 'alpha', context);
    finishFirst([hitA]);
    await typing;
    expect(states).toEqual([new SearchResults([], true), new SearchResults([hitA], false)]);
    // The hit in the state is the separately built, equal one, which shows that the later `hitA`
    // did not replace it.
    expect(holder.state.hits[0]).not.toBe(hitA);
  });

  it('runs the real repository: no keywords in the app gives no matches', async () => {
    const real = await import('./searchRepository');
    const { holder } = recording(new real.PageSearchRepository());
    await runSearchQuery(holder, 'Tobrazel', context);
    // A finished search without hits is `SearchResults` with an empty list, not `SearchIdle`, so
    // the results view still stands in for the page body.
    expect(holder.state).toEqual(new SearchResults([], false));
  });
});
