/*
 * Checks the page records in three respects: value equality and hashing over their property lists,
 * copying an archive page, and the values of the app's generated pages. The two init helpers
 * supply complete records, and each test overrides just the fields it is about. Equality follows
 * what a page kind lists in `props()`, so adding a field to a page or removing one there changes
 * the results here. The generated pages are shared statics, used both as subjects and as a
 * reference for records built by hand.
 */
import { describe, expect, it } from 'vitest';
import { testMenuActions } from '../test-support/menuActions';
import { valueEquals, valueHash } from '../toolkit/equality';
import { ValueOrderedSet } from '../toolkit/orderedSet';
import {
  ABOUT_ROUTE,
  ARCHIVE_ROUTE,
  aboutPage,
  archivePage,
  DASHBOARD_ROUTE,
  dashboardPage,
} from '.';
import { buildBaseThemeRecord, buildPageThemeRecord } from './appTheme';
import { IconGlyph } from './icon';
import {
  AboutPage,
  type AboutPageInit,
  ArchivePage,
  type ArchivePageInit,
  copyArchivePage,
  SearchType,
} from './pages';

/**
 * These values repeat those of the generated archive page, so a record built from them must equal
 * `archivePage()`; change both together. Each call makes new lists, a new icon and a new theme,
 * which forces the comparisons to go by content. `over` is spread last, so an explicit null in it
 * replaces the default.
 */
function archiveInit(over: Partial<ArchivePageInit> = {}): ArchivePageInit {
  return {
    route: ARCHIVE_ROUTE,
    icon: new IconGlyph(0xf1c6),
    title: 'Tobrazel',
    subtitle: 'by Varnholt',
    keywords: [],
    navigationKind: 'backButton',
    showTitle: true,
    pageTheme: buildPageThemeRecord(buildBaseThemeRecord()),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ['facebookBanner'],
    interstitialNetworks: ['facebookInterstitial'],
    indexPath: 'downloaded_assets/htmlarchive_1675342511_dd1ed53db7/index.htm',
    ...over,
  };
}

/**
 * Leaves out the theme, subtitle and menu actions, so the constructors' defaults of null and the
 * empty list apply.
 */
function aboutInit(over: Partial<AboutPageInit> = {}): AboutPageInit {
  return {
    route: ABOUT_ROUTE,
    icon: new IconGlyph(0xf129),
    title: 'About',
    navigationKind: 'null',
    showTitle: true,
    showBanner: false,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    publisherName: 'Mirtalvex',
    hubUrl: 'https://example.com/a',
    ...over,
  };
}

describe('page record equality', () => {
  it('treats distinct records with equal property lists as equal, with equal hashes', () => {
    const a = new ArchivePage(archiveInit());
    const b = new ArchivePage(archiveInit({ keywords: [], bannerNetworks: ['facebookBanner'] }));
    expect(a).not.toBe(b);
    // With separate theme objects, equality has to descend into the theme and can't succeed on a
    // shared reference.
    expect(a.pageTheme).not.toBe(b.pageTheme);
    expect(valueEquals(a, b)).toBe(true);
    expect(valueHash(a)).toBe(valueHash(b));
    expect(valueEquals(a, archivePage())).toBe(true);
  });

  it.each<[string, Partial<ArchivePageInit>]>([
    ['title', { title: 'Other' }],
    ['subtitle null instead of text', { subtitle: null }],
    ['list contents inside the property list', { bannerNetworks: ['adMobBanner'] }],
    ['keywords', { keywords: ['book'] }],
    ['a spare value', { spareValue3: 1 }],
    ['start file', { indexPath: 'downloaded_assets/other.htm' }],
  ])('tells records apart by %s', (_, over) => {
    expect(valueEquals(new ArchivePage(archiveInit()), new ArchivePage(archiveInit(over)))).toBe(
      false,
    );
  });

  // The hub address is absent from the about page's `props()`, while `aboutMenuActions` takes the
  // place of the inherited actions there and so does count.
  it('keeps the about page hub address and the dashboard tile cache out of equality', () => {
    expect(
      valueEquals(
        new AboutPage(aboutInit()),
        new AboutPage(aboutInit({ hubUrl: 'https://example.com/b' })),
      ),
    ).toBe(true);
    expect(
      valueEquals(
        new AboutPage(aboutInit()),
        new AboutPage(aboutInit({ aboutMenuActions: testMenuActions(1) })),
      ),
    ).toBe(false);
    const page = dashboardPage();
    const before = valueHash(page);
    // Writing the cache must leave the hash alone, or a page already stored by its hash could no
    // longer be found.
    page.tileCache = [];
    expect(valueHash(page)).toBe(before);
  });

  it('never equates pages of different kinds', () => {
    expect(valueEquals(archivePage(), dashboardPage())).toBe(false);
    expect(valueEquals(dashboardPage(), aboutPage())).toBe(false);
  });

  it('lists one of two equal distinct pages in a value-ordered set', () => {
    const set = new ValueOrderedSet<ArchivePage>();
    const first = new ArchivePage(archiveInit());
    expect(set.add(first)).toBe(true);
    expect(set.add(new ArchivePage(archiveInit()))).toBe(false);
    // The cast is for the type checker: the set is typed for archive pages, and a page of another
    // kind must still count as a separate element.
    expect(set.add(dashboardPage() as unknown as ArchivePage)).toBe(true);
    expect(set.toArray()[0]).toBe(first);
    expect(set.size).toBe(2);
  });
});

