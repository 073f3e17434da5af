/** The menu opens over its button, shifted by this much (x, y). */
export const MENU_OFFSET = { x: 0, y: 50 } as const;
/** Where an open menu is placed (pixels from the window's edges). */
export type MenuPosition = ReturnType<typeof menuPosition>;

/** Smallest distance between the menu and the window's edges. */
const SCREEN_MARGIN = 8;

/** Where the menu goes: below the button's top by the offset, on the side with more room. */
export function menuPosition(
  anchor: Pick<DOMRect, 'left' | 'right' | 'top'>,
  viewportWidth: number,
): { top: number; left?: number; right?: number } {
  const top = Math.max(SCREEN_MARGIN, anchor.top + MENU_OFFSET.y);
  const left = anchor.left + MENU_OFFSET.x;
  const right = viewportWidth - (anchor.right + MENU_OFFSET.x);
  // Like the toolkit's menus: a button nearer the right edge gets a right-aligned menu.
  return left > right
    ? { top, right: Math.max(SCREEN_MARGIN, right) }
    : { top, left: Math.max(SCREEN_MARGIN, left) };
}
