import {
  BannerAdUnit,
  type BannerAdUnitBase,
  InterstitialAdUnit,
  type InterstitialAdUnitBase,
  NativeAdUnit,
  type NativeAdUnitBase,
} from './adUnits';
import {
  AdPublisherInfo,
  AppConfig,
  CrashReportSettings,
  DelayPairSetting,
  PingServiceSettings,
  RateConfig,
} from './appConfig';
import {
  buildAppColourScheme,
  buildBaseThemeRecord,
  buildDrawerColourScheme,
  buildDrawerIconTheme,
  buildDrawerTextTheme,
  buildPageThemeRecord,
} from './appTheme';
import { BLACK } from './colour';
import {
  ArchiveTile,
  DashboardItemRef,
  DashboardPage,
  NativeAdCardConfig,
  TileExtent,
} from './dashboard';
import { DashboardButtonRow, DashboardIconButton } from './dashboardHeader';
import { DrawerConfig, DrawerDivider, DrawerPageLink } from './drawer';
import { AboutPageEntry, ArchivePageEntry, DashboardPageEntry, type PageEntry } from './entries';
import { buildEuUserNotice } from './euNotice';
import { IconGlyph } from './icon';
import { UniqueKey } from './keys';
import { lazyStatic } from './lazyStatic';
import { AboutPage, ArchivePage, NativeAdNetworks } from './pages';
import { SETTINGS } from './settings';
import {
  AssetImage,
  BorderSide,
  BoxConstraints,
  EdgeInsets,
  IconTheme,
  RoundedRectangleShape,
  TextStyle,
} from './styles';
import type { ThemeRecord } from './theme';

export const APP_NAME = 'Tobrazel';
export const APP_SUBTITLE = 'by Varnholt';
export const VERSION_NAME = '3.0.0';
export const BUILD_NUMBER = 2037;
export const APPLICATION_ID = 'com.dravessa.tobrazel';
export const BUILDER_VERSION = '2.45.0';
export const INTERSTITIAL_INTERVAL_MS = 120000;
export const PUBLISHER_NAME = 'Mirtalvex';

export const ARCHIVE_ROUTE = '/htmlarchive_1675342511_dd1ed53db7';
export const DASHBOARD_ROUTE = '/dashboard_1615373080_c157fb49cd';
export const ABOUT_ROUTE = '/about';
export const NATIVE_AD_CARD_KEY = 'nativeadcard_1675338810_97e296dd9d';
/** The route the app opens first: the dashboard. */
export const START_ROUTE = DASHBOARD_ROUTE;

export const RATE_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more " +
  'than a minute. Thanks for your support!';

// A transparent border (alpha 0) around the tiles.
const TILE_BORDER = new BorderSide(0x0015473a, 1.0, 'solid', 'inside');
const TILE_COLOUR = 0xd4f3f3aa;

/** Builds the interstitial unit list. */
export function buildInterstitialAdUnits(): InterstitialAdUnitBase[] {
  return [new InterstitialAdUnit(SETTINGS.interstitialUnitId)];
}

/** Builds the banner unit list. */
export function buildBannerAdUnits(): BannerAdUnitBase[] {
  return [new BannerAdUnit(SETTINGS.bannerUnitId)];
}

/** Builds the native unit list. */
export function buildNativeAdUnits(): NativeAdUnitBase[] {
  return [new NativeAdUnit(SETTINGS.nativeUnitId)];
}

/** Builds the ping service settings. */
export function buildPingServiceSettings(): PingServiceSettings {
  return new PingServiceSettings(
    SETTINGS.pingBaseUrl,
    SETTINGS.pingAppKey,
    SETTINGS.pingHmacKey,
    true,
  );
}

/** The shared interstitial unit list (its unit's state fields change). */
export const interstitialAdUnits = lazyStatic(buildInterstitialAdUnits);
/** The shared banner unit list. */
export const bannerAdUnits = lazyStatic(buildBannerAdUnits);
/** The shared native unit list. */
export const nativeAdUnits = lazyStatic(buildNativeAdUnits);
/** The shared ping service settings. */
export const pingServiceSettings = lazyStatic(buildPingServiceSettings);

