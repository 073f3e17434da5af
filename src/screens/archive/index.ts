export { ArchivePageView, buildArchivePageBody } from './ArchivePageView';
export { errorPageAsset, errorPageBaseName, handleArchiveBack } from './archiveBack';
export {
  ArchivePageIdle,
  ArchivePageLoaded,
  ArchivePageLoading,
  ArchivePageState,
  ArchivePageStateContext,
  ArchivePageStateHolder,
  attachRefreshController,
  createArchivePageStateHolder,
  markArchiveLoaded,
  reloadWebView,
  useArchivePageStateHolder,
} from './archivePageState';
export { pushArchivePageRoute } from './archiveRoute';
export {
  ARCHIVE_WEB_VIEW_SETTINGS,
  buildArchiveWebView,
  onArchiveLoadError,
  onArchiveLoadStop,
  onArchiveProgress,
  onArchiveWebViewCreated,
} from './archiveWebView';
export {
  ASSET_FOLDER,
  handleArchiveLink,
  isInsideAssetFolder,
  matchesOwnSchemeRoute,
  OUTSIDE_SCHEMES,
  OWN_SCHEMES,
  openArchiveAssetPage,
  openOwnSchemeAsset,
  parseOwnSchemeLink,
} from './linkPolicy';
