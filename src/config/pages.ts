import type { ValueRecord } from '../toolkit/equality';
import type { IconGlyph } from './icon';
import type { PageMenuAction } from './menuAction';
import type { AssetImage } from './styles';
import type { ThemeRecord } from './theme';

/** App-bar actions of a page; their concrete kinds belong to the app bar. */
export type MenuActionList = readonly PageMenuAction[];

/** The shared empty constant list. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** Search type carried by every page record. */
export class SearchType {
  static readonly none = new SearchType('none');

  private constructor(readonly name: string) {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}

/** Native ad networks of a page (network keys such as "adMobNative"). */
export class NativeAdNetworks implements ValueRecord {
  constructor(readonly networks: readonly string[]) {}

  props(): readonly unknown[] {
    return [this.networks];
  }
}

/** Fields common to every page record; optional ones have the generated defaults. */
export interface PageRecordInit {
  route: string;
  icon: IconGlyph;
  title: string;
  searchType?: SearchType;
  subtitle?: string | null;
  spareValue1?: unknown;
  keywords?: string[];
  navigationKind: string;
  showTitle: boolean;
  spareValue2?: unknown;
  spareValue3?: unknown;
  menuActions?: MenuActionList;
  pageTheme?: ThemeRecord | null;
  spareValue4?: unknown;
  backgroundImage?: AssetImage | null;
  showBanner: boolean;
  showInterstitial: boolean;
  bannerNetworks: readonly string[];
  interstitialNetworks: readonly string[];
  spareList?: readonly unknown[];
  spareValue5?: unknown;
  nativeNetworks?: NativeAdNetworks | null;
  spareFlag?: boolean;
  spareText?: string;
}

/** One screen of the app, with value equality over its kind's property list. */
export abstract class PageRecord implements ValueRecord {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string | null;
  readonly spareValue1: unknown;
  readonly keywords: string[];
  /** "drawer" gives the page the drawer; "none" hides the app bar's leading control. */
  readonly navigationKind: string;
  readonly showTitle: boolean;
  readonly spareValue2: unknown;
  readonly spareValue3: unknown;
  private readonly ownMenuActions: MenuActionList;
  readonly pageTheme: ThemeRecord | null;
  readonly spareValue4: unknown;
  readonly backgroundImage: AssetImage | null;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly spareList: readonly unknown[];
  readonly spareValue5: unknown;
  readonly nativeNetworks: NativeAdNetworks | null;
  readonly spareFlag: boolean;
  readonly spareText: string;

  protected constructor(init: PageRecordInit) {
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType ?? SearchType.none;
    this.subtitle = init.subtitle ?? null;
    this.spareValue1 = init.spareValue1 ?? null;
    this.keywords = init.keywords ?? [];
    this.navigationKind = init.navigationKind;
    this.showTitle = init.showTitle;
    this.spareValue2 = init.spareValue2 ?? null;
    this.spareValue3 = init.spareValue3 ?? null;
    this.ownMenuActions = init.menuActions ?? EMPTY_LIST;
    this.pageTheme = init.pageTheme ?? null;
    this.spareValue4 = init.spareValue4 ?? null;
    this.backgroundImage = init.backgroundImage ?? null;
    this.showBanner = init.showBanner;
    this.showInterstitial = init.showInterstitial;
    this.bannerNetworks = init.bannerNetworks;
    this.interstitialNetworks = init.interstitialNetworks;
    this.spareList = init.spareList ?? EMPTY_LIST;
    this.spareValue5 = init.spareValue5 ?? null;
    this.nativeNetworks = init.nativeNetworks ?? null;
    this.spareFlag = init.spareFlag ?? false;
    this.spareText = init.spareText ?? 'null';
  }

  /** The page's own app-bar actions. */
  get menuActions(): MenuActionList {
    return this.ownMenuActions;
  }

  /** True when the page's scaffold has the drawer (exact match of "drawer"). */
  get hasDrawer(): boolean {
    return this.navigationKind === 'drawer';
  }

  abstract props(): readonly unknown[];

  /** Analytics name of the page's kind; fixed texts, so a minified build logs the same. */
  abstract get kindName(): string;

