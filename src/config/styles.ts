import type { ValueRecord } from '../toolkit/equality';
import { type Argb, argbToCss } from './colour';

/** Font family names the font catalogue supplies. */
export type FontFamily = 'Roboto' | 'Lato';

/** Text style: the parts this app sets. Unset parts (null) come from the surrounding style. */
export class TextStyle implements ValueRecord {
  readonly inherit: boolean;
  readonly colour: Argb | null;
  readonly fontSize: number | null;
  /** Index 0-8 for the weights 100-900. */
  readonly fontWeight: number | null;
  readonly fontStyle: 'normal' | 'italic' | null;
  readonly fontFamily: FontFamily | null;

  constructor(init: {
    inherit?: boolean;
    colour?: Argb | null;
    fontSize?: number | null;
    fontWeight?: number | null;
    fontStyle?: 'normal' | 'italic' | null;
    fontFamily?: FontFamily | null;
  }) {
    this.inherit = init.inherit ?? true;
    this.colour = init.colour ?? null;
    this.fontSize = init.fontSize ?? null;
    this.fontWeight = init.fontWeight ?? null;
    this.fontStyle = init.fontStyle ?? null;
    this.fontFamily = init.fontFamily ?? null;
  }

  props(): readonly unknown[] {
    return [
      this.inherit,
      this.colour,
      this.fontSize,
      this.fontWeight,
      this.fontStyle,
      this.fontFamily,
    ];
  }

  /** `other`'s set parts over this style's; an `other` that does not inherit replaces this. */
  merge(other: TextStyle | null): TextStyle {
    if (other === null) return this;
    if (!other.inherit) return other;
    return new TextStyle({
      inherit: this.inherit,
      colour: other.colour ?? this.colour,
      fontSize: other.fontSize ?? this.fontSize,
      fontWeight: other.fontWeight ?? this.fontWeight,
      fontStyle: other.fontStyle ?? this.fontStyle,
      fontFamily: other.fontFamily ?? this.fontFamily,
    });
  }

  withColour(colour: Argb): TextStyle {
    return new TextStyle({ ...this, colour });
  }
}

/** Icon theme: colour, size and opacity of icons below it. */
export class IconTheme implements ValueRecord {
  constructor(
    readonly colour: Argb | null,
    readonly size: number | null,
    readonly opacity: number | null,
  ) {}

  props(): readonly unknown[] {
    return [this.colour, this.size, this.opacity];
  }

  withColour(colour: Argb): IconTheme {
    return new IconTheme(colour, this.size, this.opacity);
  }
}

/** Four-sided insets (margins, padding) in logical pixels. */
export class EdgeInsets implements ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** A border line: colour, width, style, and where it is drawn relative to the edge. */
export class BorderSide implements ValueRecord {
  constructor(
    readonly colour: Argb,
    readonly width: number,
    readonly style: 'solid' | 'none' = 'solid',
    readonly align: 'inside' | 'center' | 'outside' = 'inside',
  ) {}

  props(): readonly unknown[] {
    return [this.colour, this.width, this.style, this.align];
  }

  /** The side as a CSS `border` value. */
  toCss(): string {
    return this.style === 'none' ? 'none' : `${this.width}px solid ${argbToCss(this.colour)}`;
  }
}

/** Rounded rectangle with the same circular radius on all four corners. */
export class RoundedRectangleShape implements ValueRecord {
  constructor(
    readonly cornerRadius: number,
    readonly side: BorderSide,
  ) {}

  props(): readonly unknown[] {
    return [this.cornerRadius, this.side];
  }
}

/** Size limits of a box; an unbounded maximum is `Infinity`. */
export class BoxConstraints implements ValueRecord {
  constructor(
    readonly minWidth: number,
    readonly maxWidth: number,
    readonly minHeight: number,
    readonly maxHeight: number,
  ) {}

  props(): readonly unknown[] {
    return [this.minWidth, this.maxWidth, this.minHeight, this.maxHeight];
  }
}

/** An image packaged with the app, named by its asset path ("downloaded_assets/..."). */
export class AssetImage implements ValueRecord {
  constructor(readonly path: string) {}

  props(): readonly unknown[] {
    return [this.path];
  }
}
