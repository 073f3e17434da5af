import type { ValueRecord } from '../toolkit/equality';
import { SETTINGS } from './settings';

/** Family of every page icon of this app. */
export const ICON_FONT_FAMILY = 'FontAwesome5_Solid';

/** A glyph of an icon font. */
export class IconGlyph implements ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string = ICON_FONT_FAMILY,
    readonly fontPackage: string | null = SETTINGS.iconFontPackage,
    readonly matchTextDirection = false,
  ) {}

  /** The glyph as a one-character text for the icon font. */
  get character(): string {
    return String.fromCodePoint(this.codePoint);
  }

  props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
