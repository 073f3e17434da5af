/** A colour as a 32-bit 0xAARRGGBB number. */
export type Argb = number;

/** Light or dark, as a colour scheme or a colour estimate reports it. */
export type Brightness = 'light' | 'dark';

export const BLACK: Argb = 0xff000000;
export const WHITE: Argb = 0xffffffff;

/** The alpha channel, 0 to 255. */
export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

/** The same colour with its alpha replaced by `opacity` (0.0 to 1.0) of full. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

/** CSS form of a colour, e.g. "rgba(173, 44, 106, 1)". */
export function argbToCss(argb: Argb): string {
  const a = alphaOf(argb) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;
}

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (WCAG) of the colour's RGB part. */
export function relativeLuminance(argb: Argb): number {
  const r = linearChannel((argb >>> 16) & 0xff);
  const g = linearChannel((argb >>> 8) & 0xff);
  const b = linearChannel(argb & 0xff);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Whether text on this colour should be dark (colour is light) or light (colour is dark). */
export function estimateBrightness(argb: Argb): Brightness {
  // The same threshold the toolkit uses for its own contrast guess.
  const l = relativeLuminance(argb);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}

/** CSS numeric weight of a font weight index 0-8 (index 3 = 400, index 6 = 700). */
export function fontWeightCss(index: number): number {
  const clamped = Math.min(8, Math.max(0, Math.round(index)));
  return (clamped + 1) * 100;
}
