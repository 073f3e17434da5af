/*
 * Draws the overflow button of an app bar and, on a tap, pushes a popup route whose menu code
 * loads on first use. The theme and context are read here and handed on as props, because the
 * popup is a route of its own and not a child of the bar.
 */
import { useRef } from 'preact/hooks';
import type { PageMenuItem } from '../config';
import { useBuildContext } from '../navigation/configProvider';
import { MATERIAL_MORE_VERT, MaterialIcon } from '../toolkit/icons';
import { overlayRoute } from '../toolkit/navigator';
import { LazyOverlay } from './LazyOverlay';
import { menuPosition } from './menuPosition';
import { popupMenuChunk } from './overlayChunks';
import { useTheme } from './themeScope';

/** The overflow button of an app bar; its menu lists `items` in order. */
export function OverflowMenuButton({ items }: { items: readonly PageMenuItem[] }) {
  const context = useBuildContext();
  const theme = useTheme();
  const button = useRef<HTMLButtonElement>(null);
  const open = () => {
    // Measured at each tap, since the button may have moved since the last one. Without an element
    // there is nothing to place the menu by, and none opens.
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
