// Only the loader is here: the archive page's own code (web view, link policy) loads when a
// book is first opened. Its parts are imported from their modules where needed.
export { ArchivePageView, loadArchivePage } from './ArchivePageView';
