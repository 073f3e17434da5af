import type { AboutPage } from '../../config';
import { LazyPage } from '../../shell/LazyPage';
import { lazyChunk } from '../../toolkit/lazyChunk';

/** The about page's code; loaded when the page is first opened (or warmed earlier). */
export const aboutPageChunk = lazyChunk(() => import('./AboutPageViewContent'));

export const loadAboutPage = () => aboutPageChunk.load();

/** The about page view the page factory builds; its frame shows while its code loads. */
export function AboutPageView({ page }: { page: AboutPage }) {
  return (
    <LazyPage
      page={page}
      chunk={aboutPageChunk}
      render={(module) => <module.AboutPageViewContent page={page} />}
    />
  );
}