  /** The inherited fields from `route` to `nativeNetworks`, as every kind lists them. */
  protected commonProps(menuActions: MenuActionList): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.spareValue1,
      this.keywords,
      this.navigationKind,
      this.showTitle,
      menuActions,
      this.spareValue2,
      this.spareValue3,
      this.pageTheme,
      this.spareValue4,
      this.backgroundImage,
      this.showBanner,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.showInterstitial,
      this.spareList,
      this.nativeNetworks,
    ];
  }
}

export interface ArchivePageInit extends PageRecordInit {
  /** Asset path of the start file the web view loads first. */
  indexPath: string;
}

/** The book: an archive of packaged HTML pages shown in the web view. */
export class ArchivePage extends PageRecord {
  get kindName(): string {
    return 'ArchivePage';
  }

  readonly indexPath: string;
  readonly archiveSpareFlag1 = true;
  readonly archiveSpareFlag2 = false;
  readonly archiveSpareFlag3 = true;
  readonly archiveSpareFlag4 = false;

  constructor(init: ArchivePageInit) {
    super(init);
    this.indexPath = init.indexPath;
  }

  props(): readonly unknown[] {
    return [
      this.spareValue5,
      this.spareFlag,
      this.spareText,
      this.indexPath,
      this.archiveSpareFlag1,
      ...this.commonProps(this.menuActions),
      this.archiveSpareFlag2,
      this.archiveSpareFlag3,
      this.archiveSpareFlag4,
    ];
  }
}

/**
 * A new archive page with every configured field of `page`, the menu actions and
 * start file replaced when given; the spare values come out null and the constant
 * fields take the values every archive page has.
 */
export function copyArchivePage(
  page: ArchivePage,
  changes: { menuActions?: MenuActionList; indexPath?: string } = {},
): ArchivePage {
  return new ArchivePage({
    route: page.route,
    icon: page.icon,
    title: page.title,
    subtitle: page.subtitle,
    keywords: page.keywords,
    navigationKind: page.navigationKind,
    showTitle: page.showTitle,
    menuActions: changes.menuActions ?? page.menuActions,
    pageTheme: page.pageTheme,
    backgroundImage: page.backgroundImage,
    showBanner: page.showBanner,
    showInterstitial: page.showInterstitial,
    bannerNetworks: page.bannerNetworks,
    interstitialNetworks: page.interstitialNetworks,
    nativeNetworks: page.nativeNetworks,
    indexPath: changes.indexPath ?? page.indexPath,
  });
}

export interface AboutPageInit extends PageRecordInit {
  publisherName: string;
  hubUrl: string;
  aboutMenuActions?: MenuActionList;
}

/** The about page. Its `aboutMenuActions` stand in for the inherited menu actions. */
export class AboutPage extends PageRecord {
  get kindName(): string {
    return 'AboutPage';
  }

  readonly publisherName: string;
  /** The builder platform's hub page of this app. */
  readonly hubUrl: string;
  readonly aboutSpareValue1: unknown = null;
  readonly aboutSpareList1: readonly unknown[] = EMPTY_LIST;
  readonly aboutSpareValue2: unknown = null;
  readonly aboutSpareValue3: unknown = null;
  readonly aboutSpareValue4: unknown = null;
  readonly aboutSpareValue5: unknown = null;
  readonly aboutMenuActions: MenuActionList;

  constructor(init: AboutPageInit) {
    super(init);
    this.publisherName = init.publisherName;
    this.hubUrl = init.hubUrl;
    this.aboutMenuActions = init.aboutMenuActions ?? EMPTY_LIST;
  }

  override get menuActions(): MenuActionList {
    return this.aboutMenuActions;
  }

  props(): readonly unknown[] {
    return [
      this.spareValue5,
      this.spareFlag,
      this.spareText,
      this.publisherName,
      this.aboutSpareValue1,
      this.aboutSpareList1,
      this.aboutSpareValue2,
      this.aboutSpareValue3,
      this.aboutSpareValue4,
      this.aboutSpareValue5,
      ...this.commonProps(this.aboutMenuActions),
    ];
  }
}
