/*
 * Checks the rules that decide what the app bars show: actions, leading control, drawer,
 * elevation, collapsing extents and header text. Most cases are tables of input and expected
 * output run against pure functions, with pages built by a test helper and varied in one or two
 * fields. The action cases chain the list builder into the layout split, so both must agree on the
 * count that includes About.
 */
import { describe, expect, it } from 'vitest';
import {
  AppBarTheme,
  buildBaseThemeRecord,
  buildPageThemeRecord,
  type ThemeRecord,
  withOpacity,
} from '../config';
import { testMenuActions } from '../test-support/menuActions';
import { configuredArchivePage } from '../test-support/pages';
import { AboutMenuAction } from './aboutAction';
import { layoutActions } from './actionLayout';
import {
  barElevation,
  dashboardBarActions,
  headerTextTheme,
  pageBarActions,
  showsDrawer,
  showsLeading,
} from './appBarRules';
import { collapsingElevation, collapsingMetrics } from './collapsingMetrics';

describe('the action rule', () => {
  // With 3 own actions, About makes 4, which is over the inline limit of 3, so two stay inline and
  // two go to the menu. With 2 own actions the total is exactly 3 and no menu is needed.
  it.each([
    // page actions, inline views, menu items (the About action counted)
    [0, 1, 0],
    [2, 3, 0],
    [3, 2, 2],
    [6, 2, 5],
  ])('a page with %i own actions shows %i inline and %i in the menu', (own, inline, menu) => {
    const actions = pageBarActions(configuredArchivePage({ menuActions: testMenuActions(own) }));
    const layout = layoutActions(actions);
    expect(layout.inline).toHaveLength(inline);
    expect(layout.overflow).toHaveLength(menu);
    // Order is kept: inline first, then the menu, About last.
    expect([...layout.inline, ...layout.overflow]).toEqual(actions);
    expect(actions.at(-1)).toBe(AboutMenuAction);
  });

  it('makes a new list on every call', () => {
    const page = configuredArchivePage({ menuActions: testMenuActions(1) });
    // The builder pushes About onto its list, so returning the page's own array would add another
    // About to the page on each call.
    expect(pageBarActions(page)).not.toBe(pageBarActions(page));
    expect(pageBarActions(page)).toEqual(pageBarActions(page));
  });
});

describe('the About action', () => {
  // The match is a case-sensitive substring test: "/book/about" and "/about/extra" lose the
  // action, while "/About" keeps it.
  it.each([
    ['/about', false],
    ['/about/extra', false],
    ['/book/about', false],
    ['/htmlarchive_1675342511_dd1ed53db7', true],
    ['/About', true],
  ])('on route %s is appended: %s', (route, appended) => {
    const actions = pageBarActions(configuredArchivePage({ route }));
    expect(actions.includes(AboutMenuAction)).toBe(appended);
  });

  it('is always in the dashboard header, after the page actions', () => {
    // The route is one where the page bar would drop About, which shows that the dashboard list
    // ignores the route.
    const page = configuredArchivePage({ route: '/about', menuActions: testMenuActions(2) });
    const actions = dashboardBarActions(page);
    expect(actions).toHaveLength(3);
    expect(actions[2]).toBe(AboutMenuAction);
  });

  it('shows "About" in a 48 high enabled menu item', () => {
    expect(AboutMenuAction.menuItem).toMatchObject({ label: 'About', height: 48, enabled: true });
  });
});

describe('the leading and drawer rules', () => {
  // Both rules compare the whole string exactly, so "Drawer" and " drawer" give no drawer yet
  // still show the leading control, which only "none" hides.
  it.each([
    ['drawer', true, true],
    ['none', false, false],
    ['null', true, false],
    ['backButton', true, false],
    ['Drawer', true, false],
    [' drawer', true, false],
  ])('navigation kind "%s": leading %s, drawer %s', (kind, leading, drawer) => {
    const page = configuredArchivePage({ navigationKind: kind });
    expect(showsLeading(page)).toBe(leading);
    expect(showsDrawer(page)).toBe(drawer);
  });
});

describe('the elevation rule', () => {
  const theme = configuredArchivePage().pageTheme as ThemeRecord;
  const withBar = (colour: number | null, primary: number | null) =>
    theme.copyWith({
      primaryColour: primary,
      appBar: new AppBarTheme(colour, null, null, null, null),
    });

  // The first row pairs an opaque bar colour with a fully transparent primary: a null result
  // proves the bar colour is the one examined. The primary counts only when the bar colour is
  // null.
  it.each([
    ['an opaque app-bar colour', withBar(0xff206150, 0x00ffffff), null],
    ['a translucent app-bar colour', withBar(withOpacity(0xff206150, 0.5), 0xffffffff), 0],
    ['no app-bar colour and a translucent primary', withBar(null, 0x80ad2c6a), 0],
    ['no app-bar colour and an opaque primary', withBar(null, 0xffad2c6a), null],
  ])('%s gives %s', (_, themed, elevation) => {
    expect(barElevation(themed)).toBe(elevation);
  });
});

describe('the collapsing header', () => {
  // For inset 24 and offset 28 the full extent is 56 + 24 = 80, and the opacity is (80 - 28 - 24)
  // / 56 = 0.5. At offset 200 the quotient is negative and is clamped to 0, while the extent stays
  // at its minimum of 80.
  it.each([
    // inset, offset, current extent, toolbar opacity
    [0, 0, 56, 1],
    [24, 0, 80, 1],
    [24, 28, 80, 0.5],
    [24, 56, 80, 0],
    [24, 200, 80, 0],
  ])('with inset %i at offset %i: extent %i, opacity %s', (inset, offset, current, opacity) => {
    const metrics = collapsingMetrics(inset, 56, offset);
    expect(metrics).toEqual({
      minExtent: 56 + inset,
      maxExtent: 56 + inset,
      currentExtent: current,
      toolbarOpacity: opacity,
    });
  });

  it('keeps its larger extent when the expanded height exceeds the toolbar', () => {
    // Here the header has room to shrink: 156 - 50 = 106, still above the collapsed 56.
    expect(collapsingMetrics(0, 156, 50)).toMatchObject({ maxExtent: 156, currentExtent: 106 });
  });

  // An explicit 0 stays 0 when scrolled, because only null falls back to the default of 4. Either
  // flag alone is enough to raise the bar.
  it.each([
    [null, false, false, 0],
    [null, true, false, 4],
    [0, true, false, 0],
    [2, false, true, 2],
  ])('elevation %s (scrolled %s, overlapping %s) shows %i', (set, scrolled, overlaps, shown) => {
    expect(collapsingElevation(set, scrolled, overlaps)).toBe(shown);
  });
});

describe('the dashboard header text theme', () => {
  it("lays the app bar's Lato title style over the page theme's styles; unset slots stay unset", () => {
    const text = headerTextTheme(buildPageThemeRecord(buildBaseThemeRecord()));
    expect(text?.style('bodyMedium')).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 6,
      colour: 0xffffffff,
    });
    // The bar style is merged only into slots that already hold a style, so an empty slot must not
    // become a style made from the bar's alone.
    expect(text?.style('headlineLarge')).toBeNull();
  });
});
