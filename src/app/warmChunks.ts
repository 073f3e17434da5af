import { type AppConfig, fontWeightCss } from '../config';
import { loadAboutPage } from '../screens/about';
import { loadArchivePage } from '../screens/archive';
import { drawerChunk } from '../shell/overlayChunks';
import { addPostFrameCallback } from '../toolkit/afterFrame';

/**
 * The font of the app bar's title, which the start page does not show but every other
 * page does; as a font-loading shorthand, or null when the theme names no family.
 */
export function appBarTitleFont(config: AppConfig): string | null {
  const style = config.baseTheme.appBar?.titleTextStyle;
  if (!style?.fontFamily) return null;
  const weight = style.fontWeight === null ? 400 : fontWeightCss(style.fontWeight);
  return `${weight} 1em '${style.fontFamily}'`;
}

/**
 * Once the first screen is up and the main thread is idle, fetches the code of the book
 * page, of the drawer and of the about page, and the app bar's title font, so a tap on
 * the book tile or the info button waits for none of them.
 */
export function warmLikelyChunks(config: AppConfig): void {
  addPostFrameCallback(() => {
    const whenIdle =
      typeof requestIdleCallback === 'function'
        ? (run: () => void) => requestIdleCallback(run, { timeout: 2000 })
        : (run: () => void) => setTimeout(run, 200);
    whenIdle(() => {
      // A failure here is harmless: each loads again when it is needed.
      const font = appBarTitleFont(config);
      if (font && typeof document !== 'undefined') document.fonts?.load(font).catch(() => {});
      loadArchivePage()
        .catch(() => {})
        .then(() => drawerChunk.load())
        .catch(() => {})
        .then(() => loadAboutPage())
        .catch(() => {});
    });
  });
}
