import { argbToCss, baseTheme, dashboardPage } from '../config';
import { MATERIAL_INFO, MATERIAL_MENU, materialPath } from '../toolkit/icons';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The start page's frame (background colour and picture, app bar with its two buttons)
 * as static HTML, written into index.html at build time from the generated
 * configuration. It paints before the script has arrived; the app removes it once its
 * own first frame is up.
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
  const iconColour = argbToCss(appBar?.iconTheme?.colour ?? 0xffffffff);
  const iconSize = appBar?.iconTheme?.size ?? 24;
  const icon = (glyph: number) =>
    `<svg viewBox="0 0 24 24"><path d="${materialPath(glyph)}"/></svg>`;
  const leading = page.hasDrawer ? icon(MATERIAL_MENU) : '<span></span>';
  return {
    head: `<style>
      #boot { position: fixed; inset: 0; z-index: -1; background: ${background}${image}; }
      #boot .bar {
        display: flex; justify-content: space-between; align-items: center; box-sizing: border-box;
        height: calc(56px + env(safe-area-inset-top, 0px));
        padding: env(safe-area-inset-top, 0px) 8px 0 11px; background: ${barColour};
      }
      #boot svg { width: ${iconSize}px; height: ${iconSize}px; fill: ${iconColour}; }
    </style>`,
    body: `<div id="boot" aria-hidden="true"><div class="bar">${leading}${icon(MATERIAL_INFO)}</div></div>`,
  };
}
