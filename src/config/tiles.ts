import type { ValueRecord } from '../toolkit/equality';
import type { Argb } from './colour';
import type { IconGlyph } from './icon';
import type { UniqueKey } from './keys';
import type { ArchivePage, DashboardPage } from './pages';
import type {
  AssetImage,
  BoxConstraints,
  EdgeInsets,
  IconTheme,
  RoundedRectangleShape,
  TextStyle,
} from './styles';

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

/** A tile that a page entry may keep in its tile map. */
export type Tile = ArchiveTile | NativeAdCardConfig;

/** A map link button of the dashboard header; its tap searches `mapQuery` in the maps app. */
export class DashboardIconButton implements ValueRecord {
  constructor(
    readonly icon: IconGlyph,
    readonly mapQuery: string,
    readonly colour: Argb,
    readonly size: number,
    readonly padding: EdgeInsets,
    readonly constraints: BoxConstraints,
    readonly key: UniqueKey | null = null,
  ) {}

  props(): readonly unknown[] {
    return [
      this.key,
      this.icon,
      this.mapQuery,
      this.colour,
      this.size,
      this.padding,
      this.constraints,
    ];
  }
}

/** The row of buttons in the dashboard's expanded header. */
export class DashboardButtonRow implements ValueRecord {
  constructor(
    readonly buttons: readonly DashboardIconButton[],
    readonly direction: 'horizontal' | 'vertical' = 'horizontal',
    readonly alignment: 'start' | 'center' | 'end' = 'center',
    readonly key: UniqueKey | null = null,
  ) {}

  props(): readonly unknown[] {
    return [this.key, this.buttons, this.direction, this.alignment];
  }
}
