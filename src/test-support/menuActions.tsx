/*
 * Builds page menu actions for tests, each offered both as an inline button and as a menu item.
 * Only `onSelected` of the menu item records a choice; the inline button has no click handler.
 */
import type { MenuActionContext, PageMenuAction } from '../config';

/** `count` menu actions labelled "Action 1" ... whose choices land in `chosen`. */
export function testMenuActions(
  count: number,
  chosen: Array<{ label: string; context: MenuActionContext }> = [],
): PageMenuAction[] {
  return Array.from({ length: count }, (_, i) => {
    const label = `Action ${i + 1}`;
    return {
      inlineView: () => (
        <button type="button" data-testid="inline-action">
          {label}
        </button>
      ),
      menuItem: {
        label,
        height: 48,
        enabled: true,
        onSelected: (context: MenuActionContext) => chosen.push({ label, context }),
      },
    };
  });
}
