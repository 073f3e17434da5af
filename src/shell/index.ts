// The drawer view (./DrawerView, ./drawerTheme) and the open menu (./PopupMenu) load on first
// use and are imported from their own files, not from here.
export { AboutPageContainer, aboutOverlayColour } from './AboutPageContainer';
export { AnimatedBarBackground, BAR_BACKGROUND_DURATION_MS } from './AnimatedBarBackground';
export { AboutInfoButton, AboutMenuAction, showAboutPage } from './about';
export {
  barElevation,
  DEFAULT_BAR_ELEVATION,
  dashboardBarActions,
  pageBarActions,
  showsDrawer,
  showsLeading,
  TOOLBAR_HEIGHT,
} from './appBarRules';
export { CollapsingAppBar, type CollapsingAppBarProps } from './CollapsingAppBar';
export { collapsingElevation, collapsingMetrics } from './collapsingMetrics';
export { GlyphIcon } from './icons';
export {
  type ActionLayout,
  layoutActions,
  MAX_INLINE_ACTIONS,
  type PageMenuAction,
  type PageMenuItem,
} from './menuAction';
export { OverflowMenuButton } from './OverflowMenu';
export { PageAppBar, type PageAppBarProps } from './PageAppBar';
export { coverImageStyle, frameTheme, PageFrame } from './PageFrame';
export {
  AppBarColumn,
  buildDashboardScaffold,
  PageScaffold,
  type PageScaffoldProps,
} from './PageScaffold';
export { SEARCH_FADE_MS, SearchSwitch } from './SearchSwitch';
export { textStyleCss } from './textStyleCss';
export { ThemeContext, ThemeScope, themeCssVariables, useTheme } from './themeScope';
