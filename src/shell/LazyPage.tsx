import type { ComponentChildren } from 'preact';
import type { PageRecord } from '../config';
import { reportError } from '../toolkit/errors';
import type { LazyChunk } from '../toolkit/lazyChunk';
import { useChunkStatus } from '../toolkit/useLazyChunk';
import { PageScaffold } from './PageScaffold';

/** The line a page shows when its code could not be loaded. */
export const PAGE_LOAD_FAILED_TEXT = 'This page could not be loaded.';

/**
 * A page whose code loads on first use. Until it arrives the page's frame (app bar with
 * title and back, no banner) stands in; a failed load is reported and the frame says so,
 * with a control that tries again.
 */
export function LazyPage<M>({
  page,
  chunk,
  render,
}: {
  page: PageRecord;
  chunk: LazyChunk<M>;
  render: (module: M) => ComponentChildren;
}) {
  const { module, isFailed, retry } = useChunkStatus(chunk, reportError);
  if (module !== null) return <>{render(module)}</>;
  const body = isFailed ? (
    <div class="lazy-page__failed" role="alert">
      <span>{PAGE_LOAD_FAILED_TEXT}</span>
      <button type="button" class="lazy-page__retry" onClick={retry}>
        Retry
      </button>
    </div>
  ) : (
    <div class="lazy-page__loading" aria-busy="true" />
  );
  // The page's own frame brings its banner: one ad per page, not one per stand-in.
  return <PageScaffold page={page} body={body} hasBanner={false} />;
}
