import type { PageMenuAction } from '../config';
import { alphaOf, type PageRecord, TextTheme, type ThemeRecord } from '../config';
import { AboutMenuAction } from './aboutAction';

/** Text whose presence in a route marks the about page, which carries no About action. */
const ABOUT_ROUTE_MARK = '/about';

/** The page's own menu actions; the configuration types them loosely. */
export function pageMenuActions(page: PageRecord): PageMenuAction[] {
  return [...page.menuActions];
}

/** A new list: the page's actions, then the About action unless the route contains "/about". */
export function pageBarActions(page: PageRecord): PageMenuAction[] {
  const actions = pageMenuActions(page);
  if (!page.route.includes(ABOUT_ROUTE_MARK)) actions.push(AboutMenuAction);
  return actions;
}

/** A new list: the page's actions, then the About action, always (the dashboard header). */
export function dashboardBarActions(page: PageRecord): PageMenuAction[] {
  return [...pageMenuActions(page), AboutMenuAction];
}

/** The leading control shows unless the page's navigation kind is exactly "none". */
export function showsLeading(page: PageRecord): boolean {
  return page.navigationKind !== 'none';
}

/** The page gets the drawer only for the navigation kind exactly "drawer". */
export function showsDrawer(page: PageRecord): boolean {
  return page.navigationKind === 'drawer';
}

/**
 * 0 when the bar's colour (the app-bar colour, else the primary colour) is not fully
 * opaque, so no shadow shows through it; null (the default elevation) otherwise.
 */
export function barElevation(theme: ThemeRecord): number | null {
  const colour = theme.appBar?.backgroundColour ?? theme.primaryColour;
  return colour !== null && alphaOf(colour) < 0xff ? 0 : null;
}

/**
 * The dashboard header's text theme: the theme's text theme with its app-bar text style
 * laid over every set style. Null when the theme has no text theme.
 */
export function headerTextTheme(theme: ThemeRecord): TextTheme | null {
  const text = theme.textTheme;
  const barStyle = theme.appBar?.titleTextStyle ?? null;
  if (text === null || barStyle === null) return text;
  const slots = text.toSlots();
  for (const [name, style] of Object.entries(slots)) {
    if (style !== null) slots[name as keyof typeof slots] = style.merge(barStyle);
  }
  return new TextTheme(slots);
}

/** Elevation the toolkit gives an app bar when none is set. */
export const DEFAULT_BAR_ELEVATION = 4;

/** Toolbar height of both bars. */
export const TOOLBAR_HEIGHT = 56;
