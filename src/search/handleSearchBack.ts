import { useBackInterceptor } from '../toolkit/navigator';
import { useHolder } from '../toolkit/useHolder';
import {
  CloseSearchEvent,
  SearchBarOpen,
  type SearchBarState,
  type SearchBarStateHolder,
  useSearchBarStateHolder,
} from './searchBarState';

/**
 * The app bar's back handler: closes the search, and lets the route pop (true) only when
 * the bar was already closed when the app bar was last built.
 */
export async function handleSearchBack(
  holder: SearchBarStateHolder,
  stateAtBuild: SearchBarState,
): Promise<boolean> {
  holder.add(new CloseSearchEvent());
  return !(stateAtBuild instanceof SearchBarOpen);
}

/**
 * Installs `handleSearchBack` for the nearest `SearchBarStateHolder` on the enclosing
 * route; the view calling it rebuilds on every bar state.
 */
export function useSearchBackInterceptor(): void {
  const holder = useSearchBarStateHolder();
  const state = useHolder(holder);
  useBackInterceptor(() => handleSearchBack(holder, state));
}
