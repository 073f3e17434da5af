import type { CSSProperties } from 'preact';
import { argbToCss, fontWeightCss, type TextStyle } from '../config';

/** Logical pixels in one rem at the default text size. */
export const LOGICAL_PX_PER_REM = 16;

/**
 * A font size in logical pixels as CSS relative to the root font size, so the reader's
 * text size setting scales it as a phone's system text size does; at the default text
 * size it is the same number of pixels.
 */
export function fontSizeCss(logicalPx: number): string {
  return `${logicalPx / LOGICAL_PX_PER_REM}rem`;
}

/** Inline CSS of a text style's set parts; unset parts come from the surrounding text. */
export function textStyleCss(style: TextStyle | null | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.colour !== null) css.color = argbToCss(style.colour);
  if (style.fontSize !== null) css.fontSize = fontSizeCss(style.fontSize);
  if (style.fontWeight !== null) css.fontWeight = fontWeightCss(style.fontWeight);
  if (style.fontStyle !== null) css.fontStyle = style.fontStyle;
  if (style.fontFamily !== null) css.fontFamily = `'${style.fontFamily}', sans-serif`;
  return css;
}
