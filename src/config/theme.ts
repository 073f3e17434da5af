import type { ValueRecord } from '../toolkit/equality';
import { type Argb, type Brightness, estimateBrightness, withOpacity } from './colour';
import type { IconTheme, RoundedRectangleShape, TextStyle } from './styles';

/** Number of colour slots of a colour scheme. */
export const COLOUR_SLOT_COUNT = 30;

/** A brightness and thirty colour slots (numbered 1-30); unset slots are null. */
export class ColourScheme implements ValueRecord {
  readonly slots: readonly (Argb | null)[];

  constructor(
    readonly brightness: Brightness,
    set: Readonly<Record<number, Argb>>,
  ) {
    const slots: (Argb | null)[] = [];
    for (let n = 1; n <= COLOUR_SLOT_COUNT; n++) slots.push(set[n] ?? null);
    this.slots = slots;
  }

  /** Colour of slot `n` (1-based), or null when unset. */
  slot(n: number): Argb | null {
    if (n < 1 || n > COLOUR_SLOT_COUNT) throw new RangeError(`No colour slot ${n}`);
    return this.slots[n - 1];
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  props(): readonly unknown[] {
    return [this.brightness, ...this.slots];
  }
}

/** The accent (main) colour: slot 19 when the scheme is dark, else slot 1. */
export function accentColour(scheme: ColourScheme): Argb | null {
  return scheme.isDark ? scheme.slot(19) : scheme.slot(1);
}

/** The foreground colour: slot 20 when the scheme is dark, else slot 2. */
export function foregroundColour(scheme: ColourScheme): Argb | null {
  return scheme.isDark ? scheme.slot(20) : scheme.slot(2);
}

/** The faint overlay colour: slot 20 at 12 % opacity. */
export function overlayColour(scheme: ColourScheme): Argb | null {
  const base = scheme.slot(20);
  return base === null ? null : withOpacity(base, 0.12);
}

/** Names of the fifteen text-theme slots, in their fixed order. */
export const TEXT_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextSlot = (typeof TEXT_SLOTS)[number];

// Slots recoloured with the display colour; the rest take the body colour.
const DISPLAY_COLOURED: ReadonlySet<TextSlot> = new Set<TextSlot>([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

/** Fifteen text styles in the fixed slot order; an unset slot is null. */
export class TextTheme implements ValueRecord {
  readonly styles: readonly (TextStyle | null)[];

  constructor(set: Partial<Record<TextSlot, TextStyle | null>>) {
    this.styles = TEXT_SLOTS.map((name) => set[name] ?? null);
  }

  style(name: TextSlot): TextStyle | null {
    return this.styles[TEXT_SLOTS.indexOf(name)];
  }

  /** The slots as a name-to-style object (for building a changed copy). */
  toSlots(): Record<TextSlot, TextStyle | null> {
    const out = {} as Record<TextSlot, TextStyle | null>;
    TEXT_SLOTS.forEach((name, i) => {
      out[name] = this.styles[i];
    });
    return out;
  }

  /** Slot by slot: `other`'s style merged over this one's; a slot unset in both stays unset. */
  merge(other: TextTheme | null): TextTheme {
    if (other === null) return this;
    const out: Partial<Record<TextSlot, TextStyle | null>> = {};
    TEXT_SLOTS.forEach((name, i) => {
      const mine = this.styles[i];
      const theirs = other.styles[i];
      out[name] = mine === null ? theirs : mine.merge(theirs);
    });
    return new TextTheme(out);
  }

  /** Every set style recoloured: display and headline slots (and body small) with `displayColour`, the rest with `bodyColour`. */
  recolour(bodyColour: Argb | null, displayColour: Argb | null): TextTheme {
    const out: Partial<Record<TextSlot, TextStyle | null>> = {};
    TEXT_SLOTS.forEach((name, i) => {
      const style = this.styles[i];
      const colour = DISPLAY_COLOURED.has(name) ? displayColour : bodyColour;
      out[name] = style === null || colour === null ? style : style.withColour(colour);
    });
    return new TextTheme(out);
  }

  props(): readonly unknown[] {
    return this.styles;
  }
}

/** Status/navigation bar appearance requested by the app bar. */
export class SystemBarStyle implements ValueRecord {
  constructor(
    readonly statusBarColour: Argb,
    readonly statusBarBrightness: Brightness,
    readonly statusBarIconBrightness: Brightness,
    readonly navigationBarIconBrightness: Brightness,
  ) {}

  props(): readonly unknown[] {
    return [
      this.statusBarColour,
      this.statusBarBrightness,
      this.statusBarIconBrightness,
      this.navigationBarIconBrightness,
    ];
  }
}

/** App-bar part of a theme. */
export class AppBarTheme implements ValueRecord {
  constructor(
    readonly backgroundColour: Argb | null,
    readonly iconTheme: IconTheme | null,
    readonly actionsIconTheme: IconTheme | null,
    readonly titleTextStyle: TextStyle | null,
    readonly systemBarStyle: SystemBarStyle | null,
  ) {}

  props(): readonly unknown[] {
    return [
      this.backgroundColour,
      this.iconTheme,
      this.actionsIconTheme,
      this.titleTextStyle,
      this.systemBarStyle,
    ];
  }
}

/** Fill and outline of input fields and cards. */
export class InputDecorationTheme implements ValueRecord {
  constructor(
    readonly fillColour: Argb,
    readonly outline: RoundedRectangleShape,
  ) {}

  props(): readonly unknown[] {
    return [this.fillColour, this.outline];
  }
}

/** Which typography set the theme's text is laid out with. */
export type TypographyKind = 'platformDefault' | 'standard2018';

/** Fields of a theme record, in property-list order; null means the platform default. */
export interface ThemeFields {
  brightness: Brightness;
  isDark: boolean;
  colourScheme: ColourScheme;
  /** Accent rule of the scheme. */
  primaryColour: Argb | null;
  primaryBrightness: Brightness | null;
  /** Foreground rule of the scheme. */
  foregroundColour: Argb | null;
  /** Slot 5. */
  secondaryColour: Argb | null;
  secondaryBrightness: Brightness | null;
  /** The four background roles: slot 17. */
  canvasColour: Argb | null;
  scaffoldBackgroundColour: Argb | null;
  backgroundColour: Argb | null;
  dialogBackgroundColour: Argb | null;
  /** The two roles of slot 19. */
  cardColour: Argb | null;
  bottomBarColour: Argb | null;
  /** Slot 20 at 12 %. */
  dividerColour: Argb | null;
  /** Slot 13. */
  errorColour: Argb | null;
  typography: TypographyKind | null;
  textTheme: TextTheme | null;
  primaryTextTheme: TextTheme | null;
  iconTheme: IconTheme | null;
  primaryIconTheme: IconTheme | null;
  inputDecoration: InputDecorationTheme | null;
  appBar: AppBarTheme | null;
}

const THEME_FIELD_ORDER: readonly (keyof ThemeFields)[] = [
  'brightness',
  'isDark',
  'colourScheme',
  'primaryColour',
  'primaryBrightness',
  'foregroundColour',
  'secondaryColour',
  'secondaryBrightness',
  'canvasColour',
  'scaffoldBackgroundColour',
  'backgroundColour',
  'dialogBackgroundColour',
  'cardColour',
  'bottomBarColour',
  'dividerColour',
  'errorColour',
  'typography',
  'textTheme',
  'primaryTextTheme',
  'iconTheme',
  'primaryIconTheme',
  'inputDecoration',
  'appBar',
];

/** An immutable theme (base, page or drawer theme) with value equality. */
export class ThemeRecord implements ValueRecord, Readonly<ThemeFields> {
  declare readonly brightness: Brightness;
  declare readonly isDark: boolean;
  declare readonly colourScheme: ColourScheme;
  declare readonly primaryColour: Argb | null;
  declare readonly primaryBrightness: Brightness | null;
  declare readonly foregroundColour: Argb | null;
  declare readonly secondaryColour: Argb | null;
  declare readonly secondaryBrightness: Brightness | null;
  declare readonly canvasColour: Argb | null;
  declare readonly scaffoldBackgroundColour: Argb | null;
  declare readonly backgroundColour: Argb | null;
  declare readonly dialogBackgroundColour: Argb | null;
  declare readonly cardColour: Argb | null;
  declare readonly bottomBarColour: Argb | null;
  declare readonly dividerColour: Argb | null;
  declare readonly errorColour: Argb | null;
  declare readonly typography: TypographyKind | null;
  declare readonly textTheme: TextTheme | null;
  declare readonly primaryTextTheme: TextTheme | null;
  declare readonly iconTheme: IconTheme | null;
  declare readonly primaryIconTheme: IconTheme | null;
  declare readonly inputDecoration: InputDecorationTheme | null;
  declare readonly appBar: AppBarTheme | null;

  constructor(fields: ThemeFields) {
    for (const name of THEME_FIELD_ORDER) {
      (this as Record<string, unknown>)[name] = fields[name];
    }
  }

  copyWith(changes: Partial<ThemeFields>): ThemeRecord {
    return new ThemeRecord({ ...this.fields(), ...changes });
  }

  fields(): ThemeFields {
    const out: Record<string, unknown> = {};
    for (const name of THEME_FIELD_ORDER) out[name] = this[name];
    return out as unknown as ThemeFields;
  }

  props(): readonly unknown[] {
    return THEME_FIELD_ORDER.map((name) => this[name]);
  }
}

/** The roles a scheme gives both the scheme-derived theme and the page theme. */
export type SchemeRoles = Pick<
  ThemeFields,
  | 'brightness'
  | 'isDark'
  | 'colourScheme'
  | 'primaryColour'
  | 'foregroundColour'
  | 'canvasColour'
  | 'scaffoldBackgroundColour'
  | 'backgroundColour'
  | 'dialogBackgroundColour'
  | 'cardColour'
  | 'bottomBarColour'
  | 'dividerColour'
  | 'errorColour'
>;

/**
 * Brightness, accent and foreground rules, slot 17 for the four background roles, slot 19
 * for its two roles, the 12 % overlay and slot 13, with the scheme itself.
 */
export function schemeRoles(scheme: ColourScheme): SchemeRoles {
  const background = scheme.slot(17);
  const slot19 = scheme.slot(19);
  return {
    brightness: scheme.brightness,
    isDark: scheme.isDark,
    colourScheme: scheme,
    primaryColour: accentColour(scheme),
    foregroundColour: foregroundColour(scheme),
    canvasColour: background,
    scaffoldBackgroundColour: background,
    backgroundColour: background,
    dialogBackgroundColour: background,
    cardColour: slot19,
    bottomBarColour: slot19,
    dividerColour: overlayColour(scheme),
    errorColour: scheme.slot(13),
  };
}

/**
 * The theme derived from a colour scheme alone: its roles (`schemeRoles`) and the
 * brightness estimates of the accent and of slot 5; the rest stays default.
 */
export function schemeDerivedTheme(scheme: ColourScheme): ThemeRecord {
  const roles = schemeRoles(scheme);
  const primary = roles.primaryColour;
  const secondary = scheme.slot(5);
  return new ThemeRecord({
    ...roles,
    primaryBrightness: primary === null ? null : estimateBrightness(primary),
    secondaryColour: secondary,
    secondaryBrightness: secondary === null ? null : estimateBrightness(secondary),
    typography: null,
    textTheme: null,
    primaryTextTheme: null,
    iconTheme: null,
    primaryIconTheme: null,
    inputDecoration: null,
    appBar: null,
  });
}
