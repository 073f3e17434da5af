import { useEffect, useRef } from 'preact/hooks';
import type { ThemeRecord } from '../config';
import { type BuildContext, useBuildContext } from '../navigation/buildContext';
import { MATERIAL_MORE_VERT, MaterialIcon } from '../toolkit/icons';
import { overlayRoute, useNavigator } from '../toolkit/navigator';
import type { PageMenuItem } from './menuAction';
import { ThemeScope, useTheme } from './themeScope';

/** The menu opens over its button, shifted by this much (x, y). */
export const MENU_OFFSET = { x: 0, y: 50 } as const;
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

interface PopupMenuProps {
  items: readonly PageMenuItem[];
  position: ReturnType<typeof menuPosition>;
  theme: ThemeRecord;
  context: BuildContext;
}

/** The open overflow menu (a popup route): choosing an item closes it, then runs the item. */
function PopupMenu({ items, position, theme, context }: PopupMenuProps) {
  const navigator = useNavigator();
  const first = useRef<HTMLButtonElement>(null);
  useEffect(() => first.current?.focus(), []);
  const choose = (item: PageMenuItem) => {
    navigator.pop();
    item.onSelected(context);
  };
  return (
    <ThemeScope theme={theme} class="popup-layer">
      <div
        class="popup-barrier"
        data-testid="popup-barrier"
        onClick={() => navigator.pop()}
        onKeyDown={(event) => {
          if (event.key === 'Escape') navigator.pop();
        }}
      >
        <div
          class="popup-menu"
          role="menu"
          style={{
            top: `${position.top}px`,
            left: position.left === undefined ? undefined : `${position.left}px`,
            right: position.right === undefined ? undefined : `${position.right}px`,
          }}
          onClick={(event) => event.stopPropagation()}
        >
          {items.map((item, index) => (
            <button
              key={index}
              ref={index === 0 ? first : undefined}
              type="button"
              role="menuitem"
              class="popup-menu-item"
              style={{ minHeight: `${item.height}px` }}
              disabled={!item.enabled}
              onClick={() => choose(item)}
            >
              {item.label}
            </button>
          ))}
        </div>
      </div>
    </ThemeScope>
  );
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
        <PopupMenu items={items} position={position} theme={theme} context={context} />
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
