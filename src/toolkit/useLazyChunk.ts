import { useEffect, useState } from 'preact/hooks';
import type { LazyChunk } from './lazyChunk';

/** Where a component's chunk stands: its module once loaded, or whether the last load failed. */
export interface ChunkStatus<M> {
  /** The module once it has arrived, else null. */
  module: M | null;
  /** True after a failed load, until `retry` is called. */
  isFailed: boolean;
  /** Starts the load again after a failure. */
  retry(): void;
}

/**
 * The chunk's status for a component: the load starts on mount; a failed load goes to
 * `onError` while the component lives and stays failed until `retry`.
 */
export function useChunkStatus<M>(
  chunk: LazyChunk<M>,
  onError: (error: unknown) => void,
): ChunkStatus<M> {
  const [module, setModule] = useState<M | null>(chunk.loaded);
  const [attempt, setAttempt] = useState(0);
  const [isFailed, setFailed] = useState(false);
  useEffect(() => {
    if (module !== null) return;
    let live = true;
    chunk.load().then(
      (next) => {
        if (live) setModule(next);
      },
      (error: unknown) => {
        if (!live) return;
        setFailed(true);
        onError(error);
      },
    );
    return () => {
      live = false;
    };
    // onError is read when the load settles; a new callback does not restart the load.
  }, [chunk, module, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { module, isFailed, retry };
}

/** The chunk's module for a component: null until it has arrived (see `useChunkStatus`). */
export function useLazyChunk<M>(chunk: LazyChunk<M>, onError: (error: unknown) => void): M | null {
  return useChunkStatus(chunk, onError).module;
}
