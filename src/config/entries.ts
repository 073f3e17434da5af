import type { DashboardItemRef, DashboardPage, Tile } from './dashboard';
import type { AboutPage, ArchivePage, PageRecord } from './pages';

/** A page record with the tiles by which it is shown elsewhere, keyed by host key. */
export abstract class PageEntry<P extends PageRecord = PageRecord> {
  constructor(
    readonly tiles: ReadonlyMap<string, Tile>,
    readonly page: P,
  ) {}

  /** The tile kept under `hostKey`, or null. */
  tile(hostKey: string): Tile | null {
    return this.tiles.get(hostKey) ?? null;
  }
}

export class ArchivePageEntry extends PageEntry<ArchivePage> {}

export class DashboardPageEntry extends PageEntry<DashboardPage> {}

export class AboutPageEntry extends PageEntry<AboutPage> {}

/**
 * The tile of a dashboard item: the first entry whose page route equals
 * `item.pageRoute` exactly, then its tile under `item.tileKey`; null when either is missing.
 */
export function resolveDashboardItem(
  entries: readonly PageEntry[],
  item: DashboardItemRef,
): Tile | null {
  const entry = entries.find((e) => e.page.route === item.pageRoute);
  return entry === undefined ? null : entry.tile(item.tileKey);
}

/** The tiles of `items` in order, leaving out items that resolve to nothing. */
export function resolveDashboardItems(
  entries: readonly PageEntry[],
  items: readonly DashboardItemRef[],
): Tile[] {
  const tiles: Tile[] = [];
  for (const item of items) {
    const tile = resolveDashboardItem(entries, item);
    if (tile !== null) tiles.push(tile);
  }
  return tiles;
}
