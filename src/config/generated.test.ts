/*
 * Checks the generated configuration as it is read through the index module: first that the
 * statics are shared objects, then that the start-up part and the screens' part join into one
 * configuration with the expected fields and values. Sharing is tested by identity, since the ad
 * units carry state that changes and a second copy would go out of step. The values are compared
 * by content or class on one configuration built for the whole block.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerAdUnits,
  baseTheme,
  buildAppConfig,
  buildStartupConfig,
  DASHBOARD_ROUTE,
  drawerConfig,
  interstitialAdUnits,
  nativeAdUnits,
  pageEntries,
  pingServiceSettings,
} from '.';
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './adUnits';
import { APP_CONFIG_FIELDS } from './appConfig';
import { DrawerDivider, DrawerPageLink } from './drawer';
import { AboutPageEntry, ArchivePageEntry, DashboardPageEntry } from './entries';
import { SETTINGS } from './settings';

describe('generated statics', () => {
  it.each([
    ['interstitialAdUnits', interstitialAdUnits],
    ['bannerAdUnits', bannerAdUnits],
    ['nativeAdUnits', nativeAdUnits],
    ['pingServiceSettings', pingServiceSettings],
    ['pageEntries', pageEntries],
    ['baseTheme', baseTheme],
    ['drawerConfig', drawerConfig],
  ] as const)('%s returns the identical object on every read', (_, read) => {
    // `toBe` compares identity: a static rebuilt on each read would give an equal but different
    // object and fail here.
    expect(read()).toBe(read());
  });

  it('shares the statics with the app configuration', () => {
    const config = buildAppConfig();
    expect(config.pageEntries).toBe(pageEntries());
    expect(config.interstitialAdUnits).toBe(interstitialAdUnits());
    expect(config.drawer).toBe(drawerConfig());
    expect(config.pingService).toBe(pingServiceSettings());
    const links = config.drawer.items.filter((i) => i instanceof DrawerPageLink);
    // The drawer lists the dashboard before the archive while the page entries run archive,
    // dashboard, hence index 1 and then 0.
    expect(links.map((l) => l.page)).toEqual([pageEntries()[1].page, pageEntries()[0].page]);
  });
});

describe('app configuration', () => {
  // Built while the tests are collected, before the first one runs. Statics are dropped between
  // tests, so tests that compare identity build their own configuration instead of using this one.
  const config = buildAppConfig();

  it('is built on the start-up part, which holds everything but the screens', () => {
    const startup = buildStartupConfig();
    // `in` asks whether the key exists, so start-up fields set to null count as held.
    expect(APP_CONFIG_FIELDS.filter((field) => !(field in startup))).toEqual([
      'pageEntries',
      'baseTheme',
      'drawer',
    ]);
    const whole = buildAppConfig(startup);
    // The notice and the rate settings are not statics: without the `startup` argument,
    // `buildAppConfig` would make new ones and these two checks would fail.
    expect(whole.euUserNotice).toBe(startup.euUserNotice);
    expect(whole.rateConfig).toBe(startup.rateConfig);
    expect(whole.bannerAdUnits).toBe(bannerAdUnits());
    expect(whole.baseTheme).toBe(baseTheme());
  });

  it('lists its fields in order, the unset ones null', () => {
    expect(Object.keys(config)).toEqual(APP_CONFIG_FIELDS);
    // Indices 12 to 18, the stretch holding two of the unset fields.
    expect(APP_CONFIG_FIELDS.slice(12, 19)).toEqual([
      'carriedFlagA',
      'delayPair',
      'unsetAfterDelayPair',
      'euUserNotice',
      'unsetAfterNotice',
      'startRoute',
      'pingService',
    ]);
    expect([
      config.unsetAfterDelayPair,
      config.unsetAfterNotice,
      config.unsetAfterRateConfig,
      config.unsetExtension,
    ]).toEqual([null, null, null, null]);
  });

  it('holds this app\u2019s values', () => {
    // `toMatchObject` ignores what isn't listed, such as the rate message.
    expect(config).toMatchObject({
      appName: 'Tobrazel',
      versionName: '3.0.0',
      buildNumber: 2037,
      applicationId: 'com.dravessa.tobrazel',
      builderVersion: '2.45.0',
      interstitialIntervalMs: 120000,
      carriedFlagA: false,
      carriedFlagB: true,
      startRoute: DASHBOARD_ROUTE,
      delayPair: { first: 0, second: 0, flag: false },
      rateConfig: { enabled: true, minDays: 1, remindDays: 1, storeId: 'com.dravessa.tobrazel' },
      pingService: { baseUrl: SETTINGS.pingBaseUrl, enabled: true },
    });
    expect(config.pageEntries.map((e) => e.constructor)).toEqual([
      ArchivePageEntry,
      DashboardPageEntry,
      AboutPageEntry,
    ]);
    expect(config.pageEntries[2].tiles.size).toBe(0);
    expect(config.interstitialAdUnits[0]).toBeInstanceOf(InterstitialAdUnit);
    expect(config.bannerAdUnits[0]).toBeInstanceOf(BannerAdUnit);
    expect(config.nativeAdUnits[0]).toBeInstanceOf(NativeAdUnit);
    expect(config.interstitialAdUnits[0]).toMatchObject({
      unitId: SETTINGS.interstitialUnitId,
      isLoaded: false,
      isLoading: false,
      loadedAd: null,
      lastFailedLoadAtMs: 0,
    });
  });

  it('encodes the EU notice as Base64 HTML with the cookie page link', () => {
    expect(config.euUserNotice.title).toBe('European Union User Notice');
    // `atob` yields one character per byte, so the bytes are rebuilt from the character codes
    // before being read as UTF-8.
    const html = new TextDecoder().decode(
      Uint8Array.from(atob(config.euUserNotice.bodyBase64), (c) => c.charCodeAt(0)),
    );
    expect(html).toMatch(/^<p>We use device identifiers to personalise content and ads,/);
    // Holds while the configured address is http or https and has nothing to escape; an `&` in it
    // would appear as `&amp;`.
    expect(html).toContain(
      `analytics partners. <a href="${SETTINGS.cookiePageUrl}" target="_blank">See Details</a>.</p>`,
    );
  });

  it('gives the drawer its items and divider measures', () => {
    const divider = config.drawer.items[1];
    expect(divider).toBeInstanceOf(DrawerDivider);
    expect(divider).toMatchObject({ height: 10, thickness: 1, indent: 15, endIndent: null });
    expect([config.drawer.title, config.drawer.subtitle]).toEqual(['Tobrazel', '']);
    expect(config.drawer.scrollController.offset).toBe(0);
  });
});
