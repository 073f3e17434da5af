import type { ArchivePage } from '../../config';
import { reportError } from '../../toolkit/errors';
import { lazyChunk, useLazyChunk } from '../../toolkit/lazyChunk';

/** The archive page's code; loaded when a book is first opened (or warmed earlier). */
export const archivePageChunk = lazyChunk(() => import('./ArchivePageViewContent'));

export const loadArchivePage = () => archivePageChunk.load();

/** The archive page view the page factory builds; its code loads on first use. */
export function ArchivePageView({ page }: { page: ArchivePage }) {
  const module = useLazyChunk(archivePageChunk, reportError);
  return module === null ? null : <module.ArchivePageViewContent page={page} />;
}
