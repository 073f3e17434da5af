import { useRef } from 'preact/hooks';
import { useBuildContext } from '../navigation/configProvider';
import { MATERIAL_MORE_VERT, MaterialIcon } from '../toolkit/icons';
import { overlayRoute } from '../toolkit/navigator';
import { LazyOverlay } from './lazyChunk';
import type { PageMenuItem } from './menuAction';
import { popupMenuChunk } from './overlayChunks';
import { useTheme } from './themeScope';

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

/** The overflow button of an app bar; its menu lists `items` in order. */
export function OverflowMenuButton({ items }: { items: readonly PageMenuItem[] }) {
  const context = useBuildContext();
  const theme = useTheme();
  const button = useRef<HTMLButtonElement>(null);
  const open = () => {
    const anchor = button.current?.getBoundingClientRect();
    if (!anchor) return;
    const position = menuPosition(anchor, document.documentElement.clientWidth);
    void context.navigator.push(
      overlayRoute('popup', () => (
        <LazyOverlay
          chunk={popupMenuChunk}
          render={({ PopupMenu }) => (
            <PopupMenu items={items} position={position} theme={theme} context={context} />
          )}
        />
      )),
    );
  };
  return (
    <button
      ref={button}
      type="button"
      class="icon-button bar-action overflow-button"
      aria-label="Show menu"
      aria-haspopup="menu"
      onClick={open}
    >
      <MaterialIcon glyph={MATERIAL_MORE_VERT} size="var(--appbar-icon-size, 24px)" />
    </button>
  );
}
