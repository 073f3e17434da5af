import {
  SearchBar,
  SearchBarOpen,
  type SearchCallback,
  useSearchBackInterceptor,
  useSearchBarStateHolder,
} from '../search';
import { useHolder } from '../toolkit/useHolder';
import { AnimatedBarBackground } from './AnimatedBarBackground';

/**
 * The search overlay of both app bars: a white box with a thin bottom line holding the
 * search bar, shown while the nearest search-bar state is open. A back press closes the
 * search first and leaves the page only when it was already closed.
 */
export function SearchOverlay({ onSearch }: { onSearch: SearchCallback }) {
  const state = useHolder(useSearchBarStateHolder());
  useSearchBackInterceptor();
  return (
    <div class="search-overlay">
      <AnimatedBarBackground open={state instanceof SearchBarOpen}>
        <div class="search-overlay__box">
          <SearchBar onSearch={onSearch} />
        </div>
      </AnimatedBarBackground>
    </div>
  );
}
