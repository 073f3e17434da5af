import type { Argb, ColourScheme } from '../config';
import { accentColour, BLACK, foregroundColour, WHITE } from '../config';

/** A text style as the native ad factory reads it. */
export interface NativeAdTextStyle {
  fontSize: number;
  color: string;
  backgroundColor?: string;
}

/** The custom options sent with a native ad request, keyed by the factory's style names. */
export type NativeAdStyleOptions = Record<
  | 'headlineTextStyle'
  | 'advertiserTextStyle'
  | 'bodyTextStyle'
  | 'storeTextStyle'
  | 'priceTextStyle'
  | 'callToActionStyle',
  NativeAdTextStyle
>;

/** "#" and the ARGB value in lower-case hex, without leading zeros. */
export function nativeAdColour(argb: Argb): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** Text colour of native ads and their placeholder: the scheme's text slot. */
export function nativeAdTextColour(scheme: ColourScheme): Argb {
  return scheme.slot(18) ?? BLACK;
}

/** The style options for the native ad factory, from the page theme's colour scheme. */
export function nativeAdStyleOptions(scheme: ColourScheme): NativeAdStyleOptions {
  const text = nativeAdColour(nativeAdTextColour(scheme));
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: nativeAdColour(foregroundColour(scheme) ?? WHITE),
      backgroundColor: nativeAdColour(accentColour(scheme) ?? BLACK),
    },
  };
}
