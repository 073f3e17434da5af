/*
 * Drives both route observers through a real `Navigator` and records what reaches the listeners,
 * the event logger and the fake platform. The first suite's walks are promises nobody awaits, so
 * its tests drain microtasks before asserting; the orientation suite asserts at once because its
 * observer calls the platform synchronously.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ABOUT_ROUTE,
  ARCHIVE_ROUTE,
  archivePage,
  buildAppConfig,
  DASHBOARD_ROUTE,
  pageEntries,
} from '../config';
import { getPlatform } from '../platform';
import type { FakePlatform } from '../test-support/fakePlatform';
import { Navigator, overlayRoute, pageRoute } from '../toolkit/navigator';
import { setNavigationEventLogger } from './analyticsSink';
import { MediaStatusHolder, MediaStatusState } from './holders';
import { getNavigationService, navigateToPage } from './navigationService';
import {
  indexPagesByRoute,
  OrientationRouteObserver,
  PageRouteListenerObserver,
} from './routeObservers';

/**
 * Twenty microtask turns outlast the awaits of a listener walk plus the second walk that its push
 * starts. Timers would not fire here.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

describe('PageRouteListenerObserver', () => {
  let events: string[];
  let asked: string[];
  let navigator: Navigator;

  beforeEach(() => {
    events = [];
    asked = [];
    setNavigationEventLogger((name, params) => events.push(`${name} ${params.to}`));
    const service = getNavigationService();
    service.listeners.push({
      // Answering false leaves the navigation to the service, so each walk ends in
      // `completeNavigation` and logs one event.
      async handleNavigation(target) {
        asked.push(target.route);
        return false;
      },
      onNavigate() {},
    });
    const routes = new Map([DASHBOARD_ROUTE, ARCHIVE_ROUTE, ABOUT_ROUTE].map((r) => [r, () => r]));
    navigator = new Navigator({
      routes,
      observers: [new PageRouteListenerObserver(service, indexPagesByRoute(pageEntries()))],
      initialRoute: DASHBOARD_ROUTE,
    });
  });

  // The initial route arrives with a null `previousRoute`, and the observer starts no walk for
  // that.
  it('leaves the first route alone', async () => {
    await flush();
    expect(asked).toEqual([]);
    expect(events).toEqual([]);
  });

  // The service's own walk ends by pushing the route, which makes the observer walk again. That
  // second walk has an empty final step, so the count stops at two.
  it('walks a page opened through the service twice and logs it twice', async () => {
    const context = { navigator, config: buildAppConfig() };
    await navigateToPage(getNavigationService(), context, archivePage(), navigator);
    await flush();
    expect(asked).toEqual([ARCHIVE_ROUTE, ARCHIVE_ROUTE]);
    expect(events).toEqual(['v3-navigation ArchivePage', 'v3-navigation ArchivePage']);
  });

  it('walks a plain push of "/about" once', async () => {
    void navigator.pushNamed(ABOUT_ROUTE);
    await flush();
    expect(asked).toEqual([ABOUT_ROUTE]);
    expect(events).toEqual(['v3-navigation AboutPage']);
  });

  // Popping About sets `currentRoute` back to Archive, so the unnamed page is walked as Archive
  // and gives the third entry. The dialog inherits that name too, but is no page route.
  it('walks an unnamed page route as the page it was pushed from, and skips overlays', async () => {
    void navigator.pushNamed(ARCHIVE_ROUTE);
    void navigator.pushNamed(ABOUT_ROUTE);
    navigator.pop();
    void navigator.push(pageRoute(() => 'asset page'));
    void navigator.push(overlayRoute('dialog', () => 'dialog'));
    await flush();
    expect(asked).toEqual([ARCHIVE_ROUTE, ABOUT_ROUTE, ARCHIVE_ROUTE]);
  });
});

describe('OrientationRouteObserver', () => {
  // '/home' starts with no media word and 'radio_live' does; the pop then applies the name of the
  // uncovered route, '/home'.
  it('allows portrait only on a radio route and all four again after leaving it', () => {
    const holder = new MediaStatusHolder();
    const routes = new Map(['/home', 'radio_live'].map((r) => [r, () => r]));
    const navigator = new Navigator({
      routes,
      observers: [new OrientationRouteObserver(holder, getPlatform().orientation)],
      initialRoute: '/home',
    });
    void navigator.pushNamed('radio_live');
    navigator.pop();
    expect((getPlatform() as FakePlatform).orientationCalls).toEqual([ALL, PORTRAIT, ALL]);
  });

  // A null route name skips the orientation call but still publishes a status, in which only
  // 'stopped' changes, to an empty string.
  it.each([
    { before: null, after: null },
    { before: 'stopped', after: '' },
    { before: 'playing', after: 'playing' },
  ])('re-publishes the status $before as $after', ({ before, after }) => {
    const holder = new MediaStatusHolder();
    holder.set(new MediaStatusState(before));
    new OrientationRouteObserver(holder, getPlatform().orientation).applyRouteOrientation(null);
    expect(holder.state.status).toBe(after);
    expect((getPlatform() as FakePlatform).orientationCalls).toEqual([]);
  });
});
