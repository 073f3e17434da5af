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
