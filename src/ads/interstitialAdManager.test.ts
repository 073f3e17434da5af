/*
 * Drives the interstitial manager through whole navigations against a fake platform and a clock
 * the tests move by hand. Loads wait in the platform's queue until a test answers them, and an ad
 * ends when a test calls its full-screen callbacks, so load, show, dismissal and reload can be
 * checked step by step. Each test gets a new manager; its units must be added and their loads
 * answered before a navigation can show an ad. A counter records whether the held navigation was
 * completed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { adTelemetry } from '../app/wiring';
import { getPlatform } from '../platform';
import { initPingService, pingServiceInstance } from '../telemetry';
import type { FakeInterstitialAd, FakePlatform } from '../test-support/fakePlatform';
import { adTestPage, interstitialPage, interstitialUnit } from '../test-support/pages';
import { testPingServiceSettings } from '../test-support/pingSettings';
import { setErrorReporter } from '../toolkit/errors';
import { setDebugPrintHook } from '../toolkit/log';
import { adsDisabledKey } from './adsDisabled';
import { setAdTelemetry } from './adTelemetry';
import { InterstitialAdManager } from './interstitialAdManager';
import { loadAllInterstitials } from './startAds';

/**
 * Must not be 0: the manager reads a last-show time of 0 as never shown, so a show at time 0 would
 * leave the interval unchecked.
 */
const T0 = 1_700_000_000_000;

