import type { ArchivePage } from '../../config';
import type { BuildContext } from '../../navigation/configProvider';
import { LazyPage } from '../../shell/LazyPage';
import { lazyChunk } from '../../toolkit/lazyChunk';
import { pageRoute } from '../../toolkit/navigator';

/** The archive page's code; loaded when a book is first opened (or warmed earlier). */
export const archivePageChunk = lazyChunk(() => import('./ArchivePageViewContent'));

export const loadArchivePage = () => archivePageChunk.load();

/** The archive page view the page factory builds; its frame shows while its code loads. */
export function ArchivePageView({ page }: { page: ArchivePage }) {
  return (
    <LazyPage
      page={page}
      chunk={archivePageChunk}
      render={(module) => (
        <module.ArchivePageViewContent page={page} openArchivePage={pushArchivePageRoute} />
      )}
    />
  );
}

/**
 * Pushes an archive page view of `page` as a page route without a name,
 * kept alive while covered. Resolves when the route is popped.
 */
export function pushArchivePageRoute(page: ArchivePage, context: BuildContext): Promise<unknown> {
  return context.navigator.push(
    pageRoute(() => <ArchivePageView page={page} />, { maintainState: true }),
  );
}
