/*
 * Tests event logging and the launch sequence against a fake platform that records each analytics
 * call. Every test installs its own fake through usePlatform, chooses the system kind, and may
 * replace a handler to change the answer or make a call fail. The assertions then compare the
 * whole list of recorded calls, so a missing, additional or reordered call fails the test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PlatformKind } from '../platform';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../test-support/fakePlatform';
import { setDebugPrintHook } from '../toolkit/log';
import { logAnalyticsEvent, logAppLaunch } from './analytics';

const CONFIG = {
  analyticsApiKeyAndroid: 'ANDROIDKEY1234567890',
  analyticsApiKeyIos: 'IOSKEY12345678901234',
  projectNumber: '4242',
  builderVersion: '2.45.0',
  applicationId: 'com.example.app',
};

/**
 * Answers event logging with 1, which maps to 'eventRecorded', unless a test sets another handler
 * afterwards. The fake must be installed before the code under test runs, as setPlatform decides
 * where its calls go.
 */
function usePlatform(kind: PlatformKind): FakePlatform {
  const platform = createFakePlatform(kind);
  platform.analytics.handlers.set('logEventWithParameters', () => 1);
  setPlatform(platform);
  return platform;
}

describe('logAnalyticsEvent', () => {
  it('records at once and sends nothing on other systems', async () => {
    const platform = usePlatform('other');
    await expect(logAnalyticsEvent('v3-navigation', { to: 'dashboard' })).resolves.toBe(
      'eventRecorded',
    );
    await logAppLaunch(CONFIG);
    expect(platform.analytics.calls).toEqual([]);
  });

  // The native side answers with a number that is mapped to a status name. The rows cover both
  // ends of the accepted range, 0 and 7, and two values between them.
  it.each([
    [0, 'eventFailed'],
    [1, 'eventRecorded'],
    [4, 'eventLogCountExceeded'],
    [7, 'eventParametersMismatched'],
  ])('answers status %i as %s', async (index, status) => {
    const platform = usePlatform('android');
    platform.analytics.handlers.set('logEventWithParameters', () => index);
    await expect(logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).resolves.toBe(
      status,
    );
    expect(platform.analytics.calls).toEqual([
      {
        method: 'logEventWithParameters',
        args: { eventId: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
      },
    ]);
  });

  it('fails its own future on an answer outside the statuses', async () => {
    const platform = usePlatform('ios');
    // 8 is the first number past the highest accepted status, 7. The error has to arrive as a
    // rejected promise; a synchronous throw would escape before expect could inspect it.
    platform.analytics.handlers.set('logEventWithParameters', () => 8);
    await expect(logAnalyticsEvent('v3-navigation', {})).rejects.toThrow(RangeError);
  });
});

describe('logAppLaunch', () => {
  let printed: string[];
  // Each test starts with an empty list, so a line printed by an earlier launch can't satisfy a
  // later assertion.
  beforeEach(() => {
    printed = [];
    setDebugPrintHook((line) => printed.push(line));
  });

  const launchEvent = {
    method: 'logEventWithParameters',
    args: {
      eventId: 'v3-app-launch',
      parameters: { builderVersion: '2.45.0', packageName: 'com.example.app', projectId: '4242' },
    },
  };
  // The calls both systems share, in their required order, ending with the launch event. Android
  // makes a location call just before them, while iOS goes straight from building to this list.
  const afterLocation = [
    {
      method: 'setIncludeBackgroundSessionsInMetrics',
      args: { includeBackgroundSessionsInMetrics: false },
    },
    { method: 'setDataSaleOptOut', args: { isOptOut: true } },
    { method: 'setUserId', args: { userId: '4242' } },
    { method: 'setVersionName', args: { versionName: '2.45.0' } },
    launchEvent,
  ];

  it('configures the SDK in order on Android', async () => {
    const platform = usePlatform('android');
    await logAppLaunch(CONFIG);
    expect(platform.analytics.calls).toEqual([
      { method: 'initializeFlurryBuilder' },
      { method: 'buildFlurryBuilder', args: { apiKey: CONFIG.analyticsApiKeyAndroid } },
      { method: 'setReportLocation', args: { reportLocation: false } },
      ...afterLocation,
    ]);
  });

  it('uses the iOS key and prints instead of the location call on iOS', async () => {
    const platform = usePlatform('ios');
    await logAppLaunch(CONFIG);
    expect(platform.analytics.calls).toEqual([
      { method: 'initializeFlurryBuilder' },
      { method: 'buildFlurryBuilder', args: { apiKey: CONFIG.analyticsApiKeyIos } },
      ...afterLocation,
    ]);
    expect(printed).toContain('This method is applied based on the user permissions of the app.');
  });

  // Both rows run on Android, so the iOS row shows that the other system's key also decides
  // whether anything is sent.
  it.each([
    ['iOS', { ...CONFIG, analyticsApiKeyIos: '' }],
    ['Android', { ...CONFIG, analyticsApiKeyAndroid: '' }],
  ])('sends nothing, not even the launch event, with an empty %s key', async (_, config) => {
    const platform = usePlatform('android');
    await logAppLaunch(config);
    expect(platform.analytics.calls).toEqual([]);
  });

  it('makes the builder once and ignores failed set-up calls', async () => {
    const platform = usePlatform('android');
    // The handler throws on both launches, yet two launch events are still expected, so a failed
    // set-up call must not end the sequence.
    platform.analytics.handlers.set('setUserId', () => {
      throw new Error('channel gone');
    });
    await logAppLaunch(CONFIG);
    await logAppLaunch(CONFIG);
    // Two launches on the same fake give one builder initialisation but two launch events. Earlier
    // tests expect an initialisation on their own fresh fakes, so the builder must not be
    // remembered across platforms.
    expect(
      platform.analytics.methods().filter((m) => m === 'initializeFlurryBuilder'),
    ).toHaveLength(1);
    expect(platform.analytics.methods().filter((m) => m === 'logEventWithParameters')).toHaveLength(
      2,
    );
  });
});
