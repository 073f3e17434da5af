import type { ComponentChildren } from 'preact';
import { reportError } from '../toolkit/errors';
import type { LazyChunk } from '../toolkit/lazyChunk';
import { useNavigator } from '../toolkit/navigator';
import { useLazyChunk } from '../toolkit/useLazyChunk';

/**
 * An overlay route's content whose code loads on first use. Until it arrives a clear
 * barrier stands in (a tap on it closes the overlay); a failed load is reported and
 * closes the overlay, so the page stays usable.
 */
export function LazyOverlay<M>({
  chunk,
  render,
}: {
  chunk: LazyChunk<M>;
  render: (module: M) => ComponentChildren;
}) {
  const navigator = useNavigator();
  const module = useLazyChunk(chunk, (error) => {
    reportError(error);
    navigator.pop();
  });
  if (module !== null) return <>{render(module)}</>;
  return <div class="overlay-loading" onClick={() => navigator.pop()} />;
}
