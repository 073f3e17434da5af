/*
 * Tests the search bar together with the two holders it talks to: typed text and button clicks go
 * in, and the queries sent, the result states and the field's text and focus are read back.
 * `mountBar` wires the holders to a repository that answers only when `finish` is called, so a
 * test decides whether the hits arrive before or after the bar closes.
 */
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { mountInApp } from '../test-support/mount';
import { keywordPage } from '../test-support/pages';
import { SearchBar } from './SearchBar';
import { OpenSearchEvent, SearchBarStateContext, SearchBarStateHolder } from './searchBarState';
import { SearchHit } from './searchHit';
import {
  SearchIdle,
  SearchResults,
  SearchResultsContext,
  SearchResultsHolder,
  type SearchResultsState,
} from './searchResultsState';
import { useSubmitSearchQuery } from './submitSearchQuery';

const hit = new SearchHit(keywordPage('alpha', ['alpha']));

/**
 * The hook reads its surroundings from context, so it has to run in a component below the
 * providers.
 */
function Bar() {
  return <SearchBar onSearch={useSubmitSearchQuery()} />;
}

async function mountBar() {
  let finishSearch: (hits: SearchHit[]) => void = () => {};
  const queries: string[] = [];
  const results = new SearchResultsHolder({
    searchPages: (query) => {
      queries.push(query);
      // Only the latest search can be finished: each call overwrites the resolver of the one
      // before, whose promise then stays open.
      return new Promise((resolve) => {
        finishSearch = resolve;
      });
    },
  });
  const bar = new SearchBarStateHolder();
  const states: SearchResultsState[] = [];
  results.subscribe((state) => states.push(state));
  const app = await mountInApp(() => (
    <SearchResultsContext.Provider value={results}>
      <SearchBarStateContext.Provider value={bar}>
        <Bar />
      </SearchBarStateContext.Provider>
    </SearchResultsContext.Provider>
  ));
  mounted = app;
  const field = app.container.querySelector('input') as HTMLInputElement;
  const button = (label: string) =>
    app.container.querySelector(`button[aria-label="${label}"]`) as HTMLButtonElement;
  const type = (text: string) =>
    act(() => {
      // Assigning `value` in code fires no event, so the input event that a user's typing would
      // cause is sent by hand.
      field.value = text;
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
  return {
    results,
    bar,
    states,
    queries,
    field,
    button,
    type,
    // Wrapped so that the resolver is looked up when called; returning `finishSearch` itself would
    // hand out the initial function that does nothing.
    finish: (h: SearchHit[]) => finishSearch(h),
  };
}

let mounted: { unmount(): void } | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

describe('SearchBar', () => {
  it('shows the hint "Search" and searches on every change of the text', async () => {
    const { field, type, queries, results } = await mountBar();
    expect(field.placeholder).toBe('Search');
    await type('al');
    await type('alp');
    expect(queries).toEqual(['al', 'alp']);
    // Neither search has been answered, so the state is still loading and has no hits.
    expect(results.state).toEqual(new SearchResults([], true));
  });

  it('search button: searches the text, then the close resets the results, then the hits arrive', async () => {
    const { type, button, states, finish, field, results } = await mountBar();
    await type('alpha');
    // Emptied in place, because the subscription keeps pushing to this same array; what follows
    // then shows just the states after the click.
    states.length = 0;
    await act(() => button('Search').click());
    await act(async () => finish([hit]));
    // Loading (from typing) stays; the close clears the field and idles; the result lands last.
    expect(states).toEqual([new SearchIdle(), new SearchResults([hit], false)]);
    expect(results.state).toEqual(new SearchResults([hit], false));
    expect(field.value).toBe('');
  });

  it('back button: clears the field, searches the empty text and closes the bar', async () => {
    const { type, button, field, results, bar } = await mountBar();
    await act(() => bar.add(new OpenSearchEvent()));
    // Checked first, since the last expectation would prove nothing if the field had never held
    // focus.
    expect(document.activeElement).toBe(field);
    await type('alpha');
    // A scripted `click()` does not move focus by itself, so the field loses it through the
    // closing of the bar.
    await act(() => button('Close search').click());
    expect(field.value).toBe('');
    expect(results.state).toEqual(new SearchIdle());
    expect(document.activeElement).not.toBe(field);
  });
});
