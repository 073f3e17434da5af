/*
 * Runs the whole consent and ad step against the fake platform and reads the outcome from the
 * calls it recorded, the navigation listeners and the ad managers. `beforeEach` collects printed
 * lines and reported errors in arrays, and the tests set the platform's kind, level or handlers
 * before the call, because the step reads them as it runs. Listeners and requests are counted from
 * zero, so each test needs a fresh platform and navigation service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getBannerAdManager } from '../ads/bannerAdManager';
import type { InterstitialAdManager } from '../ads/interstitialAdManager';
import { getNativeAdManager } from '../ads/nativeAdManager';
import { BannerAdUnit, NativeAdUnit } from '../config';
import { getNavigationService } from '../navigation/navigationService';
import { getPlatform } from '../platform';
import { pingServiceInstance } from '../telemetry';
import type { FakePlatform } from '../test-support/fakePlatform';
import { configWithUnits, interstitialUnit } from '../test-support/pages';
import { setErrorReporter } from '../toolkit/errors';
import { setDebugPrintHook } from '../toolkit/log';
import { startAdsAndConsent } from './startAdsAndConsent';

/**
 * A function rather than a constant, so each test gets its own units: the ad start writes to them,
 * as the checks of `owner`, `manager` and `isLoading` below show.
 */
const allUnits = () => ({
  nativeAdUnits: [new NativeAdUnit('native-1')],
  bannerAdUnits: [new BannerAdUnit('banner-1')],
  interstitialAdUnits: [interstitialUnit('inter-1')],
});

