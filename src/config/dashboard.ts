// The dashboard page and the tiles of its grid.
import type { ValueRecord } from '../toolkit/equality';
import type { Argb } from './colour';
import type { DashboardButtonRow } from './dashboardHeader';
import type { UniqueKey } from './keys';
import { type ArchivePage, PageRecord, type PageRecordInit } from './pages';
import type { AssetImage, EdgeInsets, IconTheme, RoundedRectangleShape, TextStyle } from './styles';

/** A tile's place in the staggered grid: columns covered and height in cells or pixels. */
export class TileExtent implements ValueRecord {
  constructor(
    readonly cellsAcross: number,
    readonly cellsAlong: number | null,
    readonly fixedExtent: number | null = null,
  ) {}

  props(): readonly unknown[] {
    return [this.cellsAcross, this.cellsAlong, this.fixedExtent];
  }
}

/** Settings of an archive tile that the generated code passes in. */
export interface ArchiveTileInit {
  key?: UniqueKey | null;
  margin: EdgeInsets;
  shape: RoundedRectangleShape;
  image: AssetImage;
  titleStyle: TextStyle | null;
  subtitleStyle: TextStyle | null;
  tileFlag?: boolean;
  iconTheme: IconTheme;
  onTap?: (() => void) | null;
  page: ArchivePage;
}

/** The book's tile on the dashboard grid; opens `page`. */
export class ArchiveTile {
  readonly kind = 'archiveTile';
  readonly key: UniqueKey | null;
  readonly tileSpareCount1 = 5;
  readonly tileSpareCount2 = 3;
  readonly tileExtent = new TileExtent(5, 3.0);
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly cardColour: Argb = 0xd4f3f3aa;
  readonly image: AssetImage;
  readonly tileTitle = 'Tobrazel';
  readonly tileSubtitle = 'by Varnholt';
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly accentColour: Argb = 0xcff1f7f5;
  readonly tileFlag: boolean;
  readonly iconTheme: IconTheme;
  readonly onTap: (() => void) | null;
  readonly page: ArchivePage;

  constructor(init: ArchiveTileInit) {
    this.key = init.key ?? null;
    this.margin = init.margin;
    this.shape = init.shape;
    this.image = init.image;
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
    this.tileFlag = init.tileFlag ?? false;
    this.iconTheme = init.iconTheme;
    this.onTap = init.onTap ?? null;
    this.page = init.page;
  }
}

/** A native ad card on the dashboard grid; `page`'s native networks decide the ad. */
export class NativeAdCardConfig {
  readonly kind = 'nativeAdCard';

  constructor(
    readonly key: UniqueKey,
    readonly page: DashboardPage,
    readonly tileExtent: TileExtent,
    readonly backgroundColour: Argb,
    readonly image: AssetImage,
    readonly shape: RoundedRectangleShape,
    readonly margin: EdgeInsets,
  ) {}
}

/**
 * Sent by a dashboard tile (the native ad card, when its ad fails) to ask the
 * grid to lay it out anew.
 */
export class TileSizeNotification {
  constructor(readonly tile: NativeAdCardConfig) {}
}

/** A tile that a page entry may keep in its tile map. */
export type Tile = ArchiveTile | NativeAdCardConfig;

/** One item of the dashboard grid: the entry of `pageRoute` keeps the tile under `tileKey`. */
export class DashboardItemRef implements ValueRecord {
  constructor(
    readonly pageRoute: string,
    readonly tileKey: string,
  ) {}

  props(): readonly unknown[] {
    return [this.pageRoute, this.tileKey];
  }
}

export interface DashboardPageInit extends PageRecordInit {
  buttonRow: DashboardButtonRow;
  items: readonly DashboardItemRef[];
  dashboardSpareFlag1?: boolean;
  dashboardSpareFlag2?: boolean;
  dashboardSpareNumber?: number;
  dashboardSpareFlag3?: boolean;
  dashboardSpareFlag4?: boolean;
  dashboardSpareFlag5?: boolean;
  dashboardSpareCount?: number;
}

/** The home page with its tile grid. */
export class DashboardPage extends PageRecord {
  get kindName(): string {
    return 'DashboardPage';
  }

  readonly dashboardSpareFlag1: boolean;
  readonly buttonRow: DashboardButtonRow;
  readonly dashboardSpareFlag2: boolean;
  readonly dashboardSpareNumber: number;
  readonly dashboardSpareFlag3: boolean;
  readonly dashboardSpareFlag4: boolean;
  readonly dashboardSpareFlag5: boolean;
  /** The resolved tiles of `items`, filled once by the dashboard; not part of equality. */
  tileCache: readonly Tile[] | null = null;
  readonly items: readonly DashboardItemRef[];
  readonly dashboardSpareCount: number;

  constructor(init: DashboardPageInit) {
    super(init);
    this.dashboardSpareFlag1 = init.dashboardSpareFlag1 ?? true;
    this.buttonRow = init.buttonRow;
    this.dashboardSpareFlag2 = init.dashboardSpareFlag2 ?? false;
    this.dashboardSpareNumber = init.dashboardSpareNumber ?? 56.0;
    this.dashboardSpareFlag3 = init.dashboardSpareFlag3 ?? false;
    this.dashboardSpareFlag4 = init.dashboardSpareFlag4 ?? false;
    this.dashboardSpareFlag5 = init.dashboardSpareFlag5 ?? false;
    this.items = init.items;
    this.dashboardSpareCount = init.dashboardSpareCount ?? 4;
  }

  props(): readonly unknown[] {
    return [
      this.spareFlag,
      this.spareText,
      this.dashboardSpareFlag1,
      this.dashboardSpareFlag2,
      this.buttonRow,
      this.dashboardSpareNumber,
      this.dashboardSpareFlag3,
      this.dashboardSpareFlag4,
      this.dashboardSpareFlag5,
      this.spareValue5,
      this.items,
      this.dashboardSpareCount,
      ...this.commonProps(this.menuActions),
    ];
  }
}
