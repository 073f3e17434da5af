import { useEffect, useState } from 'preact/hooks';
import type { ArchivePage } from '../../config';
import { reportError } from '../../toolkit/errors';

type Chunk = typeof import('./ArchivePageViewContent');

let chunk: Promise<Chunk> | null = null;
let loaded: Chunk | null = null;

/** The archive page's code; loaded when a book is first opened, retried after a failure. */
export function loadArchivePage(): Promise<Chunk> {
  chunk ??= import('./ArchivePageViewContent').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      chunk = null;
      throw error;
    },
  );
  return chunk;
}

/** The archive page view the page factory builds; its code loads on first use. */
export function ArchivePageView({ page }: { page: ArchivePage }) {
  const [module, setModule] = useState<Chunk | null>(loaded);
  useEffect(() => {
    if (module !== null) return;
    let live = true;
    loadArchivePage().then(
      (next) => {
        if (live) setModule(next);
      },
      (error: unknown) => reportError(error),
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module === null ? null : <module.ArchivePageViewContent page={page} />;
}
