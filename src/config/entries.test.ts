/*
 * Checks how dashboard item references, each a page route and a tile key, resolve to tiles through
 * the page entries. It runs on the app's real configuration, so the expected tiles are the shared
 * objects its accessors return.
 */
import { describe, expect, it } from 'vitest';
import {
  ARCHIVE_ROUTE,
  archiveTile,
  DASHBOARD_ROUTE,
  dashboardPage,
  NATIVE_AD_CARD_KEY,
  nativeAdCard,
  pageEntries,
} from '.';
import { DashboardItemRef, type Tile } from './dashboard';
import { resolveDashboardItem, resolveDashboardItems } from './entries';
import { UniqueKey } from './keys';

describe('dashboard item resolution', () => {
  // The expected tile is given as a function, so it is fetched when the case runs and not while
  // the table is built.
  it.each<[string, DashboardItemRef, () => Tile | null]>([
    [
      'book tile under the archive entry',
      new DashboardItemRef(ARCHIVE_ROUTE, DASHBOARD_ROUTE),
      archiveTile,
    ],
    [
      'card under the dashboard entry',
      new DashboardItemRef(DASHBOARD_ROUTE, NATIVE_AD_CARD_KEY),
      nativeAdCard,
    ],
    [
      'card key under the archive entry',
      new DashboardItemRef(ARCHIVE_ROUTE, NATIVE_AD_CARD_KEY),
      () => null,
    ],
    ['unknown route', new DashboardItemRef('/nowhere', DASHBOARD_ROUTE), () => null],
    [
      'route differing in case',
      new DashboardItemRef(ARCHIVE_ROUTE.toUpperCase(), DASHBOARD_ROUTE),
      () => null,
    ],
  ])('%s', (_, item, expected) => {
    // `toBe` compares identity: the entry must hold the very object the accessor returns, not an
    // equal copy.
    expect(resolveDashboardItem(pageEntries(), item)).toBe(expected());
  });

  it('resolves this app\u2019s items in order and skips items that resolve to nothing', () => {
    const items = dashboardPage().items;
    expect(resolveDashboardItems(pageEntries(), items)).toEqual([archiveTile(), nativeAdCard()]);
    // The stray sits between the two real items, so three references must give two tiles, with the
    // card moved up to index 1.
    const withStray = [items[0], new DashboardItemRef(DASHBOARD_ROUTE, 'missing'), items[1]];
    const tiles = resolveDashboardItems(pageEntries(), withStray);
    expect(tiles).toHaveLength(2);
    expect(tiles[1]).toBe(nativeAdCard());
  });

  it('gives each tile its extent and the page it belongs to', () => {
    expect([archiveTile().tileExtent.cellsAcross, archiveTile().tileExtent.cellsAlong]).toEqual([
      5, 3,
    ]);
    expect([nativeAdCard().tileExtent.cellsAcross, nativeAdCard().tileExtent.cellsAlong]).toEqual([
      5, 2,
    ]);
    expect(nativeAdCard().page).toBe(dashboardPage());
    expect(archiveTile().key).toBeNull();
    expect(nativeAdCard().key).toBeInstanceOf(UniqueKey);
    // A newly made key must differ in id from the card's.
    expect(nativeAdCard().key.id).not.toBe(new UniqueKey().id);
  });
});
