import type { ArchivePage } from '../../config';
import { LazyPage } from '../../shell/LazyPage';
import { lazyChunk } from '../../toolkit/lazyChunk';

/** The archive page's code; loaded when a book is first opened (or warmed earlier). */
export const archivePageChunk = lazyChunk(() => import('./ArchivePageViewContent'));

export const loadArchivePage = () => archivePageChunk.load();

/** The archive page view the page factory builds; its frame shows while its code loads. */
export function ArchivePageView({ page }: { page: ArchivePage }) {
  return (
    <LazyPage
      page={page}
      chunk={archivePageChunk}
      render={(module) => <module.ArchivePageViewContent page={page} />}
    />
  );
}
