import { useState } from 'preact/hooks';
import {
  ArchiveTile,
  NativeAdCardConfig,
  type Tile,
  type TileExtent,
  type TileSizeNotification,
} from '../../config';
import { useScreenSlots } from '../../shell/screenSlots';
import { identityHash } from '../../toolkit/equality';
import { DASHBOARD_COLUMNS, tileHeightCss, tileSpan } from './gridExtents';
import { HtmlPageTile } from './HtmlPageTile';

// Tiles without a key of their own get one here, stable for the life of the tile.
const renderKey = identityHash;

/** The key of a tile list: a new list makes a new grid state. */
export function tileListKey(tiles: readonly Tile[]): number {
  return renderKey(tiles);
}

function extentsOf(tiles: readonly Tile[]): TileExtent[] {
  return tiles.map((tile) => tile.tileExtent);
}

/** The tile list after a size notification: the card that sent it leaves the grid. */
export function applyTileSizeNotification(
  tiles: readonly Tile[],
  notification: TileSizeNotification,
): Tile[] {
  return tiles.filter((tile) => tile !== notification.tile);
}

function TileView({ tile, onSize }: { tile: Tile; onSize: (n: TileSizeNotification) => void }) {
  const { AdTile } = useScreenSlots();
  if (tile instanceof ArchiveTile) return <HtmlPageTile tile={tile} />;
  if (tile instanceof NativeAdCardConfig) {
    return <AdTile config={tile} onTileSizeNotification={onSize} />;
  }
  return null;
}

/**
 * The staggered grid of the dashboard: `columns` columns, no spacing; each tile spans its
 * cells across (clamped) and is cells-along cell sizes high (or its fixed height). A
 * `TileSizeNotification` from a tile is handled here and goes no further.
 */
export function DashboardGrid({
  tiles: initialTiles,
  columns = DASHBOARD_COLUMNS,
}: {
  tiles: readonly Tile[];
  columns?: number;
}) {
  const [state, setState] = useState(() => {
    const tiles = [...initialTiles];
    return { tiles, extents: extentsOf(tiles) };
  });
  const onSize = (notification: TileSizeNotification) => {
    setState((current) => {
      const tiles = [...applyTileSizeNotification(current.tiles, notification)];
      return { tiles, extents: extentsOf(tiles) };
    });
  };
  return (
    <div class="dashboard-grid-container">
      <div
        class="dashboard-grid"
        data-testid="dashboard-grid"
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {state.tiles.map((tile, index) => {
          const extent = state.extents[index];
          const span = tileSpan(extent, columns);
          return (
            <div
              key={tile.key?.id ?? renderKey(tile)}
              class="dashboard-grid__cell"
              data-index={index}
              style={{
                gridColumn: `span ${Math.max(1, span)}`,
                minHeight: tileHeightCss(extent, columns),
                display: span === 0 ? 'none' : undefined,
              }}
            >
              <TileView tile={tile} onSize={onSize} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The grid's scroll part below the dashboard header; the grid is keyed by its tile list. */
export function DashboardGridScroller({
  tiles,
  columns = DASHBOARD_COLUMNS,
}: {
  tiles: readonly Tile[];
  columns?: number;
}) {
  return (
    <div class="dashboard-grid-scroller" data-key="dashboard">
      <DashboardGrid key={tileListKey(tiles)} tiles={tiles} columns={columns} />
    </div>
  );
}