describe('startAdsAndConsent', () => {
  let platform: FakePlatform;
  let printed: string[];
  let reported: unknown[];

  beforeEach(() => {
    platform = getPlatform() as FakePlatform;
    printed = [];
    reported = [];
    setDebugPrintHook((line) => printed.push(line));
    setErrorReporter((error) => reported.push(error));
    // The default answer to the consent form; a test that needs another answer, or wants to record
    // the call, sets the same key again.
    platform.consent.handlers.set('gdpr.activate', () => true);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('with no ad units still creates the ping service and pings, and does nothing else', async () => {
    // iOS is where the tracking question can be asked, so the empty tracking calls below are due
    // to the empty unit lists.
    platform.kind = 'ios';
    await startAdsAndConsent(
      configWithUnits({ nativeAdUnits: [], bannerAdUnits: [], interstitialAdUnits: [] }),
    );
    expect(pingServiceInstance()).toBeDefined();
    expect(platform.httpRequests[0]).toContain('/v3/ping/');
    expect(platform.tracking.calls).toEqual([]);
    expect(platform.consent.calls).toEqual([]);
    expect(platform.adsInitCalls).toBe(0);
    expect(getNavigationService().listeners).toEqual([]);
  });

  // The two sides of the limit: 19 is below `MIN_ANDROID_SDK_LEVEL` and returns early, 20 is not
  // below it and goes on.
  it.each([
    [19, false],
    [20, true],
  ])('on Android at level %i goes on to the ads: %s', async (level, goesOn) => {
    platform.sdkLevel = level;
    await startAdsAndConsent(configWithUnits(allUnits()));
    // The ping goes out before the level is read, so both rows count one request.
    expect(platform.httpRequests).toHaveLength(1);
    expect(platform.consent.methods()).toEqual(goesOn ? ['gdpr.activate'] : []);
    expect(platform.adsInitCalls).toBe(goesOn ? 1 : 0);
    // The two are the interstitial and the banner manager; the native manager is filled but does
    // not listen to navigation.
    expect(getNavigationService().listeners).toHaveLength(goesOn ? 2 : 0);
    expect(getNativeAdManager().units).toHaveLength(goesOn ? 1 : 0);
  });

  it('fills the managers in order and registers interstitial then banner manager', async () => {
    const config = configWithUnits(allUnits());
    await startAdsAndConsent(config);
    const [first, second] = getNavigationService().listeners;
    // The step creates this manager itself, so the test picks it out of the listener list, where
    // it stands before the banner manager.
    const interstitials = first as InterstitialAdManager;
    expect(interstitials.units).toEqual(config.interstitialAdUnits);
    expect(interstitials.minIntervalMs).toBe(120000);
    expect(second).toBe(getBannerAdManager());
    expect(getBannerAdManager().units.map((u) => u.owner)).toEqual([getBannerAdManager()]);
    expect(getNativeAdManager().units).toEqual(config.nativeAdUnits);
    // The SDK is started once, through the first unit.
    expect(platform.adsInitCalls).toBe(1);
  });

  it('on iOS with only banner units asks tracking, then consent, then starts the SDK', async () => {
    platform.kind = 'ios';
    const order: string[] = [];
    // `push` returns the new length, here 1, so the handler records its call and still answers 3.
    platform.tracking.handlers.set(
      'requestTrackingAuthorization',
      () => order.push('tracking') && 3,
    );
    platform.consent.handlers.set('gdpr.getConsentStatus', () => {
      order.push('status');
      return 'REQUIRED';
    });
    platform.consent.handlers.set('gdpr.activate', () => order.push('form') > 0);
    platform.adsInit = async () => {
      order.push('sdk');
      return { adapterStatuses: new Map() };
    };
    await startAdsAndConsent(
      configWithUnits({
        nativeAdUnits: [],
        interstitialAdUnits: [],
        bannerAdUnits: [new BannerAdUnit('b')],
      }),
    );
    // Off Android the status is read before the form is shown; on Android the step goes straight
    // to `gdpr.activate`, as the level test expects.
    expect(order).toEqual(['tracking', 'status', 'form', 'sdk']);
    // With no interstitial units their manager is not registered, which leaves the banner manager
    // alone in the list.
    expect(getNavigationService().listeners).toEqual([getBannerAdManager()]);
  });

  // The counterpart of `REQUIRED` in the test above: with these two statuses the status query is
  // the one consent call, and the SDK still starts.
  it.each(['OBTAINED', 'NOT_REQUIRED'])(
    'off Android with status %s shows no form',
    async (status) => {
      platform.kind = 'other';
      platform.consent.handlers.set('gdpr.getConsentStatus', () => status);
      await startAdsAndConsent(configWithUnits(allUnits()));
      expect(platform.consent.methods()).toEqual(['gdpr.getConsentStatus']);
      expect(printed).toContain(`Got a GDPR status: ${status}`);
      expect(platform.adsInitCalls).toBe(1);
    },
  );

  it('goes on at once when the SDK start takes longer than 3 seconds', async () => {
    vi.useFakeTimers();
    // A promise that never settles, so the step can end through its own time limit alone.
    platform.adsInit = () => new Promise(() => {});
    let done = false;
    const step = startAdsAndConsent(configWithUnits(allUnits())).then(() => {
      done = true;
    });
    // The steps before the SDK start use up no fake time, so the limit falls at 2999 + 1 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await step;
    expect(printed).toContain(':::Admob initialize timeout:::');
    // The managers are registered although the SDK never answered.
    expect(getNavigationService().listeners).toHaveLength(2);
  });

  it('prints every adapter of a timely SDK start', async () => {
    // State and description differ in their capital, so the expected `com.example.Adapter::Ready`
    // shows that the description is the part printed after the name.
    platform.adsInit = async () => ({
      adapterStatuses: new Map([
        ['com.example.Adapter', { state: 'ready', description: 'Ready', latency: 1 }],
      ]),
    });
    await startAdsAndConsent(configWithUnits(allUnits()));
    expect(printed).toEqual(
      expect.arrayContaining([':::Admob adapters:::', 'com.example.Adapter::Ready']),
    );
    expect(printed).not.toContain(':::Admob initialize timeout:::');
  });

  it('starts loading two interstitial units in configuration order', async () => {
    const units = [interstitialUnit('first'), interstitialUnit('second')];
    await startAdsAndConsent(configWithUnits({ ...allUnits(), interstitialAdUnits: units }));
    expect(platform.interstitialLoads.map((l) => l.unitId)).toEqual(['first', 'second']);
    const first: unknown = getNavigationService().listeners[0];
    // `isLoading` is still true after the step has ended: it starts the loads but does not wait
    // for the ads to arrive.
    expect(units.every((u) => u.isLoading && u.manager === first)).toBe(true);
  });

  it('replaces an interval from a ping reply that arrives during the consent form', async () => {
    platform.httpHandler = () => ({ status: 200, text: '{"interstitialDelay": 5000}' });
    // Replaced by the promise's `resolve` once the form is asked for, so the test decides when the
    // user answers.
    let answerForm: (answer: boolean) => void = () => {};
    platform.consent.handlers.set(
      'gdpr.activate',
      () => new Promise((resolve) => (answerForm = resolve)),
    );
    const step = startAdsAndConsent(configWithUnits(allUnits()));
    // The step is now held at the open form. The ping was sent earlier and is not awaited, so its
    // reply can set 5000 meanwhile.
    await vi.waitFor(() => expect(platform.consent.methods()).toEqual(['gdpr.activate']));
    // No listener is registered yet, so the manager is reached through the ping service, which
    // received it at the start.
    const manager = pingServiceInstance().adManager as InterstitialAdManager;
    expect(manager.minIntervalMs).toBe(5000);
    answerForm(true);
    await step;
    // `startAds` runs after the form is answered, so the configured interval is written last and
    // wins over the reply's 5000.
    expect(manager.minIntervalMs).toBe(120000);
  });

  it('ends the ad step, reported, when the device information cannot be read', async () => {
    const failure = new Error('no build information');
    // An error in place of a number makes the level query fail.
    platform.sdkLevel = failure;
    // The promise must resolve even so, because the app's launch waits for it.
    await expect(startAdsAndConsent(configWithUnits(allUnits()))).resolves.toBeUndefined();
    expect(reported).toEqual([failure]);
    expect(platform.consent.calls).toEqual([]);
    expect(getNavigationService().listeners).toEqual([]);
  });

  // Unlike an unreadable system level, which ends the step, a failed tracking question is reported
  // and the steps after it still run.
  it('reports a failed tracking request and goes on with consent and ads', async () => {
    platform.kind = 'ios';
    const failure = new Error('tracking channel gone');
    platform.tracking.handlers.set('requestTrackingAuthorization', () => {
      throw failure;
    });
    await expect(startAdsAndConsent(configWithUnits(allUnits()))).resolves.toBeUndefined();
    expect(reported).toEqual([failure]);
    expect(platform.consent.methods()[0]).toBe('gdpr.getConsentStatus');
    expect(getNavigationService().listeners).toHaveLength(2);
  });
});
