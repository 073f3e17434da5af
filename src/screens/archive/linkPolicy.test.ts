/*
 * Runs the link policy against a real Navigator and a fake platform, comparing the decision
 * returned to the web view with what the link opened or launched. `setUp` gives each test its
 * context, a reader of the navigator's stack and a record of the asset paths read. The policy
 * answers before its pushes, loads and launches are done, so tests settle before looking at the
 * effects. Link parsing and the folder check are also tested directly, as plain functions.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ABOUT_ROUTE,
  type AppConfig,
  ARCHIVE_ROUTE,
  type ArchivePage,
  buildAppConfig,
  DASHBOARD_ROUTE,
} from '../../config';
import type { BuildContext } from '../../navigation/configProvider';
import { getPlatform } from '../../platform';
import type { NavigationAction, WebViewController } from '../../platform/webview';
import type { FakePlatform } from '../../test-support/fakePlatform';
import { Navigator } from '../../toolkit/navigator';
import { pushArchivePageRoute } from './ArchivePageView';
import { errorPageAsset } from './archiveBack';
import { handleArchiveLink, isInsideAssetFolder, parseOwnSchemeLink } from './linkPolicy';

/**
 * Has to be the page id of an archive page in the built config; otherwise links to it match no
 * entry and open nothing.
 */
const BOOK = 'htmlarchive_1675342511_dd1ed53db7';
const BOOK_FOLDER = `downloaded_assets/${BOOK}`;

/**
 * Empty on purpose: the policy decides without calling its controller, and a call to any method of
 * this one would throw.
 */
const controller = {} as WebViewController;

function action(url: string): NavigationAction {
  return { request: { url }, navigationType: 'linkActivated', isForMainFrame: true };
}

function setUp(config: AppConfig = buildAppConfig()) {
  const routes = new Map([DASHBOARD_ROUTE, ARCHIVE_ROUTE, ABOUT_ROUTE].map((r) => [r, () => r]));
  const navigator = new Navigator({ routes, initialRoute: DASHBOARD_ROUTE });
  const context: BuildContext = { navigator, config };
  const platform = getPlatform() as FakePlatform;
  // The app's own `index.html` counts as present, so a path that climbed out to it would load and
  // open instead of falling back to the error page.
  platform.assetsPresent = new Set([
    `${BOOK_FOLDER}/index.htm`,
    `${BOOK_FOLDER}/chapter2.htm`,
    `${BOOK_FOLDER}/${BOOK}-notes.htm`,
    'index.html',
    'assets/error_page.html',
  ]);
  // Paths are read as a browser resolves them, so a path that climbs out would reach the app's files.
  const loaded: string[] = [];
  const loadString = platform.assets.loadString;
  platform.assets.loadString = (path) => {
    // For example, `downloaded_assets/<id>/../../index.html` is recorded as `index.html`, which
    // the check on the book's folder would catch.
    const resolved = decodeURIComponent(new URL(path, 'http://app.test/').pathname.slice(1));
    loaded.push(resolved);
    return loadString(resolved);
  };
  /** What the link opened: a named route, or the start file of a new archive page. */
  const opened = () =>
    navigator.stack.slice(1).map((route) => {
      // Archive pages are pushed without a name, so they are told apart by the page record in the
      // built view's props, read here without rendering.
      if (route.name) return `route ${route.name}`;
      const view = route.build() as { props: { page: ArchivePage } };
      return `archive ${view.props.page.indexPath}`;
    });
  return { context, platform, opened, loaded };
}

