import type { TileExtent } from '../../config';

/** Columns of the dashboard grid. */
export const DASHBOARD_COLUMNS = 4;

/** Columns a tile covers: its cells across, clamped to 0..columns. */
export function tileSpan(extent: TileExtent, columns: number = DASHBOARD_COLUMNS): number {
  return Math.min(columns, Math.max(0, Math.trunc(extent.cellsAcross)));
}

/**
 * A tile's height for a grid `gridWidth` wide: cells along times the cell size (the grid
 * width over the columns, no spacing), else the fixed extent, else nothing.
 */
export function tileHeight(
  extent: TileExtent,
  gridWidth: number,
  columns: number = DASHBOARD_COLUMNS,
): number {
  if (extent.cellsAlong !== null) return (extent.cellsAlong * gridWidth) / columns;
  return extent.fixedExtent ?? 0;
}

/** The same height as CSS, in container width units of the grid. */
export function tileHeightCss(extent: TileExtent, columns: number = DASHBOARD_COLUMNS): string {
  if (extent.cellsAlong !== null) return `calc(${extent.cellsAlong} * 100cqw / ${columns})`;
  return `${extent.fixedExtent ?? 0}px`;
}