describe('copyArchivePage', () => {
  it('equals its source when nothing replaced differs', () => {
    const source = archivePage();
    // The actions are spread into a new array, so the copy can't be equal through a shared list.
    const copy = copyArchivePage(source, { menuActions: [...source.menuActions] });
    expect(copy).not.toBe(source);
    expect(valueEquals(copy, source)).toBe(true);
    expect(valueHash(copy)).toBe(valueHash(source));
  });

  it.each<[string, Parameters<typeof copyArchivePage>[1]]>([
    ['menu actions', { menuActions: testMenuActions(1) }],
    ['start file', { indexPath: 'downloaded_assets/htmlarchive_1675342511_dd1ed53db7/c2.htm' }],
  ])('differs from its source when the replaced %s differ', (_, changes) => {
    expect(valueEquals(copyArchivePage(archivePage(), changes), archivePage())).toBe(false);
  });

  it('drops spare values and resets the constant fields', () => {
    const source = new ArchivePage(
      archiveInit({ spareValue1: 'x', spareValue5: 5, spareFlag: true, spareText: 'y' }),
    );
    // The copy passes no spare values on, so the constructor fills in its defaults; `spareText`
    // becomes the text 'null', not the value null. Spare values are part of `props()`, so the copy
    // differs from this source yet equals a record that never had any.
    const copy = copyArchivePage(source);
    expect([copy.spareValue1, copy.spareValue5, copy.spareFlag, copy.spareText]).toEqual([
      null,
      null,
      false,
      'null',
    ]);
    expect(copy.searchType).toBe(SearchType.none);
    expect(valueEquals(copy, source)).toBe(false);
    expect(valueEquals(copy, new ArchivePage(archiveInit()))).toBe(true);
  });
});

describe('this app\u2019s pages', () => {
  // The pages are wrapped in functions because the table is evaluated while tests are collected;
  // this way each page is built inside its own test.
  it.each([
    [() => archivePage(), ARCHIVE_ROUTE, 'Tobrazel', 'by Varnholt', 'backButton', true, true, true],
    [() => dashboardPage(), DASHBOARD_ROUTE, 'Home', '', 'drawer', false, false, true],
    [() => aboutPage(), ABOUT_ROUTE, 'About', null, 'null', true, false, false],
  ])(
    '%#: route, title, subtitle, navigation kind and flags',
    (page, route, title, subtitle, kind, showTitle, banner, interstitial) => {
      const p = page();
      expect([p.route, p.title, p.subtitle, p.navigationKind]).toEqual([
        route,
        title,
        subtitle,
        kind,
      ]);
      expect([p.showTitle, p.showBanner, p.showInterstitial]).toEqual([
        showTitle,
        banner,
        interstitial,
      ]);
      expect(p.spareText).toBe('null');
      expect(p.hasDrawer).toBe(kind === 'drawer');
    },
  );

  // The match is exact: a capital letter or a leading space is enough to lose the drawer.
  it.each(['Drawer', ' drawer', 'backButton', 'null'])('gives no drawer for %j', (kind) => {
    expect(new ArchivePage(archiveInit({ navigationKind: kind })).hasDrawer).toBe(false);
  });

  it('gives the archive page and the dashboard equal but separate page themes', () => {
    expect(archivePage().pageTheme).not.toBe(dashboardPage().pageTheme);
    expect(valueEquals(archivePage().pageTheme, dashboardPage().pageTheme)).toBe(true);
    expect(aboutPage().pageTheme).toBeNull();
  });

  it('writes a search type as "SearchType." and its name', () => {
    // `String()` and template literals both go through `toString`, so the two forms must agree.
    expect(String(SearchType.none)).toBe('SearchType.none');
    expect(`${archivePage().searchType}`).toBe('SearchType.none');
  });
});
