import { useEffect, useState } from 'preact/hooks';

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
 * The chunk's module for a component: null until it has arrived (the load starts on
 * mount), then the module. A failed load goes to `onError` while the component lives.
 */
export function useLazyChunk<M>(chunk: LazyChunk<M>, onError: (error: unknown) => void): M | null {
  const [module, setModule] = useState<M | null>(chunk.loaded);
  useEffect(() => {
    if (module !== null) return;
    let live = true;
    chunk.load().then(
      (next) => {
        if (live) setModule(next);
      },
      (error: unknown) => {
        if (live) onError(error);
      },
    );
    return () => {
      live = false;
    };
    // onError is read when the load settles; a new callback does not restart the load.
  }, [chunk, module]);
  return module;
}
