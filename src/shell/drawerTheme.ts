import {
  type Argb,
  type DrawerConfig,
  foregroundColour,
  GENERATED_TEXT_SLOTS,
  schemeDerivedTheme,
  type TextSlot,
  type TextStyle,
  TextTheme,
  type ThemeRecord,
  withOpacity,
} from '../config';

/** Line colour, thickness and leading indent of the drawer's dividers. */
export interface DividerTheme {
  colour: Argb | null;
  thickness: number;
  indent: number;
}

/** The theme the drawer's subtree is drawn with. */
export interface DrawerTheme {
  theme: ThemeRecord;
  divider: DividerTheme;
}

// The header's two lines take these from the second text theme.
const HEADER_SLOTS: readonly TextSlot[] = ['headlineSmall', 'titleMedium'];

function fill(
  slots: readonly TextSlot[],
  own: TextTheme,
  fallback: TextTheme | null,
  colour: Argb | null,
): TextTheme {
  const out: Partial<Record<TextSlot, TextStyle | null>> = {};
  for (const slot of slots) {
    const inherited = fallback?.style(slot) ?? null;
    out[slot] =
      own.style(slot) ??
      (inherited !== null && colour !== null ? inherited.withColour(colour) : inherited);
  }
  return new TextTheme(out);
}

/**
 * The drawer's theme: the scheme-derived theme of its colour scheme, its own text styles
 * with the missing ones taken from `appTheme` (recoloured with slot 18; the header's two
 * with the scheme's foreground colour), its icon theme and the 2018 typography.
 */
export function completeDrawerTextTheme(config: DrawerConfig, appTheme: ThemeRecord): DrawerTheme {
  const scheme = config.colourScheme;
  const textColour = scheme.slot(18);
  const theme = schemeDerivedTheme(scheme).copyWith({
    textTheme: fill(GENERATED_TEXT_SLOTS, config.textTheme, appTheme.textTheme, textColour),
    primaryTextTheme: fill(
      HEADER_SLOTS,
      config.textTheme,
      appTheme.primaryTextTheme,
      foregroundColour(scheme),
    ),
    iconTheme: config.iconTheme,
    typography: 'standard2018',
  });
  return {
    theme,
    divider: {
      colour: textColour === null ? null : withOpacity(textColour, 0.24),
      thickness: 0.75,
      indent: 15.0,
    },
  };
}
