import { argbToCss, type SystemBarStyle } from '../config';

/** Gives the browser the status bar colour of the app bar's system bar style. */
export function applySystemBarStyle(style: SystemBarStyle | null, doc: Document = document): void {
  if (!style) return;
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.appendChild(meta);
  }
  meta.content = argbToCss(style.statusBarColour);
}
