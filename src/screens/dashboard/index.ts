export { DashboardBody, HEADER_HEIGHT, headerHeightAt, SIZE_CONTROLLER_MS } from './DashboardBody';
export { DashboardButtonRow } from './DashboardButtonRow';
export {
  applyTileSizeNotification,
  DashboardGrid,
  DashboardGridScroller,
  tileListKey,
} from './DashboardGrid';
export { DashboardPageView } from './DashboardPageView';
export { dashboardTiles } from './dashboardTiles';
export { DASHBOARD_COLUMNS, tileHeight, tileHeightCss, tileSpan } from './gridExtents';
export { HtmlPageTile, tileTextStyle } from './HtmlPageTile';
export { SizeController } from './sizeController';
