import type { AboutPage } from '../../config';
import { reportError } from '../../toolkit/errors';
import { lazyChunk, useLazyChunk } from '../../toolkit/lazyChunk';

/** The about page's code; loaded when the page is first opened. */
export const aboutPageChunk = lazyChunk(() => import('./AboutPageViewContent'));

export const loadAboutPage = () => aboutPageChunk.load();

/** The about page view the page factory builds; its code loads on first use. */
export function AboutPageView({ page }: { page: AboutPage }) {
  const module = useLazyChunk(aboutPageChunk, reportError);
  return module === null ? null : <module.AboutPageViewContent page={page} />;
}
