/*
 * Renders both search scopes twice into one container and then unmounts them, to pin how long
 * their holders live. A probe below the scopes records what the contexts provide on each build.
 * The recorded entries are then compared by identity, and the holders of the first build are
 * inspected after the unmount.
 */
import { render } from 'preact';
import { useContext } from 'preact/hooks';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import {
  SearchBarScope,
  type SearchBarStateHolder,
  useSearchBarStateHolder,
} from './searchBarState';
import { type SearchRepository, SearchRepositoryContext } from './searchRepository';
import {
  type SearchResultsHolder,
  SearchResultsScope,
  useSearchResultsHolder,
} from './searchResultsState';

interface Seen {
  results: SearchResultsHolder;
  repository: SearchRepository | null;
  bar: SearchBarStateHolder;
}

function Probe({ seen }: { seen: Seen[] }) {
  seen.push({
    results: useSearchResultsHolder(),
    repository: useContext(SearchRepositoryContext),
    bar: useSearchBarStateHolder(),
  });
  return null;
}

describe('the search scopes', () => {
  it('keep their holders across builds; the results holder keeps the first repository', async () => {
    const container = document.createElement('div');
    const seen: Seen[] = [];
    // The changing key mounts a new `Probe` per build, while the scopes keep their place in the
    // tree and so their state.
    const tree = (build: number) => (
      <SearchBarScope>
        <SearchResultsScope>
          <Probe seen={seen} key={build} />
        </SearchResultsScope>
      </SearchBarScope>
    );
    await act(() => render(tree(1), container));
    await act(() => render(tree(2), container));
    const [first, second] = seen;
    expect(second.results).toBe(first.results);
    expect(second.bar).toBe(first.bar);
    // Every build makes a new repository; only the first one reaches the holder.
    expect(second.repository).not.toBe(first.repository);
    // The `useState` initialiser runs on the first build alone, so later repositories reach the
    // context but not the holder.
    expect(second.results.repository).toBe(first.repository);

    // Rendering null unmounts the tree, which runs the effect clean-ups that dispose the bar
    // holder and close the results holder.
    await act(() => render(null, container));
    expect(first.bar.focusHandle.isDisposed).toBe(true);
    expect(first.results.isClosed).toBe(true);
  });
});
