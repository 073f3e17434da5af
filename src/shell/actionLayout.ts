import type { PageMenuAction } from '../config';

/** Inline views in the toolbar and items of the overflow menu, split by the action rule. */
export interface ActionLayout {
  inline: readonly PageMenuAction[];
  overflow: readonly PageMenuAction[];
}

/** Up to this many actions show inline; with more, two show inline and the rest go in the menu. */
export const MAX_INLINE_ACTIONS = 3;
const INLINE_BEFORE_MENU = 2;

/** The action rule shared by both app bars. */
export function layoutActions(actions: readonly PageMenuAction[]): ActionLayout {
  if (actions.length <= MAX_INLINE_ACTIONS) return { inline: actions, overflow: [] };
  return {
    inline: actions.slice(0, INLINE_BEFORE_MENU),
    overflow: actions.slice(INLINE_BEFORE_MENU),
  };
}
