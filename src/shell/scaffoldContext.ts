import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** What a page frame offers the bars inside it. */
export interface ScaffoldControls {
  /** Opens the page's drawer; null when the page has none. */
  openDrawer: (() => void) | null;
}

export const ScaffoldContext = createContext<ScaffoldControls>({ openDrawer: null });

/** The controls of the enclosing page frame. */
export function useScaffold(): ScaffoldControls {
  return useContext(ScaffoldContext);
}
