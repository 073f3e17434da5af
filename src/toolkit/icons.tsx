import type { CSSProperties, JSX } from 'preact';

/** Glyph numbers of the Material icon font that this app draws. */
export const MATERIAL_INFO = 58173;
export const MATERIAL_ARROW_BACK_IOS = 57491;
export const MATERIAL_SEARCH = 58727;
export const MATERIAL_CANCEL = 57657;
/** The toolbar's own controls: drawer button, back button, overflow menu button. */
export const MATERIAL_MENU = 0xe3dc;
export const MATERIAL_ARROW_BACK = 0xe092;
export const MATERIAL_MORE_VERT = 0xe404;

// Outlines on the 24 x 24 grid of the Material icon set (Apache License 2.0).
const MATERIAL_PATHS: ReadonlyMap<number, string> = new Map([
  [
    MATERIAL_INFO,
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
  ],
  [MATERIAL_ARROW_BACK_IOS, 'M11.67 3.87L9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z'],
  [
    MATERIAL_SEARCH,
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  ],
  [
    MATERIAL_CANCEL,
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
  ],
  [MATERIAL_MENU, 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z'],
  [MATERIAL_ARROW_BACK, 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z'],
  [
    MATERIAL_MORE_VERT,
    'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
  ],
]);

/** The outline of a Material glyph on its 24 x 24 grid ('' for a glyph this app does not draw). */
export function materialPath(glyph: number): string {
  return MATERIAL_PATHS.get(glyph) ?? '';
}

export interface SvgIconProps {
  /** Outline in the coordinates of the view box. */
  path: string;
  viewWidth: number;
  viewHeight: number;
  /** Edge of the square box the icon takes (pixels or a CSS length); the outline keeps its aspect. */
  size?: number | string;
  /** CSS colour; the surrounding text colour when unset. */
  colour?: string;
  opacity?: number;
  /** Mirror horizontally (right-to-left text). */
  mirrored?: boolean;
  label?: string;
  class?: string;
}

/** One icon outline drawn as inline SVG in a square box, like a glyph of an icon font. */
export function SvgIcon(props: SvgIconProps): JSX.Element {
  const size = typeof props.size === 'string' ? props.size : `${props.size ?? 24}px`;
  // Like a glyph of an icon font: one em high, centred in a square box, a wide one overflowing it.
  const ratio = props.viewWidth / props.viewHeight;
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: size,
    height: size,
    color: props.colour,
    opacity: props.opacity,
  };
  const className = props.class ? `svg-icon ${props.class}` : 'svg-icon';
  const picture = (
    <svg
      viewBox={`0 0 ${props.viewWidth} ${props.viewHeight}`}
      style={{
        width: ratio === 1 ? size : `calc(${size} * ${ratio})`,
        height: size,
        flex: 'none',
        transform: props.mirrored ? 'scaleX(-1)' : undefined,
      }}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d={props.path} />
    </svg>
  );
  return props.label ? (
    <span class={className} style={style} role="img" aria-label={props.label}>
      {picture}
    </span>
  ) : (
    <span class={className} style={style} aria-hidden="true">
      {picture}
    </span>
  );
}

export interface MaterialIconProps extends Omit<SvgIconProps, 'path' | 'viewWidth' | 'viewHeight'> {
  /** Glyph number in the Material icon font (e.g. `MATERIAL_INFO`). */
  glyph: number;
}

/** A Material icon by its glyph number; an unknown number draws an empty box. */
export function MaterialIcon({ glyph, ...rest }: MaterialIconProps): JSX.Element {
  return <SvgIcon path={materialPath(glyph)} viewWidth={24} viewHeight={24} {...rest} />;
}
