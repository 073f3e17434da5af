/*
 * Draws the search field with its back and search buttons and links it to the search bar's state
 * holder. Text goes out through `onSearch`; the buttons also send a close event to the holder, and
 * the closed state that comes back empties the field. The text lives in the input element alone,
 * not in component state, so it is read and cleared through the ref.
 */
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { MATERIAL_ARROW_BACK_IOS, MATERIAL_SEARCH, MaterialIcon } from '../toolkit/icons';
import { useHolder } from '../toolkit/useHolder';
import { CloseSearchEvent, SearchBarClosed, useSearchBarStateHolder } from './searchBarState';
import type { SearchCallback } from './submitSearchQuery';
import { SEARCH_HINT_TEXT } from './texts';
import './searchBar.css';

/** One of the field's two icon buttons. */
function BarButton(props: { class: string; label: string; glyph: number; onClick: () => void }) {
  return (
    <button
      type="button"
      class={`search-bar__button ${props.class}`}
      aria-label={props.label}
      onClick={props.onClick}
    >
      <MaterialIcon glyph={props.glyph} />
    </button>
  );
}

/**
 * The one-line search field of the app bars' search overlay. Every change of the text is
 * a search; each `SearchBarClosed` of the nearest holder clears the field and searches
 * the empty text, so the results return to idle.
 */
export function SearchBar({ onSearch }: { onSearch: SearchCallback }) {
  const holder = useSearchBarStateHolder();
  const { focusHandle } = useHolder(holder);
  const input = useRef<HTMLInputElement>(null);
  const latestOnSearch = useRef(onSearch);
  // The subscription below outlives single renders, so it calls through this ref; calling
  // `onSearch` directly would keep using the callback from the render that subscribed.
  latestOnSearch.current = onSearch;

  // Attaching gives the field any focus that was asked for before it existed. The cleanup detaches
  // it on unmount or when the state brings another handle.
  useLayoutEffect(() => {
    focusHandle.attach(input.current);
    return () => focusHandle.attach(null);
  }, [focusHandle]);

  useEffect(
    () =>
      holder.subscribe((state) => {
        if (!(state instanceof SearchBarClosed)) return;
        if (input.current) input.current.value = '';
        // Clearing the field in code fires no input event, so the empty search has to be sent
        // explicitly.
        latestOnSearch.current('');
      }),
    [holder],
  );

  const text = () => input.current?.value ?? '';

  const clearAndClose = () => {
    if (input.current) input.current.value = '';
    // The field is already empty here, so this searches the empty text.
    onSearch(text());
    holder.add(new CloseSearchEvent());
  };

  const submitAndClose = () => {
    // The text must be read before the close event, because closing clears the field: with "alpha"
    // typed, the reverse order could search "" instead.
    onSearch(text());
    holder.add(new CloseSearchEvent());
  };

  return (
    <div class="search-bar">
      <BarButton
        class="search-bar__back"
        label="Close search"
        glyph={MATERIAL_ARROW_BACK_IOS}
        onClick={clearAndClose}
      />
      <input
        ref={input}
        class="search-bar__field"
        type="text"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={SEARCH_HINT_TEXT}
        aria-label={SEARCH_HINT_TEXT}
        onInput={(event) => onSearch(event.currentTarget.value)}
      />
      <BarButton
        class="search-bar__submit"
        label="Search"
        glyph={MATERIAL_SEARCH}
        onClick={submitAndClose}
      />
    </div>
  );
}
