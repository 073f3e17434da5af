/*
 * Runs the start-up chain with recording steps in place of most of its wiring, and checks their
 * order, the error paths and the window handlers. `start` builds the wiring, begins the guarded
 * run and returns the arrays the steps write to. `runGuardedApp` returns before the chain has
 * finished, so the tests call `flush` before they read those arrays. `running` keeps the latest
 * start-up for `afterEach`, which allows for one `start` per test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config';
import { getNavigationService } from '../navigation/navigationService';
import { getPlatform } from '../platform';
import { AnalyticsNavigationListener } from '../telemetry';
import type { FakePlatform } from '../test-support/fakePlatform';
import { debugPrint } from '../toolkit/log';
import { AppStateHolder, initAppState } from './appState';
import { createStartup, type Startup } from './startup';
import { type AppWiring, appWiring } from './wiring';

/**
 * Lets chained promises run without a clock: each round gives the queued callbacks a turn. The 20
 * rounds must cover the longest chain of awaits in the start-up, and a step that waits for a timer
 * would not be reached.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * A promise settled from outside, so a test can hold a step open. The `!` holds because the
 * `Promise` constructor runs its callback at once, before the return.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let running: Startup | null = null;

afterEach(() => {
  // The handlers sit on the shared window; left there, they would go on capturing the errors that
  // later tests dispatch.
  running?.leaveZone();
  running = null;
});

/**
 * Starts the app with recording steps; `overrides` replace some of them, `attachRoot`
 * runs in place of the root's attachment after it is logged.
 */
function start(overrides: Partial<AppWiring> = {}, attachRoot?: () => Promise<void>) {
  const log: string[] = [];
  const captured: unknown[] = [];
  // Later entries win: the app's wiring first, then the recorders, then `overrides`.
  const wiring: AppWiring = {
    ...appWiring,
    // The rest of the chain runs inside `runApp`, so a replacement that does not call it stops the
    // start-up here.
    initCrashReports: async (_config, runApp) => {
      log.push('crash reports ready');
      runApp();
    },
    tagCrashReportScope: () => void log.push('scope tagged'),
    captureZoneError: (error) => void captured.push(error),
    startAdsAndConsent: async () => void log.push('ads started'),
    initFirebaseApp: async () => void log.push('firebase started'),
    registerAnalyticsNavigationListener: () => void log.push('analytics listener'),
    logAppLaunch: () => void log.push('launch logged'),
    ...overrides,
  };
  const state = new AppStateHolder();
  initAppState(state);
  const startup = createStartup({
    wiring,
    window,
    // Logged before the given function runs, so `root attached` marks the call and not the end of
    // a root that still waits. With no function the result is undefined, and the launch is logged
    // at once.
    attachRoot: () => {
      log.push('root attached');
      return attachRoot?.();
    },
  });
  running = startup;
  startup.runGuardedApp(buildAppConfig(), state);
  return { log, captured };
}

