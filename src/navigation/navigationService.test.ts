/*
 * Exercises page navigation from a tap to the navigator's stack, with recording listeners in
 * between. A navigation first asks the registered listeners in a walk; if none takes it over, or
 * once the one that did calls `proceed`, the event is logged, the listeners are told and the page
 * is pushed. The tests observe this through a shared log of asked and told lines, the logged
 * events, the reported errors and the route names on the stack. Since the walk is asynchronous,
 * they flush pending promises before looking.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ABOUT_ROUTE,
  ARCHIVE_ROUTE,
  aboutPage,
  archivePage,
  buildAppConfig,
  DASHBOARD_ROUTE,
} from '../config';
import { setErrorReporter } from '../toolkit/errors';
import { Navigator, overlayRoute } from '../toolkit/navigator';
import { setNavigationEventLogger } from './analyticsSink';
import type { BuildContext } from './configProvider';
import type { NavigationListener } from './listener';
import {
  closeDrawerAndNavigate,
  getNavigationService,
  type NavigationService,
  navigateToPage,
} from './navigationService';

/**
 * Gives promise chains twenty microtask turns to run out. No timer is involved, so work that waits
 * on one would not be finished afterwards.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A listener that records what it is asked and answers from `answer`. */
function listener(
  log: string[],
  tag: string,
  answer: (proceed: () => void) => boolean | Promise<boolean> = () => false,
): NavigationListener {
  return {
    async handleNavigation(target, proceed) {
      // Logged before `answer` runs, so a listener that throws or takes over still leaves its
      // asked line.
      log.push(`${tag} asked ${target.route}`);
      return answer(proceed);
    },
    onNavigate(target) {
      log.push(`${tag} told ${target.route}`);
    },
  };
}