// Lets the loads, navigations and launches the policy started (not awaited) finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleArchiveLink', () => {
  // Each row gives the URL, the decision, the pages opened and the URLs launched. Own schemes are
  // compared as written, so the one in capitals matches neither spelling and is left to the web
  // view. Outside schemes are compared in lower case, yet the URL is launched with its original
  // letters.
  it.each([
    [
      'own scheme in lower case, the archive id and /chapter2.htm',
      `velmorav3://${BOOK}/chapter2.htm`,
      'cancel',
      [`archive ${BOOK_FOLDER}/chapter2.htm`],
      [],
    ],
    [
      'own scheme in mixed case, the about page and no sub-path',
      'velmoraV3://about',
      'cancel',
      [`route ${ABOUT_ROUTE}`],
      [],
    ],
    ['own scheme in capitals', `VELMORAV3://${BOOK}/chapter2.htm`, 'allow', [], []],
    [
      'a capitalised mail scheme',
      'MAILTO:reader@example.com',
      'cancel',
      [],
      ['MAILTO:reader@example.com'],
    ],
    ['a mixed-case telephone scheme', 'Tel:+15550100', 'cancel', [], ['Tel:+15550100']],
    ['a text message', 'sms:+15550100', 'cancel', [], ['sms:+15550100']],
    ['the app store', 'market://details?id=x', 'cancel', [], ['market://details?id=x']],
    ['a web address', 'https://example.com/', 'allow', [], []],
    ['an empty URL', '', 'allow', [], []],
    ['a page id that names nothing', 'velmorav3://nothing_1/chapter2.htm', 'cancel', [], []],
    [
      'a missing file',
      `velmorav3://${BOOK}/missing-chapter.htm`,
      'cancel',
      [`archive ${errorPageAsset}`],
      [],
    ],
    [
      'a path that climbs out',
      `velmorav3://${BOOK}/../../index.html`,
      'cancel',
      [`archive ${errorPageAsset}`],
      [],
    ],
    [
      'a path that climbs out encoded',
      `velmorav3://${BOOK}/%2e%2e/%252e%252e/index.html`,
      'cancel',
      [`archive ${errorPageAsset}`],
      [],
    ],
    [
      'a sub-path that repeats the page id',
      `velmorav3://${BOOK}/${BOOK}-notes.htm`,
      'cancel',
      [`archive ${BOOK_FOLDER}/${BOOK}-notes.htm`],
      [],
    ],
    [
      'the archive page without a sub-path',
      `velmorav3://${BOOK}`,
      'cancel',
      [`route ${ARCHIVE_ROUTE}`],
      [],
    ],
  ])('%s', async (_name, url, answer, opened, launched) => {
    const test = setUp();
    expect(
      await handleArchiveLink(test.context, controller, action(url), pushArchivePageRoute),
    ).toBe(answer);
    await settle();
    expect(test.opened()).toEqual(opened);
    expect(test.platform.launched).toEqual(launched);
    // Nothing outside the book's folder is ever read.
    expect(test.loaded.filter((path) => !path.startsWith(`${BOOK_FOLDER}/`))).toEqual([]);
  });

  it.each([
    [
      'a file of the book',
      `velmorav3://${BOOK}/chapter2.htm`,
      `archive ${BOOK_FOLDER}/chapter2.htm`,
    ],
    ['a page of the app', 'velmoraV3://about', `route ${ABOUT_ROUTE}`],
  ])(
    'opens %s once for a double tap, and again for a tap after it opened',
    async (_name, url, page) => {
      const test = setUp();
      // Awaiting the decision does not await the opening, so the second tap arrives while the
      // first is under way. For a book file `assetOpenings` absorbs it, keyed by route and
      // sub-path; the about page takes no such key and depends on `navigateToPage` for the same
      // result.
      for (let tap = 0; tap < 2; tap++) {
        await handleArchiveLink(test.context, controller, action(url), pushArchivePageRoute);
      }
      await settle();
      expect(test.opened()).toEqual([page]);
      await handleArchiveLink(test.context, controller, action(url), pushArchivePageRoute);
      await settle();
      expect(test.opened()).toEqual([page, page]);
    },
  );

  it('lets the web view load a link it could not work out, and logs why', async () => {
    // The real config stays reachable as the prototype, and only `pageEntries` is shadowed, by a
    // getter that throws when the policy looks up the link's page.
    const broken = Object.create(buildAppConfig()) as AppConfig;
    Object.defineProperty(broken, 'pageEntries', {
      get() {
        throw new Error('no entries');
      },
    });
    const logged = vi.spyOn(console, 'info').mockImplementation(() => {});
    const test = setUp(broken);
    expect(
      await handleArchiveLink(
        test.context,
        controller,
        action('velmoraV3://about'),
        pushArchivePageRoute,
      ),
    ).toBe('allow');
    expect(logged).toHaveBeenCalledWith('Error: no entries');
  });

  it('reports a URL the launcher cannot open and still keeps the web view where it is', async () => {
    const test = setUp();
    test.platform.canLaunchResult = () => false;
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(
      await handleArchiveLink(test.context, controller, action('tel:1'), pushArchivePageRoute),
    ).toBe('cancel');
    // The decision is already returned when the launch fails; its rejection reaches `reportError`
    // only during this wait.
    await settle();
    expect(String(reported.mock.calls[0]?.[0])).toBe('Error: Could not launch tel:1');
    expect(test.platform.launched).toEqual([]);
  });
});

describe('parseOwnSchemeLink', () => {
  // In the last row a second "://" ends the link, so `tail` is dropped and the sub-path is
  // `/x.htm`. Without a slash after the page id the sub-path is empty.
  it.each([
    ['velmorav3://about', 'about', ''],
    [`velmorav3://${BOOK}/a/b.htm`, BOOK, '/a/b.htm'],
    [`velmorav3://${BOOK}/${BOOK}-notes.htm`, BOOK, `/${BOOK}-notes.htm`],
    [`velmorav3://${BOOK}/x.htm://tail`, BOOK, '/x.htm'],
  ])('%s: page id %s, sub-path %s', (url, pageId, sub) => {
    expect(parseOwnSchemeLink(url)).toEqual({ pageId, sub, route: `/${pageId}` });
  });
});

describe('isInsideAssetFolder', () => {
  // Repeated decoding is what refuses the sixth row: `%25%32%65` becomes `%2e` in the first round
  // and `.` in the second, which uncovers a ".." segment. The seventh row shows its dots only once
  // the tab and line break are removed. `%zz` cannot be decoded at all, and that alone makes the
  // answer false.
  it.each([
    [`${BOOK_FOLDER}/chapter2.htm`, true],
    [`${BOOK_FOLDER}/notes/a%20b.htm`, true],
    [`${BOOK_FOLDER}/../../index.html`, false],
    [`${BOOK_FOLDER}/..\\..\\index.html`, false],
    [`${BOOK_FOLDER}/%2E%2E/%2e./index.html`, false],
    [`${BOOK_FOLDER}/%25%32%65%25%32%65/x`, false],
    [`${BOOK_FOLDER}/.\t./.\n./index.html`, false],
    [`${BOOK_FOLDER}/%zz.htm`, false],
  ])('%s: %s', (path, inside) => {
    expect(isInsideAssetFolder(path)).toBe(inside);
  });
});
