/*
 * Drives the results view through a real `SearchResultsHolder` fed by small hand-written
 * repositories, in both the scaffold and the dashboard look. A test mounts the view, runs a query
 * through `run`, and reads the rendered text, tiles or progress bar from `view`. Repositories that
 * leave their promise open until `finish` is called let a test look at the loading state before
 * the result lands. The cutting of tile titles is checked on its own, without mounting.
 */
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { SearchHit } from '../../search/searchHit';
import type { SearchRepository } from '../../search/searchRepository';
import {
  runSearchQuery,
  SearchResultsContext,
  SearchResultsHolder,
} from '../../search/searchResultsState';
import { mountInApp } from '../../test-support/mount';
import { configWithPages, keywordPage } from '../../test-support/pages';
import { loadResultsView } from './lazyChunks';
import { type SearchResultsVariant, SearchResultsView } from './SearchResultsView';
import { tileTitle } from './SearchResultTile';

const alpha = keywordPage('alpha', ['alpha'], '/alpha');
const beta = keywordPage('beta', ['beta'], '/beta');

let unmount: (() => void) | null = null;
// Setting `unmount` back to null keeps tests that mount nothing, such as those of `tileTitle`,
// from unmounting an earlier tree again.
afterEach(() => {
  unmount?.();
  unmount = null;
});

async function mountResults(repository: SearchRepository, variant: SearchResultsVariant) {
  // With the code loaded before mounting, the first render already shows `SearchResultsContent`;
  // otherwise it would start with the empty fallback, which has the same `search-results` class.
  await loadResultsView();
  const holder = new SearchResultsHolder(repository);
  const app = await mountInApp(
    () => (
      <SearchResultsContext.Provider value={holder}>
        <SearchResultsView variant={variant} />
      </SearchResultsContext.Provider>
    ),
    { pages: [alpha, beta] },
  );
  unmount = app.unmount;
  const run = (query: string) =>
    act(() => runSearchQuery(holder, query, { config: configWithPages([alpha, beta]) }));
  // A function, so that each call finds the element now in the page and not one from an earlier
  // render.
  const view = () => app.container.querySelector('.search-results') as HTMLElement;
  return { ...app, holder, run, view };
}

describe('tileTitle', () => {
  // The limit is on the original length, not the shown one: 70 stays whole, while 71 is cut to 69
  // characters plus three dots, 72 in all, one longer than the original.
  it.each([
    [69, 69],
    [70, 70],
    [71, 72],
    [200, 72],
  ])('shows a title of %i characters as %i', (length, shown) => {
    const title = 'x'.repeat(length);
    const expected = length > 70 ? `${'x'.repeat(69)}...` : title;
    expect(tileTitle(title)).toBe(expected);
    expect(tileTitle(title)).toHaveLength(shown);
  });
});

describe.each(['scaffold', 'dashboard'] as const)('SearchResultsView (%s)', (variant) => {
  it('shows "Error retrieving search data" when the search fails', async () => {
    const { run, view } = await mountResults(
      { searchPages: async () => Promise.reject(new Error('broken')) },
      variant,
    );
    await run('alpha');
    expect(view().textContent).toBe('Error retrieving search data');
  });

  it('shows a progress indicator while the first search runs, then "No matches found"', async () => {
    // Does nothing until the repository is called, which puts the resolver of the open search
    // here.
    let finish: () => void = () => {};
    const { run, view } = await mountResults(
      {
        searchPages: () =>
          new Promise((resolve) => {
            finish = () => resolve([]);
          }),
      },
      variant,
    );
    await act(() => {
      // Started without waiting for the search, whose promise stays open until `finish`; the
      // progress indicator has to be seen in between.
      void run('zzz');
    });
    expect(view().querySelector('[role="progressbar"]')).not.toBeNull();
    await act(async () => finish());
    expect(view().textContent).toBe('No matches found');
  });

  it('lists the hits in order, and a tap opens the page through the navigation service', async () => {
    // The hits come in the opposite order to the configured pages, so the tiles can only match by
    // following the repository's order.
    const { run, view, navigator } = await mountResults(
      { searchPages: async () => [new SearchHit(beta), new SearchHit(alpha)] },
      variant,
    );
    await run('a');
    const tiles = [...view().querySelectorAll<HTMLButtonElement>('.search-result-tile')];
    expect(tiles.map((tile) => tile.textContent)).toEqual(['beta', 'alpha']);
    await act(async () => tiles[1].click());
    expect(navigator.top?.name).toBe('/alpha');
  });
});

describe('SearchResultsView leading item', () => {
  it.each([
    ['scaffold', 4],
    ['dashboard', 1],
  ] as const)(
    '%s: a line progress indicator %i high above the hits while loading',
    async (variant, height) => {
      // The first search answers at once and fills the list; later ones stay open. The line
      // indicator is drawn only above existing hits, so an open first search would show the
      // circular one instead.
      let calls = 0;
      let finish: () => void = () => {};
      const { run, view } = await mountResults(
        {
          searchPages: () =>
            calls++ === 0
              ? Promise.resolve([new SearchHit(alpha)])
              : new Promise((resolve) => {
                  finish = () => resolve([new SearchHit(alpha)]);
                }),
        },
        variant,
      );
      await run('alpha');
      await act(() => {
        void run('alph');
      });
      const bar = view().querySelector<HTMLElement>('.search-progress-linear');
      expect(bar?.style.height).toBe(`${height}px`);
      await act(async () => finish());
      // Once loading ends, the scaffold look puts a plain gap in the bar's place and the dashboard
      // look puts nothing.
      expect(view().querySelector('.search-progress-linear')).toBeNull();
    },
  );
});
