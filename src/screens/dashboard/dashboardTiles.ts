import { type AppConfig, type DashboardPage, resolveDashboardItems, type Tile } from '../../config';

/**
 * The tiles of the page's items, resolved once and kept in the page's `tileCache`; every
 * later call returns that same list. Items that name no tile are left out.
 */
export function dashboardTiles(page: DashboardPage, config: AppConfig): readonly Tile[] {
  if (page.tileCache !== null) return page.tileCache;
  const tiles = resolveDashboardItems(config.pageEntries, page.items);
  page.tileCache = tiles;
  return tiles;
}