/** The colour scheme of the themes. */
export const appColourScheme = lazyStatic(buildAppColourScheme);
/** The drawer's colour scheme. */
export const drawerColourScheme = lazyStatic(buildDrawerColourScheme);
/** The app's base theme. */
export const baseTheme = lazyStatic((): ThemeRecord => buildBaseThemeRecord(appColourScheme()));

function pageTheme(): ThemeRecord {
  // Each page gets its own instance of equal value.
  return buildPageThemeRecord(baseTheme(), appColourScheme());
}

/** The book page. */
export const archivePage = lazyStatic(
  () =>
    new ArchivePage({
      route: ARCHIVE_ROUTE,
      icon: new IconGlyph(0xf1c6),
      title: APP_NAME,
      subtitle: APP_SUBTITLE,
      keywords: [],
      navigationKind: 'backButton',
      showTitle: true,
      pageTheme: pageTheme(),
      backgroundImage: null,
      showBanner: true,
      showInterstitial: true,
      bannerNetworks: ['facebookBanner'],
      interstitialNetworks: ['facebookInterstitial'],
      nativeNetworks: null,
      indexPath: 'downloaded_assets/htmlarchive_1675342511_dd1ed53db7/index.htm',
    }),
);

function buildButtonRow(): DashboardButtonRow {
  return new DashboardButtonRow(
    [
      new DashboardIconButton(
        new IconGlyph(0xf015),
        '',
        0xff0161ec,
        32.0,
        EdgeInsets.all(5.0),
        new BoxConstraints(56.0, Number.POSITIVE_INFINITY, 56.0, Number.POSITIVE_INFINITY),
      ),
    ],
    'horizontal',
    'center',
  );
}

/** The home page. */
export const dashboardPage = lazyStatic(
  () =>
    new DashboardPage({
      route: DASHBOARD_ROUTE,
      icon: new IconGlyph(0xf00a),
      title: 'Home',
      subtitle: '',
      keywords: [],
      navigationKind: 'drawer',
      showTitle: false,
      pageTheme: pageTheme(),
      backgroundImage: new AssetImage('downloaded_assets/file_1677662878214.jpg'),
      showBanner: false,
      showInterstitial: true,
      bannerNetworks: ['adMobBanner'],
      interstitialNetworks: ['adMobInterstitial'],
      nativeNetworks: new NativeAdNetworks(['adMobNative', 'facebookNative']),
      buttonRow: buildButtonRow(),
      items: [
        new DashboardItemRef(ARCHIVE_ROUTE, DASHBOARD_ROUTE),
        new DashboardItemRef(DASHBOARD_ROUTE, NATIVE_AD_CARD_KEY),
      ],
    }),
);

/** The about page. */
export const aboutPage = lazyStatic(
  () =>
    new AboutPage({
      route: ABOUT_ROUTE,
      icon: new IconGlyph(0xf129),
      title: 'About',
      subtitle: null,
      keywords: [],
      navigationKind: 'null',
      showTitle: true,
      pageTheme: null,
      backgroundImage: null,
      showBanner: false,
      showInterstitial: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      nativeNetworks: null,
      publisherName: PUBLISHER_NAME,
      hubUrl: SETTINGS.hubUrl,
    }),
);

