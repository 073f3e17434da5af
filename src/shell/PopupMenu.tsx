/*
 * Draws the given items as a menu at a fixed position over a barrier, and closes itself through
 * the navigator. A click on the barrier pops the route, while a click inside the menu stops
 * bubbling there, so it does not reach the barrier and pop a second time. Items run with the
 * context passed in as a prop.
 */
import type { PageMenuItem, ThemeRecord } from '../config';
import type { BuildContext } from '../navigation/configProvider';
import { useNavigator } from '../toolkit/navigator';
import type { MenuPosition } from './menuPosition';
import { ThemeScope } from './themeScope';
import './popupMenu.css';

export interface PopupMenuProps {
  items: readonly PageMenuItem[];
  position: MenuPosition;
  theme: ThemeRecord;
  context: BuildContext;
}

/** The open overflow menu (a popup route): choosing an item closes it, then runs the item. */
export function PopupMenu({ items, position, theme, context }: PopupMenuProps) {
  const navigator = useNavigator();
  const choose = (item: PageMenuItem) => {
    // Popping first matters for an item that pushes a route, as About does: in the reverse order
    // the pop could remove the new page and leave the menu open.
    navigator.pop();
    item.onSelected(context);
  };
  return (
    <ThemeScope theme={theme} class="popup-layer">
      <div class="popup-barrier" data-testid="popup-barrier" onClick={() => navigator.pop()}>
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
              data-autofocus={index === 0 || undefined}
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
