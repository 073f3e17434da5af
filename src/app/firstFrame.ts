import { argbToCss, baseTheme, dashboardPage, pageEntries, resolveDashboardItems } from '../config';
import { escapeAttribute } from '../toolkit/escapeHtml';
import { tilePictureLoaderScript } from './tilePictureLoader';

/**
 * The start page's frame (background colour and picture, the app bar's colour) as static
 * HTML, written into index.html at build time from the generated configuration, with
 * the loading of the start page's pictures. It paints before the script has arrived;
 * the app removes it once its own first frame is up. The bar's buttons are left out: they
 * would do nothing until the app runs (under the consent form, for one).
 */
export function firstFrameHtml(): { head: string; body: string } {
  const page = dashboardPage();
  const theme = page.pageTheme ?? baseTheme();
  const appBar = baseTheme().appBar;
  const background = argbToCss(theme.scaffoldBackgroundColour ?? 0xffffffff);
  const image = page.backgroundImage
    ? ` url("/${escapeAttribute(page.backgroundImage.path)}") center / cover no-repeat`
    : '';
  const barColour = argbToCss(appBar?.backgroundColour ?? 0xff000000);
  // The background is this frame's only content: asked for at once, beside the stylesheet,
  // it paints before the start-up script runs and the root's first render holds the main
  // thread. The tiles' pictures are left to the loader.
  const preload = page.backgroundImage
    ? `<link rel="preload" as="image" href="/${escapeAttribute(page.backgroundImage.path)}" />`
    : '';
  const tiles = resolveDashboardItems(pageEntries(), page.items).map((t) => `/${t.image.path}`);
  return {
    head: `<style>
      #boot { position: fixed; inset: 0; z-index: -1; background: ${background}${image}; }
      #boot .bar {
        box-sizing: border-box; height: calc(56px + env(safe-area-inset-top, 0px));
        background: ${barColour};
      }
    </style>
    ${preload}
    ${tilePictureLoaderScript(tiles)}`,
    body: '<div id="boot" aria-hidden="true"><div class="bar"></div></div>',
  };
}
