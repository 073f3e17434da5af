import type { UniqueKey } from './keys';
import type { PageRecord } from './pages';
import type { AssetImage, IconTheme } from './styles';
import type { ColourScheme, TextTheme } from './theme';

/** Keeps the drawer list's scroll offset for the life of the app. */
export class ScrollPositionHolder {
  offset = 0;
}

/** A drawer item that opens `page`. The two flags are carried, not read. */
export class DrawerPageLink {
  readonly kind = 'pageLink';

  constructor(
    readonly page: PageRecord,
    readonly linkFlag1 = true,
    readonly linkFlag2 = false,
    readonly key: UniqueKey | null = null,
  ) {}
}

/** A plain divider between drawer items; the second measure is the line thickness, the third the leading indent. */
export class DrawerDivider {
  readonly kind = 'divider';

  constructor(
    readonly height: number | null = 10.0,
    readonly thickness: number | null = 1.0,
    readonly indent: number | null = 15.0,
    readonly endIndent: number | null = null,
    readonly colour: number | null = null,
    readonly key: UniqueKey | null = null,
  ) {}
}

export type DrawerItem = DrawerPageLink | DrawerDivider;

/** Everything the drawer view is built from. */
export class DrawerConfig {
  /** Made with the record, so the list keeps its position between openings. */
  readonly scrollController = new ScrollPositionHolder();

  constructor(
    readonly key: UniqueKey | null,
    readonly items: readonly DrawerItem[],
    readonly title: string,
    readonly subtitle: string,
    readonly colourScheme: ColourScheme,
    readonly headerImage: AssetImage,
    readonly textTheme: TextTheme,
    readonly iconTheme: IconTheme,
  ) {}
}