describe('start-up', () => {
  it('runs the steps in their fixed order', async () => {
    // `launchApp` starts the Firebase step without waiting for it, then attaches the root and logs
    // the launch in the same run. The listener comes last because it stands behind an `await`.
    const { log } = start();
    await flush();
    // The scope is tagged alongside the ad start-up; everything else is chained.
    expect(log.filter((step) => step !== 'scope tagged')).toEqual([
      'crash reports ready',
      'ads started',
      'firebase started',
      'root attached',
      'launch logged',
      'analytics listener',
    ]);
    expect(log).toContain('scope tagged');
  });

  it('logs the launch once a root that waits for its code is attached', async () => {
    const rootCode = deferred();
    const { log } = start({}, () => rootCode.promise.then(() => void log.push('root drawn')));
    await flush();
    expect(log).not.toContain('launch logged');
    rootCode.resolve();
    await flush();
    // Filtering keeps the log's order, so the comparison checks the sequence and that each step
    // ran once.
    const chained = ['root attached', 'root drawn', 'launch logged'];
    expect(log.filter((step) => chained.includes(step))).toEqual(chained);
  });

  it('reports a root whose code fails to load, and logs no launch', async () => {
    const failure = new Error('Failed to fetch dynamically imported module');
    // The rejection reaches the second handler of `attached.then`, which reports it in place of
    // logging the launch.
    const { log, captured } = start({}, () => Promise.reject(failure));
    await flush();
    expect(captured).toEqual([failure]);
    expect(log).not.toContain('launch logged');
  });

  it('does not attach the root before the ad start-up completes', async () => {
    const ads = deferred();
    const { log } = start({ startAdsAndConsent: () => ads.promise });
    // After a flush everything that can run has run, so a missing root is one held back by the
    // pending ad start-up.
    await flush();
    expect(log).not.toContain('root attached');
    ads.resolve();
    await flush();
    expect(log).toContain('root attached');
  });

  it('starts the app at once when the ad start-up ends early', async () => {
    const { log } = start({ startAdsAndConsent: () => Promise.resolve() });
    await flush();
    expect(log).toContain('root attached');
  });

  it('starts the app after a failing ad start-up and reports the error', async () => {
    const failure = new Error('consent broke');
    const { log, captured } = start({ startAdsAndConsent: () => Promise.reject(failure) });
    await flush();
    // One entry: the failure is reported where it is handled, and the launch that follows adds no
    // second report.
    expect(captured).toEqual([failure]);
    expect(log).toContain('root attached');
  });

  it('logs a failing analytics start and runs on without the listener', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { log } = start({ initFirebaseApp: () => Promise.reject(new Error('no firebase')) });
    await flush();
    // `devLog` passes its line to `console.info` as the first argument; the second line is
    // `String(error)`, hence the `Error: ` in front.
    expect(info.mock.calls.map((c) => c[0])).toEqual([
      'Firebase init(analytics) failed',
      'Error: no firebase',
    ]);
    expect(log).toContain('root attached');
    expect(log).toContain('launch logged');
    expect(log).not.toContain('analytics listener');
  });

  // Each row gives the outcome's name, the error the platform raises, the number of listeners
  // added and the lines logged.
  it.each([
    ['succeeds', null, 1, []],
    [
      'fails',
      new Error('[core/no-app] not configured'),
      0,
      ['Firebase init(analytics) failed', 'Error: [core/no-app] not configured'],
    ],
  ])(
    'when the Firebase start %s, appends %i analytics listener to the others',
    async (_name, failure, listeners, logged) => {
      const platform = getPlatform() as FakePlatform;
      platform.firebaseError = failure;
      const info = vi.spyOn(console, 'info').mockImplementation(() => {});
      // Already in the list when the app starts. Were the analytics listener put in front of it,
      // `slice(1)` would leave this plain object and the type check would fail.
      const first = { handleNavigation: async () => false, onNavigate() {} };
      getNavigationService().listeners.push(first);
      // The app's own Firebase and listener steps, on the platform.
      const { log } = start({
        initFirebaseApp: appWiring.initFirebaseApp,
        registerAnalyticsNavigationListener: appWiring.registerAnalyticsNavigationListener,
      });
      await flush();
      expect(platform.firebaseInits).toBe(1);
      const after = getNavigationService().listeners.slice(1);
      expect(after).toHaveLength(listeners);
      for (const listener of after) expect(listener).toBeInstanceOf(AnalyticsNavigationListener);
      expect(info.mock.calls.map((c) => c[0])).toEqual(logged);
      expect(log).toContain('root attached');
    },
  );

  it('sends errors of handlers and unawaited promises to the crash-report capture', async () => {
    const { log, captured } = start();
    await flush();
    const thrown = new Error('tap handler broke');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    const rejected = new Error('nobody awaited me');
    // A plain event with a `reason` is enough, as that is the one field the handler reads.
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: rejected });
    window.dispatchEvent(rejection);
    await flush();
    expect(captured).toEqual([thrown, rejected]);
    expect(log).toContain('launch logged');
  });

  it('prints nothing through the debug print hook once silenced', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    start();
    // Called without a flush, since `runGuardedApp` replaces the print hook before it does
    // anything else.
    debugPrint('Ping url -> https://ping.example.com/v3/ping/?a=secret');
    await flush();
    expect(debug).not.toHaveBeenCalled();
  });
});
