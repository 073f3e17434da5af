/*
 * Tests crash reporting in two layers. The option, tag and masking helpers are called directly
 * with plain objects, then the whole client is run against a mocked Sentry module. The client
 * tests rely on order: `initCrashReports` has to finish before scope, capture and observer calls
 * reach Sentry, and without an endpoint those same calls must leave Sentry untouched.
 */
import type { BrowserOptions } from '@sentry/browser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../toolkit/navigator';
import {
  addActivityTag,
  captureZoneError,
  configureCrashReportOptions,
  configureCrashReportScope,
  createCrashReportObserver,
  initCrashReports,
  maskBreadcrumbSecrets,
  tagCrashReportScope,
} from './crashReports';

/**
 * `vi.mock` is moved above the imports, so the mocks its factory returns have to be created in
 * `vi.hoisted` to exist by then.
 */
const sentry = vi.hoisted(() => ({
  init: vi.fn(),
  captureException: vi.fn(),
  addBreadcrumb: vi.fn(),
  scope: { setUser: vi.fn(), setTag: vi.fn() },
  getCurrentScope: vi.fn(),
}));

vi.mock('@sentry/browser', () => sentry);

const CONFIG = {
  applicationId: 'com.example.book',
  versionName: '3.1.0',
  buildNumber: 2040,
  builderVersion: '2.45.0',
  crashReport: { builderBuildNumber: '77', dsn: 'https://public@crash.example.com/5' },
};
const OFF = { ...CONFIG, crashReport: { ...CONFIG.crashReport, dsn: '' } };

beforeEach(() => {
  // The mocks are shared by the tests below; clearing their recorded calls keeps counts such as
  // "not called" from depending on an earlier test.
  vi.clearAllMocks();
  sentry.getCurrentScope.mockReturnValue(sentry.scope);
});

describe('configureCrashReportOptions', () => {
  it('sets exactly the endpoint, release, hook and sample rate', () => {
    const options: BrowserOptions = {};
    configureCrashReportOptions(options, CONFIG);
    // The whole object is compared, so an additional option set in this step fails here. The
    // integrations filter and breadcrumb hook are added later, by `initCrashReports`.
    expect(options).toEqual({
      dsn: 'https://public@crash.example.com/5',
      release: 'com.example.book+3.1.0+2040@2.45.0',
      beforeSend: addActivityTag,
      sampleRate: 0.1,
    });
  });
});

describe('addActivityTag', () => {
  // An object hint without a text `data` leaves the tags alone, and with no hint `tags` stays
  // undefined instead of becoming an empty object.
  it.each([
    ['a text hint, no tags', {}, 'MainActivity', { activity: 'MainActivity' }],
    ['a text hint, other tags', { tags: { a: '1' } }, 'Main', { a: '1', activity: 'Main' }],
    ['a hint whose data is a text', {}, { data: 'Settings' }, { activity: 'Settings' }],
    ['an object hint', { tags: { a: '1' } }, { originalException: new Error('x') }, { a: '1' }],
    ['no hint', {}, undefined, undefined],
  ])('with %s', (_, event: { tags?: Record<string, unknown> }, hint, tags) => {
    const result = addActivityTag(event, hint);
    // The same object must come back: the hook changes the event in place, and a null result would
    // make Sentry drop it.
    expect(result).toBe(event);
    expect(result.tags).toEqual(tags);
  });
});

describe('maskBreadcrumbSecrets', () => {
  it('masks the app key and signature of a request breadcrumb', () => {
    const crumb = maskBreadcrumbSecrets({
      category: 'fetch',
      data: { method: 'GET', url: 'https://p/v3/event/?_v=3&a=KEY&t=1&_s=SIG', status_code: 200 },
    });
    expect(crumb.data).toEqual({
      method: 'GET',
      url: 'https://p/v3/event/?_v=3&a=redacted&t=1&_s=redacted',
      status_code: 200,
    });
  });
});

describe('tagCrashReportScope', () => {
  it('sets the user, then the four tags in order', () => {
    const calls: unknown[][] = [];
    tagCrashReportScope(
      {
        // Both callbacks write to one array, since two separate spies would not show that the user
        // is set before the tags.
        setUser: (u) => calls.push(['user', u]),
        setTag: (k, v) => calls.push([k, v]),
      },
      CONFIG,
    );
    expect(calls).toEqual([
      ['user', { id: '77' }],
      ['builderVersion', '2.45.0'],
      ['appId', 'com.example.book'],
      ['appVersion', '3.1.0'],
      ['versionCode', '2040'],
    ]);
  });
});

describe('the crash-report client', () => {
  it('stays off without an endpoint: the app runs and errors go to the console', async () => {
    const runApp = vi.fn();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    await initCrashReports(OFF, runApp);
    expect(runApp).toHaveBeenCalledOnce();
    configureCrashReportScope(OFF);
    await captureZoneError(new Error('boom'), 'stack');
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    // The one console error is the captured "boom"; a missing endpoint is not reported as a
    // failure.
    expect(consoleError).toHaveBeenCalledOnce();
    expect(createCrashReportObserver()).toBeNull();
  });

  it('starts with the options before the app runs, then captures, tags and records routes', async () => {
    const order: string[] = [];
    sentry.init.mockImplementation(() => order.push('init'));
    await initCrashReports(CONFIG, () => order.push('app'));
    expect(order).toEqual(['init', 'app']);
    const options = sentry.init.mock.calls[0][0] as BrowserOptions;
    expect(options).toMatchObject({
      dsn: CONFIG.crashReport.dsn,
      sampleRate: 0.1,
      beforeBreadcrumb: maskBreadcrumbSecrets,
    });
    // Sentry calls this function with its default integrations. `GlobalHandlers` has to go because
    // the guarded zone already reports uncaught errors, which would otherwise be sent twice.
    const integrations = options.integrations as (d: { name: string }[]) => { name: string }[];
    expect(
      integrations([{ name: 'GlobalHandlers' }, { name: 'Breadcrumbs' }, { name: 'Dedupe' }]),
    ).toEqual([{ name: 'Breadcrumbs' }, { name: 'Dedupe' }]);

    configureCrashReportScope(CONFIG);
    expect(sentry.scope.setUser).toHaveBeenCalledWith({ id: '77' });

    const error = new Error('boom');
    await captureZoneError(error, error.stack);
    // An `Error` has its own stack, so the hint gets no `syntheticException` although a stack was
    // passed.
    expect(sentry.captureException).toHaveBeenCalledWith(error, { originalException: error });

    const observer = createCrashReportObserver();
    const home = pageRoute(() => null, { name: '/home' });
    // The new route comes first and the previous one second, so the breadcrumb reads from "/home"
    // to "/about".
    observer?.didPush(
      pageRoute(() => null, { name: '/about' }),
      home,
    );
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({
      type: 'navigation',
      category: 'navigation',
      data: { state: 'didPush', from: '/home', to: '/about' },
    });
  });

  it('hands the zone stack along for a thrown non-error', async () => {
    await initCrashReports(CONFIG, () => {});
    await captureZoneError('plain text', 'at somewhere (app.js:1:1)');
    const hint = sentry.captureException.mock.calls[0][1];
    expect(hint.syntheticException.stack).toBe('at somewhere (app.js:1:1)');
  });
});
