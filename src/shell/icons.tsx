// The package's ES module: only the icons named here are bundled, with no CommonJS wrapper.
import { faFileArchive, faHome, faInfo, faTh } from '@fortawesome/free-solid-svg-icons';
import type { JSX } from 'preact';
import type { IconGlyph } from '../config';
import { SvgIcon, type SvgIconProps } from '../toolkit/icons';

interface Outline {
  width: number;
  height: number;
  path: string;
}

function outline(def: { icon: [number, number, unknown, unknown, string | string[]] }): Outline {
  const [width, height, , , path] = def.icon;
  return { width, height, path: Array.isArray(path) ? path.join(' ') : path };
}

// Only the solid glyphs the configuration names are bundled, keyed by code point.
// Font Awesome Free 5 icons by Fonticons, Inc., CC BY 4.0 (https://fontawesome.com/license/free).
const SOLID_GLYPHS: ReadonlyMap<number, Outline> = new Map([
  [0xf015, outline(faHome)],
  [0xf00a, outline(faTh)],
  [0xf1c6, outline(faFileArchive)],
  [0xf129, outline(faInfo)],
]);

export interface GlyphIconProps extends Omit<SvgIconProps, 'path' | 'viewWidth' | 'viewHeight'> {
  glyph: IconGlyph;
}

/** A configured icon glyph (Font Awesome 5 Solid) as an inline picture; unknown glyphs draw an empty box. */
export function GlyphIcon({ glyph, ...rest }: GlyphIconProps): JSX.Element {
  const shape = SOLID_GLYPHS.get(glyph.codePoint) ?? { width: 512, height: 512, path: '' };
  return (
    <SvgIcon
      path={shape.path}
      viewWidth={shape.width}
      viewHeight={shape.height}
      {...rest}
      mirrored={glyph.matchTextDirection && rest.mirrored === true}
    />
  );
}
