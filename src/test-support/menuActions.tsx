import type { BuildContext } from '../navigation/configProvider';
import type { PageMenuAction } from '../shell/menuAction';

/** `count` menu actions labelled "Action 1" ... whose choices land in `chosen`. */
export function testMenuActions(
  count: number,
  chosen: Array<{ label: string; context: BuildContext }> = [],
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
        onSelected: (context: BuildContext) => chosen.push({ label, context }),
      },
    };
  });
}
