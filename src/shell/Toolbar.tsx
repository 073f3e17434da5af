import type { ComponentChildren, CSSProperties } from 'preact';
import { useMemo } from 'preact/hooks';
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

/** The toolbar's text declarations, or '' without a text theme of its own. */
function textThemeStyle(textTheme: TextTheme | null): string {
  if (textTheme === null) return '';
  const style: CSSProperties & Record<string, string | number> = {};
  Object.assign(
    style,
    textThemeCssVariables(textTheme),
    textStyleCss(textTheme.style('bodyMedium')),
  );
  return styleText(style);
}

function toolbarStyle(opacity: number, textStyle: string): string | undefined {
  if (opacity === 1) return textStyle || undefined;
  return textStyle ? `${textStyle}; opacity: ${opacity}` : `opacity: ${opacity}`;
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
  // The collapsing bar changes only its opacity while the page scrolls.
  const textStyle = useMemo(() => textThemeStyle(textTheme), [textTheme]);
  return (
    <div class="toolbar" style={toolbarStyle(opacity, textStyle)}>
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