describe('NavigationService', () => {
  let service: NavigationService;
  let navigator: Navigator;
  let context: BuildContext;
  let events: string[];
  let reported: unknown[];

  beforeEach(() => {
    service = getNavigationService();
    // Each builder returns its route name as content, which is enough because these tests read the
    // stack and draw nothing.
    const routes = new Map([DASHBOARD_ROUTE, ARCHIVE_ROUTE, ABOUT_ROUTE].map((r) => [r, () => r]));
    navigator = new Navigator({ routes, initialRoute: DASHBOARD_ROUTE });
    context = { navigator, config: buildAppConfig() };
    events = [];
    setNavigationEventLogger((name, params) => events.push(`${name} ${JSON.stringify(params)}`));
    reported = [];
    setErrorReporter((error) => reported.push(error));
  });

  // Names from the bottom of the stack to the top, so the newest page comes last.
  const pushed = () => navigator.stack.map((r) => r.name);

  it('without listeners logs the kind and pushes the page route', async () => {
    await navigateToPage(service, context, archivePage(), navigator);
    await flush();
    expect(events).toEqual(['v3-navigation {"to":"ArchivePage"}']);
    expect(pushed()).toEqual([DASHBOARD_ROUTE, ARCHIVE_ROUTE]);
  });

  it('opens a target once for taps made while its walk is under way, and again after', async () => {
    const log: string[] = [];
    service.listeners.push(listener(log, 'banner'));
    // Five taps in one task, then a tap elsewhere.
    for (let tap = 0; tap < 5; tap++)
      void navigateToPage(service, context, archivePage(), navigator);
    void navigateToPage(service, context, aboutPage(), navigator);
    await flush();
    expect(pushed()).toEqual([DASHBOARD_ROUTE, ARCHIVE_ROUTE, ABOUT_ROUTE]);
    // One asked line for each target: repeated taps on the archive page are dropped, but the tap
    // on the about page is not held back by the archive walk.
    expect(log.filter((line) => line.includes('asked'))).toEqual([
      `banner asked ${ARCHIVE_ROUTE}`,
      `banner asked ${ABOUT_ROUTE}`,
    ]);

    // The earlier walk is over, so the same target opens again and the archive route stands on the
    // stack twice.
    await navigateToPage(service, context, archivePage(), navigator);
    await flush();
    expect(pushed()).toEqual([DASHBOARD_ROUTE, ARCHIVE_ROUTE, ABOUT_ROUTE, ARCHIVE_ROUTE]);
  });

  it('waits for a listener that takes over, still asking the others', async () => {
    const log: string[] = [];
    // A placeholder until the "ads" listener is asked and hands over the real callback.
    let proceed = () => {};
    service.listeners.push(
      listener(log, 'ads', (p) => {
        proceed = p;
        return true;
      }),
      listener(log, 'banner'),
    );
    await navigateToPage(service, context, archivePage(), navigator);
    await flush();
    // "banner" is asked although "ads" has already taken the navigation over, so a true answer
    // does not cut the walk short.
    expect(log).toEqual([`ads asked ${ARCHIVE_ROUTE}`, `banner asked ${ARCHIVE_ROUTE}`]);
    expect(pushed()).toEqual([DASHBOARD_ROUTE]);
    // No flush follows, so the event, the told lines and the push must all happen synchronously
    // inside this call.
    proceed();
    expect(events).toHaveLength(1);
    expect(log.slice(2)).toEqual([`ads told ${ARCHIVE_ROUTE}`, `banner told ${ARCHIVE_ROUTE}`]);
    expect(pushed()).toEqual([DASHBOARD_ROUTE, ARCHIVE_ROUTE]);
  });

  it('leaves completion to the listeners when two take over', async () => {
    const log: string[] = [];
    service.listeners.push(
      listener(log, 'one', () => true),
      listener(log, 'two', () => true),
    );
    await navigateToPage(service, context, archivePage(), navigator);
    await flush();
    // Two asked lines and no told line: neither listener calls `proceed`, and the service does not
    // complete the navigation in their place.
    expect(log).toHaveLength(2);
    expect(events).toEqual([]);
    expect(pushed()).toEqual([DASHBOARD_ROUTE]);
  });

  it('does not ask a listener that joins during a walk; the next walk asks it', async () => {
    const log: string[] = [];
    const late = listener(log, 'analytics');
    service.listeners.push(
      listener(log, 'ads', () => {
        // Changes the list while it is being walked. The newcomer must be neither asked nor told
        // in this round, even though the page opens after it joined.
        service.listeners.push(late);
        return false;
      }),
    );
    await navigateToPage(service, context, archivePage(), navigator);
    await flush();
    expect(log).toEqual([`ads asked ${ARCHIVE_ROUTE}`, `ads told ${ARCHIVE_ROUTE}`]);
    expect(pushed()).toEqual([DASHBOARD_ROUTE, ARCHIVE_ROUTE]);

    log.length = 0;
    // Removes "ads", which would otherwise add `late` a second time when asked again.
    service.listeners.splice(0, 1);
    // Calls the walk directly with an empty `proceed`, so only the listeners' part is observed and
    // no page is pushed.
    await service.runNavigationListeners(archivePage(), () => {});
    expect(log).toEqual([`analytics asked ${ARCHIVE_ROUTE}`, `analytics told ${ARCHIVE_ROUTE}`]);
  });

  it('reports a listener that throws and opens the page all the same', async () => {
    const failure = new Error('listener broke');
    const log: string[] = [];
    service.listeners.push(
      listener(log, 'broken', () => {
        // Thrown inside an async method, so the service sees a rejected promise rather than a
        // synchronous exception.
        throw failure;
      }),
      listener(log, 'banner'),
    );
    await navigateToPage(service, context, archivePage(), navigator);
    await flush();
    // Reported exactly once and as the same error object. The failure counts as not taking over,
    // so the page still opens.
    expect(reported).toEqual([failure]);
    expect(log).toContain(`banner asked ${ARCHIVE_ROUTE}`);
    expect(pushed()).toEqual([DASHBOARD_ROUTE, ARCHIVE_ROUTE]);
  });

  it('closes the drawer before the listeners are asked', async () => {
    const seen: string[] = [];
    service.listeners.push({
      async handleNavigation() {
        // Captures what is on top at the moment of asking; checking only after the navigation
        // could not show that the drawer closed first.
        seen.push(navigator.top!.kind);
        return false;
      },
      onNavigate() {},
    });
    void navigator.push(overlayRoute('drawer', () => null));
    await closeDrawerAndNavigate(service, context, archivePage(), navigator);
    await flush();
    expect(seen).toEqual(['page']);
    // The drawer has left the stack altogether and is not merely covered by the new page.
    expect(pushed()).toEqual([DASHBOARD_ROUTE, ARCHIVE_ROUTE]);
  });
});
