import { DEFAULT_BAR_ELEVATION, TOOLBAR_HEIGHT } from './appBarRules';

/** Extents and toolbar opacity of the collapsing header at one scroll offset. */
export interface CollapsingMetrics {
  minExtent: number;
  maxExtent: number;
  currentExtent: number;
  toolbarOpacity: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * The collapsing header's extents for status-bar inset `inset`, expanded height and
 * scroll offset; the toolbar fades out over the last 56 pixels before it leaves.
 */
export function collapsingMetrics(
  inset: number,
  expandedHeight: number,
  scrollOffset: number,
): CollapsingMetrics {
  const collapsed = TOOLBAR_HEIGHT + inset;
  const maxExtent = Math.max(inset + expandedHeight, collapsed);
  const extra = Math.max(0, collapsed - inset - TOOLBAR_HEIGHT);
  return {
    minExtent: collapsed,
    maxExtent,
    currentExtent: Math.max(collapsed, maxExtent - scrollOffset),
    toolbarOpacity: clamp((maxExtent - scrollOffset - inset - extra) / TOOLBAR_HEIGHT, 0, 1),
  };
}

/** The header's elevation: the set one (4 when none) while the list is scrolled under it, else 0. */
export function collapsingElevation(
  elevation: number | null,
  innerScrolled: boolean,
  overlapsContent: boolean,
): number {
  return innerScrolled || overlapsContent ? (elevation ?? DEFAULT_BAR_ELEVATION) : 0;
}