/** The book's tile on the dashboard. */
export const archiveTile = lazyStatic(
  () =>
    new ArchiveTile({
      key: null,
      margin: new EdgeInsets(5.0, 25.0, 5.0, 10.0),
      shape: new RoundedRectangleShape(10.0, TILE_BORDER),
      image: new AssetImage(
        'downloaded_assets/htmlarchive_1675342511_dd1ed53db7/file_1677662848647.jpg',
      ),
      titleStyle: new TextStyle({
        inherit: true,
        colour: 0xff080808,
        fontSize: 30.0,
        fontWeight: 3,
        fontStyle: 'normal',
        fontFamily: 'Roboto',
      }),
      subtitleStyle: new TextStyle({
        inherit: true,
        colour: BLACK,
        fontSize: 20.0,
        fontWeight: 3,
        fontStyle: 'normal',
        fontFamily: 'Roboto',
      }),
      tileFlag: false,
      iconTheme: new IconTheme(BLACK, 20.0, 1.0),
      onTap: null,
      page: archivePage(),
    }),
);

/** The native ad card on the dashboard. */
export const nativeAdCard = lazyStatic(
  () =>
    new NativeAdCardConfig(
      new UniqueKey(),
      dashboardPage(),
      new TileExtent(5, 2.0),
      TILE_COLOUR,
      new AssetImage('downloaded_assets/nativeadcard_1675338810_97e296dd9d/file_1677662598963.jpg'),
      new RoundedRectangleShape(15.0, TILE_BORDER),
      EdgeInsets.all(5.0),
    ),
);

/** The page entries: archive, dashboard, about, in that order. */
export const pageEntries = lazyStatic((): PageEntry[] => [
  new ArchivePageEntry(new Map([[DASHBOARD_ROUTE, archiveTile()]]), archivePage()),
  new DashboardPageEntry(new Map([[NATIVE_AD_CARD_KEY, nativeAdCard()]]), dashboardPage()),
  new AboutPageEntry(new Map(), aboutPage()),
]);

/** The drawer configuration. */
export const drawerConfig = lazyStatic(
  () =>
    new DrawerConfig(
      null,
      [
        new DrawerPageLink(dashboardPage(), true, false),
        new DrawerDivider(10.0, 1.0, 15.0),
        new DrawerPageLink(archivePage(), true, false),
      ],
      APP_NAME,
      '',
      drawerColourScheme(),
      new AssetImage('downloaded_assets/file_1677662599237.png'),
      buildDrawerTextTheme(),
      buildDrawerIconTheme(),
    ),
);

/** Builds the rate prompt settings. */
export function buildRateConfig(): RateConfig {
  return new RateConfig(true, 1, 1, APPLICATION_ID, RATE_MESSAGE);
}

/**
 * Builds the app configuration from the generated statics, read in start-up
 * order, and the constants of this app.
 */
export function buildAppConfig(): AppConfig {
  const entries = pageEntries();
  const theme = baseTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawer = drawerConfig();
  const natives = nativeAdUnits();
  const ping = pingServiceSettings();
  const rateConfig = buildRateConfig();
  return new AppConfig({
    appName: APP_NAME,
    versionName: VERSION_NAME,
    buildNumber: BUILD_NUMBER,
    applicationId: APPLICATION_ID,
    builderVersion: BUILDER_VERSION,
    pageEntries: entries,
    baseTheme: theme,
    drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    nativeAdUnits: natives,
    interstitialIntervalMs: INTERSTITIAL_INTERVAL_MS,
    carriedFlagA: false,
    delayPair: new DelayPairSetting(0, 0, false),
    unsetAfterDelayPair: null,
    euUserNotice: buildEuUserNotice(SETTINGS.cookiePageUrl),
    unsetAfterNotice: null,
    startRoute: START_ROUTE,
    pingService: ping,
    analyticsApiKeyAndroid: SETTINGS.analyticsKeyAndroid,
    analyticsApiKeyIos: SETTINGS.analyticsKeyIos,
    rateConfig,
    unsetAfterRateConfig: null,
    crashReport: new CrashReportSettings(SETTINGS.builderBuildNumber, SETTINGS.crashReportDsn),
    projectNumber: SETTINGS.projectNumber,
    adPublisher: new AdPublisherInfo(SETTINGS.adPublisherId, SETTINGS.privacyPolicyUrl),
    unsetExtension: null,
    carriedFlagB: true,
  });
}
