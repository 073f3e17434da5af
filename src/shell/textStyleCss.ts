import type { CSSProperties } from 'preact';
import { argbToCss, fontWeightCss, type TextStyle } from '../config';

/** Inline CSS of a text style's set parts; unset parts come from the surrounding text. */
export function textStyleCss(style: TextStyle | null | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.colour !== null) css.color = argbToCss(style.colour);
  if (style.fontSize !== null) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== null) css.fontWeight = fontWeightCss(style.fontWeight);
  if (style.fontStyle !== null) css.fontStyle = style.fontStyle;
  if (style.fontFamily !== null) css.fontFamily = `'${style.fontFamily}', sans-serif`;
  return css;
}
