/**
 * The screens' part of the generated configuration: themes, pages, tiles and the drawer.
 * Only the screens' code reads it, so it is not part of what the start-up loads.
 */
import { AppConfig, type StartupConfig } from './appConfig';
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
import {
  ABOUT_ROUTE,
  APP_NAME,
  APP_SUBTITLE,
  ARCHIVE_ROUTE,
  buildStartupConfig,
  DASHBOARD_ROUTE,
  NATIVE_AD_CARD_KEY,
  PUBLISHER_NAME,
} from './generated';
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

// A transparent border (alpha 0) around the tiles.
const TILE_BORDER = new BorderSide(0x0015473a, 1.0, 'solid', 'inside');
/**
 * The top byte is alpha, as in the border above: 0xd4 is 212 of 255, so about 83% opaque, over red
 * 0xf3, green 0xf3 and blue 0xaa. In this module the native ad card takes it; the archive tile is
 * given no background colour.
 */
const TILE_COLOUR = 0xd4f3f3aa;

/** The colour scheme of the themes. */
export const appColourScheme = lazyStatic(buildAppColourScheme);
/** The drawer's colour scheme. */
export const drawerColourScheme = lazyStatic(buildDrawerColourScheme);
/** The app's base theme. */
export const baseTheme = lazyStatic((): ThemeRecord => buildBaseThemeRecord(appColourScheme()));

/**
 * A plain function and not a `lazyStatic`, because every call must build a new record. The archive
 * page and the dashboard each call it once inside their own static, so each keeps one theme for as
 * long as that static lives. The base theme and colour scheme it starts from are shared, and the
 * first call builds them if nothing has read them yet. Turning this into a static would hand both
 * pages the same object, which the page tests rule out. The about page has a null theme and
 * doesn't call it.
 */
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

/**
 * Called from the builder of `dashboardPage`, so the row is made once with that page and is shared
 * by whatever reads the page. It needs no static of its own; a direct call from elsewhere would
 * give a second, separate row.
 */
function buildButtonRow(): DashboardButtonRow {
  // The glyph is given by code point alone, so its font family and package come from the defaults
  // of `IconGlyph`; changing those defaults changes this button as well. The colour has alpha 0xff
  // and is fully opaque. In the constraints each 56.0 is a lower bound paired with an infinite
  // upper one, so the button may grow but not shrink below 56 in either direction.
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

/** The whole app configuration: the start-up's part with the screens' part. */
export function buildAppConfig(startup: StartupConfig = buildStartupConfig()): AppConfig {
  // Reading `pageEntries()` builds the tiles, which in turn read their pages, and the drawer then
  // links to those same page objects. The dependency must stay one-way: `nativeAdCard` reads
  // `dashboardPage()`, so the dashboard names its tiles by route and key and leaves the lookup to
  // `resolveDashboardItem`. Calling `nativeAdCard()` inside the dashboard's builder would make the
  // two builders call each other. The start-up part is spread first, so the three screen fields
  // would win if it ever carried the same names.
  return new AppConfig({
    ...startup,
    pageEntries: pageEntries(),
    baseTheme: baseTheme(),
    drawer: drawerConfig(),
  });
}