describe('InterstitialAdManager', () => {
  let platform: FakePlatform;
  let time: number;
  let manager: InterstitialAdManager;
  let proceeded: number;

  beforeEach(() => {
    // The ads report to the app's telemetry, as wired at boot.
    setAdTelemetry(adTelemetry);
    platform = getPlatform() as FakePlatform;
    platform.analytics.handlers.set('logEventWithParameters', () => 1);
    time = T0;
    // The closure reads `time` at each call, so moving the variable moves both the interval check
    // and the units' load pause.
    manager = new InterstitialAdManager({ now: () => time });
    initPingService(manager, testPingServiceSettings());
    manager.setMinIntervalMs(120000);
    proceeded = 0;
    setDebugPrintHook(() => {});
  });

  function withUnits(...ids: string[]) {
    const units = ids.map((id) => interstitialUnit(id));
    manager.units.push(...units);
    loadAllInterstitials(manager);
    return units;
  }

  /** Answers every pending load with an ad; returns the ads by unit id. */
  function loadPending(): Map<string, FakeInterstitialAd> {
    const ads = new Map<string, FakeInterstitialAd>();
    // Emptying the queue lets later checks on it see just the loads started afterwards.
    for (const load of platform.interstitialLoads.splice(0)) ads.set(load.unitId, load.succeed());
    return ads;
  }

  function navigate(page = interstitialPage()): Promise<boolean> {
    return manager.showInterstitialIfDue(page, () => proceeded++);
  }

  /** Navigates; when an ad shows, dismisses it and answers the reload. */
  async function visit(ads: Map<string, FakeInterstitialAd>): Promise<string | null> {
    const before = [...ads.values()].map((ad) => ad.shown);
    if (!(await navigate())) return null;
    const shown = [...ads.entries()].find(([, ad], i) => ad.shown > before[i]);
    if (!shown) throw new Error('taken over without a show');
    shown[1].callbacks?.onDismissed(shown[1]);
    // The dismissal started a reload; unless it is answered and the new ad replaces the disposed
    // one, the next visit finds the unit still loading.
    for (const [id, ad] of loadPending()) ads.set(id, ad);
    return shown[0];
  }

  it('shows the first time regardless of the interval and completes the navigation on dismissal', async () => {
    withUnits('a');
    const ad = loadPending().get('a') as FakeInterstitialAd;
    expect(await navigate()).toBe(true);
    expect(ad.shown).toBe(1);
    expect(proceeded).toBe(0);
    ad.callbacks?.onDismissed(ad);
    expect(proceeded).toBe(1);
    expect(ad.disposed).toBe(true);
    expect(platform.interstitialLoads.map((l) => l.unitId)).toEqual(['a']);
    // The continuation is kept for one ad end only.
    ad.callbacks?.onDismissed(ad);
    expect(proceeded).toBe(1);
  });

  // The comparison is a strict less-than: 119999 < 120000 holds the ad back, 120000 does not. With
  // one unit the second show takes the fallback branch, since that unit was also the last shown.
  it.each([
    [119999, null],
    [120000, 'a'],
  ])('%i ms after a show shows again: %s', async (later, expected) => {
    withUnits('a');
    const ads = loadPending();
    expect(await visit(ads)).toBe('a');
    time += later;
    expect(await visit(ads)).toBe(expected);
  });

  it('treats a clock set back as not due', async () => {
    withUnits('a');
    const ads = loadPending();
    await visit(ads);
    time -= 1000;
    expect(await visit(ads)).toBeNull();
  });

  // Second round: `a` was shown last and becomes the fallback, so the loop goes on to `b`. Third
  // round: `b` was last, so `a` is taken at once. Each round adds exactly the interval, which is
  // enough.
  it('alternates two loaded units, first unit first', async () => {
    withUnits('a', 'b');
    const ads = loadPending();
    const shown: Array<string | null> = [];
    for (let i = 0; i < 3; i++) {
      shown.push(await visit(ads));
      time += 120000;
    }
    expect(shown).toEqual(['a', 'b', 'a']);
  });

  it.each([
    [
      'showInterstitial off',
      adTestPage({ showInterstitial: false, interstitialNetworks: ['adMobInterstitial'] }),
    ],
    [
      'only facebookInterstitial',
      adTestPage({ showInterstitial: true, interstitialNetworks: ['facebookInterstitial'] }),
    ],
  ])('never shows on a page with %s and starts no load', async (_name, page) => {
    const [unit] = withUnits('a');
    // A failed load leaves the unit idle, and 60000 ms later the 30-second pause is over, so a
    // navigation could start a load again; the queue stays empty because the page is refused
    // first.
    platform.interstitialLoads.splice(0)[0].fail();
    time += 60000;
    expect(await navigate(page)).toBe(false);
    expect(platform.interstitialLoads).toEqual([]);
    expect(unit.isLoading).toBe(false);
    expect(platform.secureReads).toEqual([]);
  });

  // The switch is read at the navigation, not at load time, so an ad already loaded stays unshown
  // when the switch turns off in between.
  it.each([
    ['isEnabled false', () => (pingServiceInstance().adsEnabled = false), false],
    ['"admob" false', () => pingServiceInstance().networkEnabled.set('admob', false), false],
    ['"admob" true', () => pingServiceInstance().networkEnabled.set('admob', true), true],
  ])('with %s in the ping reply', async (_name, apply, expected) => {
    withUnits('a');
    const ad = loadPending().get('a') as FakeInterstitialAd;
    apply();
    expect(await navigate()).toBe(expected);
    expect(ad.shown).toBe(expected ? 1 : 0);
  });

  it('pauses loads for 30 seconds after a failed load', async () => {
    const [unit] = withUnits('a');
    platform.interstitialLoads.splice(0)[0].fail();
    // T0 + 29999 is still below T0 + 30000, so no load starts; one millisecond later it does. That
    // navigation returns false even so, because its load has not been answered yet.
    time += 29999;
    expect(await navigate()).toBe(false);
    expect(platform.interstitialLoads).toEqual([]);
    time += 1;
    expect(await navigate()).toBe(false);
    expect(platform.interstitialLoads.map((l) => l.unitId)).toEqual(['a']);
    expect(unit.isLoading).toBe(true);
  });

  it('reads the ads-disabled flag once: any stored value stops interstitials for good', async () => {
    withUnits('a');
    loadPending();
    platform.secureValues.set(adsDisabledKey(), '');
    expect(await navigate()).toBe(false);
    expect(manager.adsDisabled).toBe(true);
    // With the store emptied, the second refusal comes from the manager's own `adsDisabled`, which
    // is tested before the store; hence the single read below.
    platform.secureValues.clear();
    expect(await navigate()).toBe(false);
    expect(platform.secureReads).toEqual([adsDisabledKey()]);
  });

  it('completes the navigation when the ad fails to show, and reloads the unit', async () => {
    withUnits('a');
    const ad = loadPending().get('a') as FakeInterstitialAd;
    expect(await navigate()).toBe(true);
    ad.callbacks?.onFailedToShow(ad, { code: 0, message: 'not ready' });
    expect(proceeded).toBe(1);
    expect(ad.disposed).toBe(true);
    expect(platform.interstitialLoads.map((l) => l.unitId)).toEqual(['a']);
  });

  it('lets the navigation through when the flag cannot be read', async () => {
    withUnits('a');
    loadPending();
    const failure = new Error('keystore locked');
    const reported: unknown[] = [];
    setErrorReporter((error) => reported.push(error));
    platform.secureStorage.read = () => Promise.reject(failure);
    // False without a call to `proceed` leaves the navigation to the caller; a rejection that
    // escaped would give the caller no answer.
    expect(await navigate()).toBe(false);
    expect(reported).toEqual([failure]);
  });

  it('reports an impression with the analytics event, the signed report and a developer-log line', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    withUnits('a');
    const ad = loadPending().get('a') as FakeInterstitialAd;
    await navigate();
    ad.callbacks?.onImpression(ad);
    // The signed report goes out asynchronously, so its request has to be waited for.
    await vi.waitFor(() =>
      expect(platform.httpRequests.some((url) => url.includes('/v3/event/'))).toBe(true),
    );
    expect(platform.analytics.calls).toContainEqual({
      method: 'logEventWithParameters',
      args: { eventId: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
    });
    expect(info).toHaveBeenCalledWith('Admob interstitial imp InterstitialAd(a) loaded: resp-1');
  });
});
