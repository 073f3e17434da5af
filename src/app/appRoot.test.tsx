/*
 * Mounts the root app in a detached element, with stub views that print the page they receive, and
 * walks its navigator from the start route through two pushes and a pop. Recorded wiring calls
 * show the order of start-up and tear-down, and the document title follows the page on top. The
 * other tests call the observer list and the route table directly, without the app shell.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import {
  ABOUT_ROUTE,
  AboutPageEntry,
  ARCHIVE_ROUTE,
  ArchivePage,
  ArchivePageEntry,
  archivePage,
  buildAppConfig,
  DASHBOARD_ROUTE,
  dashboardPage,
  type PageRecord,
} from '../config';
import { AppConfigContext } from '../navigation/configProvider';
import { MediaStatusHolder } from '../navigation/holders';
import { buildRouteTable, type PageViews } from '../navigation/pageFactories';
import { OrientationRouteObserver, PageRouteListenerObserver } from '../navigation/routeObservers';
import type { NavigatorKey, NavigatorObserver } from '../toolkit/navigator';
import { AppRoot, buildRouteObservers } from './appRoot';
import { AppStateHolder } from './appState';
import { type AppWiring, appWiring } from './wiring';

/**
 * The text names both the view that ran and the page it was given, so a mix-up of either shows.
 */
function view(kind: string) {
  return ({ page }: { page: PageRecord }) => <p>{`${kind}: ${page.title}`}</p>;
}

const views: PageViews = {
  DashboardPageView: view('dashboard'),
  ArchivePageView: view('archive'),
  AboutPageView: view('about'),
};

const host = document.createElement('div');
afterEach(() => render(null, host));

describe('AppRoot', () => {
  it('opens the start route, sets up the root state and shows every configured page', async () => {
    const config = buildAppConfig();
    const calls: string[] = [];
    let key: NavigatorKey | null = null;
    const wiring: AppWiring = {
      ...appWiring,
      initRatePrompt: (given) => void calls.push(`rate ${given === config}`),
      scheduleLaunchNoticeOnce: (navigatorKey, given) => {
        key = navigatorKey;
        calls.push(`notice ${given === config}`);
      },
      disposeSplashDelayStream: () => void calls.push('disposed'),
    };
    act(() =>
      render(
        <AppRoot
          config={config}
          stateHolder={new AppStateHolder()}
          wiring={wiring}
          views={views}
          history={null}
        />,
        host,
      ),
    );
    // The launch notice is scheduled from a promise callback, so it runs only after the
    // synchronous render. This empty async step lets it happen; without it `calls` would lack the
    // notice and `key` would still be null below.
    await act(async () => {});
    expect(calls).toEqual(['rate true', 'notice true']);
    // The document is named after the page on top, and the status bar takes the app bar's style.
    expect(document.title).toBe('Home – Tobrazel');
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      'rgba(0, 0, 0, 1)',
    );
    const visible = () => host.querySelector('.route:not([hidden])')?.textContent;
    expect(visible()).toBe(`dashboard: ${dashboardPage().title}`);
    const navigator = key!.current!;
    expect(navigator.stack.map((r) => r.name)).toEqual([DASHBOARD_ROUTE]);
    await act(async () => void navigator.pushNamed(ARCHIVE_ROUTE));
    expect(visible()).toBe(`archive: ${archivePage().title}`);
    // The title is the app name alone when the page's own title is blank or equals that name.
    expect(document.title).toBe('Tobrazel');
    await act(async () => void navigator.pushNamed(ABOUT_ROUTE));
    expect(visible()).toMatch(/^about: /);
    expect(document.title).toBe('About – Tobrazel');
    await act(async () => void navigator.pop());
    expect(document.title).toBe('Tobrazel');
    // Unmounting here runs the root's effect clean-up, so the disposal can be checked before
    // `afterEach` renders null again.
    act(() => render(null, host));
    expect(calls).toEqual(['rate true', 'notice true', 'disposed']);
  });

  it('installs the observers in the order orientation, crash report, page-route listener', () => {
    const crash: NavigatorObserver = { didPush() {}, didPop() {} };
    const observers = buildRouteObservers(buildAppConfig(), new MediaStatusHolder(), {
      ...appWiring,
      // A null here would be left out of the list, and the page-route listener would move up to
      // index 1.
      createCrashReportObserver: () => crash,
    });
    expect(observers[0]).toBeInstanceOf(OrientationRouteObserver);
    expect(observers[1]).toBe(crash);
    expect(observers[2]).toBeInstanceOf(PageRouteListenerObserver);
  });
});

describe('route table', () => {
  const page = (title: string) =>
    new ArchivePage({ ...archivePage(), title, indexPath: archivePage().indexPath });

  function renderRoute(entries: (ArchivePageEntry | AboutPageEntry)[]) {
    const config = buildAppConfig();
    // The new object inherits everything from `config` and shadows only `pageEntries`, so the
    // configuration itself stays unchanged. The route table and the context then see the same
    // entries.
    const withEntries = Object.assign(Object.create(config), { pageEntries: entries });
    const build = buildRouteTable(entries, views).get(ARCHIVE_ROUTE)!;
    render(
      <AppConfigContext.Provider value={withEntries}>{build()}</AppConfigContext.Provider>,
      host,
    );
    return host.textContent;
  }

  it('builds a route of two entries from the first entry', () => {
    const entries = [
      new ArchivePageEntry(new Map(), page('first')),
      new ArchivePageEntry(new Map(), page('second')),
    ];
    expect(renderRoute(entries)).toBe('archive: first');
  });

  it('keeps the later factory, which fails on a first entry of another kind', () => {
    // Inheriting from the configured about page keeps it an about page while its own `route` puts
    // it on the archive route. Its factory replaces the archive one there, but is handed the first
    // entry, an archive page, and throws. Index 2 must stay the about entry.
    const about = new AboutPageEntry(
      new Map(),
      Object.assign(Object.create(buildAppConfig().pageEntries[2].page), { route: ARCHIVE_ROUTE }),
    );
    const entries = [new ArchivePageEntry(new Map(), page('first')), about];
    expect(() => renderRoute(entries)).toThrow(TypeError);
  });
});
