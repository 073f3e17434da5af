import type { ComponentChildren, CSSProperties } from 'preact';
import type { PageMenuAction, TextTheme } from '../config';
import { getPlatform } from '../platform';
import {
  MATERIAL_ARROW_BACK,
  MATERIAL_ARROW_BACK_IOS,
  MATERIAL_MENU,
  MaterialIcon,
} from '../toolkit/icons';
import { useNavigator, useRoute } from '../toolkit/navigator';
import { layoutActions } from './actionLayout';
import { OverflowMenuButton } from './OverflowMenu';
import { useScaffold } from './scaffoldContext';
import { styleText } from './styleText';
import { textStyleCss } from './textStyleCss';
import { textThemeCssVariables } from './themeScope';

const BAR_ICON_SIZE = 'var(--appbar-icon-size, 24px)';

/** The default leading control: the drawer button, else a back button on a route above the first. */
export function LeadingControl() {
  const { openDrawer } = useScaffold();
  const navigator = useNavigator();
  const route = useRoute();
  if (openDrawer) {
    return (
      <button
        type="button"
        class="icon-button toolbar-leading"
        aria-label="Open navigation menu"
        onClick={openDrawer}
      >
        <MaterialIcon glyph={MATERIAL_MENU} size={BAR_ICON_SIZE} />
      </button>
    );
  }
  if (navigator.stack.indexOf(route) > 0) {
    const ios = getPlatform().isIosStyled();
    return (
      <button
        type="button"
        class="icon-button toolbar-leading"
        aria-label="Back"
        onClick={() => navigator.back()}
      >
        <MaterialIcon
          glyph={ios ? MATERIAL_ARROW_BACK_IOS : MATERIAL_ARROW_BACK}
          size={BAR_ICON_SIZE}
        />
      </button>
    );
  }
  return null;
}

export interface ToolbarProps {
  showLeading: boolean;
  title: ComponentChildren | null;
  actions: readonly PageMenuAction[];
  opacity?: number;
  /** The bar's own text theme: its variables, and its body medium style as the toolbar's text. */
  textTheme?: TextTheme | null;
}

function toolbarStyle(opacity: number, textTheme: TextTheme | null): string | undefined {
  if (opacity === 1 && textTheme === null) return undefined;
  const style: CSSProperties & Record<string, string | number> = {};
  if (textTheme !== null) {
    Object.assign(
      style,
      textThemeCssVariables(textTheme),
      textStyleCss(textTheme.style('bodyMedium')),
    );
  }
  if (opacity !== 1) style.opacity = opacity;
  return styleText(style);
}

/** One toolbar row (56 high): leading control, title, the actions by the action rule. */
export function Toolbar({
  showLeading,
  title,
  actions,
  opacity = 1,
  textTheme = null,
}: ToolbarProps) {
  const { inline, overflow } = layoutActions(actions);
  return (
    <div class="toolbar" style={toolbarStyle(opacity, textTheme)}>
      {showLeading ? <LeadingControl /> : null}
      {/* A page that comes on top puts focus on its title. */}
      <div class="toolbar-title" data-autofocus={title !== null || undefined}>
        {title}
      </div>
      <div class="toolbar-actions">
        {inline.map((action, index) => (
          <action.inlineView key={index} />
        ))}
        {overflow.length > 0 ? (
          <OverflowMenuButton items={overflow.map((action) => action.menuItem)} />
        ) : null}
      </div>
    </div>
  );
}
