import { useEffect, useState } from 'preact/hooks';
import type { AboutPage } from '../../config';
import { reportError } from '../../toolkit/errors';

type Chunk = typeof import('./AboutPageViewContent');

let chunk: Promise<Chunk> | null = null;
let loaded: Chunk | null = null;

/** The about page's code; loaded when the page is first opened, retried after a failure. */
export function loadAboutPage(): Promise<Chunk> {
  chunk ??= import('./AboutPageViewContent').then(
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

/** The about page view the page factory builds; its code loads on first use. */
export function AboutPageView({ page }: { page: AboutPage }) {
  const [module, setModule] = useState<Chunk | null>(loaded);
  useEffect(() => {
    if (module !== null) return;
    let live = true;
    loadAboutPage().then(
      (next) => {
        if (live) setModule(next);
      },
      (error: unknown) => reportError(error),
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module === null ? null : <module.AboutPageViewContent page={page} />;
}
