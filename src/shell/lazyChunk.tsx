import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { reportError } from '../toolkit/errors';
import { useNavigator } from '../toolkit/navigator';

/** A module loaded on first use; a failed load is tried again on the next call. */
export interface LazyChunk<M> {
  load(): Promise<M>;
  /** The module once it has arrived, else null. */
  readonly loaded: M | null;
}

export function lazyChunk<M>(importer: () => Promise<M>): LazyChunk<M> {
  let pending: Promise<M> | null = null;
  let loaded: M | null = null;
  return {
    load() {
      pending ??= importer().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    get loaded() {
      return loaded;
    },
  };
}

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
  const [module, setModule] = useState<M | null>(chunk.loaded);
  useEffect(() => {
    if (module !== null) return;
    let live = true;
    chunk.load().then(
      (next) => {
        if (live) setModule(next);
      },
      (error: unknown) => {
        reportError(error);
        if (live) navigator.pop();
      },
    );
    return () => {
      live = false;
    };
  }, [chunk, module, navigator]);
  if (module !== null) return <>{render(module)}</>;
  return <div class="overlay-loading" onClick={() => navigator.pop()} />;
}
