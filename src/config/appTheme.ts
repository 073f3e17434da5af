/*
 * Builds the colours, text styles and icon themes of the app and its drawer as plain records. The
 * app colour scheme feeds the base theme, and a page theme is then derived from a base theme by
 * recolouring its text and icons. The drawer's scheme, text theme and icon theme are separate and
 * take nothing from the base theme. The builders keep no state, so a repeated call makes new
 * objects.
 */
import { BLACK, WHITE } from './colour';
import { BorderSide, IconTheme, RoundedRectangleShape, TextStyle } from './styles';
import {
  AppBarTheme,
  ColourScheme,
  foregroundColour,
  InputDecorationTheme,
  SystemBarStyle,
  schemeDerivedTheme,
  schemeRoles,
  TEXT_SLOTS,
  type TextSlot,
  TextTheme,
  type ThemeRecord,
} from './theme';

/** The drawer's colour scheme. */
export function buildDrawerColourScheme(): ColourScheme {
  // Keys are slot numbers, read back with `slot`. Slots 29 and 30 repeat the colours of 3 and 7,
  // so change each pair together to keep them equal. Slot 17 is slightly translucent: alpha 0xfa
  // is 250 of 255, about 0.98.
  return new ColourScheme('light', {
    1: 0xff1a1d67,
    2: WHITE,
    3: 0xff15473a,
    5: 0xff265795,
    6: BLACK,
    7: 0xff1e4478,
    13: 0xffb00020,
    14: WHITE,
    17: 0xfaeaeaf0,
    18: BLACK,
    19: 0xffb5daea,
    20: BLACK,
    29: 0xff15473a,
    30: 0xff1e4478,
  });
}

/** The colour scheme of the base and page themes. */
export function buildAppColourScheme(): ColourScheme {
  // As in the drawer's scheme, slots 29 and 30 repeat 3 and 7. Both theme builders below take
  // their text colour from slot 18.
  return new ColourScheme('light', {
    1: 0xffad2c6a,
    2: WHITE,
    3: 0xff851f51,
    5: 0xff7986cb,
    6: BLACK,
    7: 0xff3f51b5,
    13: 0xffb00020,
    14: WHITE,
    17: 0xfff7f6f4,
    18: BLACK,
    19: 0xfff7eaf1,
    20: BLACK,
    29: 0xff851f51,
    30: 0xff3f51b5,
  });
}

/**
 * `fontWeight` is an index, not a CSS weight: the default 2 becomes (2 + 1) * 100 = 300 in
 * `fontWeightCss`, and 3 becomes 400.
 */
function roboto(fontSize: number, colour: number, fontWeight = 2): TextStyle {
  return new TextStyle({
    inherit: true,
    colour,
    fontSize,
    fontWeight,
    fontStyle: 'normal',
    fontFamily: 'Roboto',
  });
}

/** Text theme A before merging and recolouring (title medium is 0xFF00FFFF here). */
export function buildGeneratedTextTheme(): TextTheme {
  return new TextTheme({
    displayLarge: roboto(96.0, WHITE),
    displayMedium: roboto(60.0, WHITE),
    displaySmall: roboto(48.0, WHITE),
    headlineMedium: roboto(34.0, WHITE),
    headlineSmall: roboto(24.0, BLACK),
    titleLarge: roboto(20.0, WHITE),
    titleMedium: roboto(16.0, 0xff00ffff),
    titleSmall: roboto(14.0, WHITE),
    bodyLarge: roboto(16.0, WHITE),
    bodyMedium: roboto(14.0, WHITE),
    bodySmall: roboto(12.0, WHITE),
    labelLarge: roboto(14.0, WHITE),
    labelSmall: roboto(10.0, WHITE),
  });
}

/** The thirteen slots a generated text theme sets: all but headline large and label medium. */
export const GENERATED_TEXT_SLOTS: readonly TextSlot[] = TEXT_SLOTS.filter(
  (name) => name !== 'headlineLarge' && name !== 'labelMedium',
);

function emptyInheritingTextTheme(): TextTheme {
  const set: Partial<Record<TextSlot, TextStyle>> = {};
  // Each style sets nothing but `inherit`, and the slots are the same thirteen that
  // `buildGeneratedTextTheme` fills, so the two themes merge slot for slot.
  for (const name of GENERATED_TEXT_SLOTS) set[name] = new TextStyle({ inherit: true });
  return new TextTheme(set);
}

/** The drawer's own text theme. */
export function buildDrawerTextTheme(): TextTheme {
  return new TextTheme({
    displayLarge: roboto(96.0, BLACK),
    displayMedium: roboto(60.0, BLACK),
    displaySmall: roboto(48.0, BLACK),
    headlineMedium: roboto(34.0, BLACK),
    headlineSmall: roboto(24.0, 0xff070707, 3),
    titleLarge: roboto(20.0, BLACK),
    titleMedium: roboto(16.0, BLACK),
    titleSmall: roboto(14.0, BLACK),
    bodyLarge: roboto(16.0, BLACK),
    bodyMedium: roboto(14.0, BLACK),
    bodySmall: roboto(12.0, BLACK),
    labelLarge: roboto(14.0, BLACK),
    labelSmall: roboto(10.0, BLACK),
  });
}

/** The drawer's icon theme. */
export function buildDrawerIconTheme(): IconTheme {
  return new IconTheme(BLACK, 34.0, 1.0);
}

function recolourIcons(theme: IconTheme | null, colour: number | null): IconTheme | null {
  // A missing colour leaves the icon theme as it is, and a missing theme stays null. The test is
  // against null, not falsiness, so a colour of 0 would still be applied.
  return theme === null || colour === null ? theme : theme.withColour(colour);
}

/** The app's base theme, built from the app colour scheme. */
export function buildBaseThemeRecord(scheme: ColourScheme = buildAppColourScheme()): ThemeRecord {
  const textColour = scheme.slot(18);
  const foreground = foregroundColour(scheme);
  // A function rather than a value, so the normal and the primary text theme each start from newly
  // built styles before their own recolouring.
  const merged = () => buildGeneratedTextTheme().merge(emptyInheritingTextTheme());
  const icons = () => new IconTheme(WHITE, 20.0, 1.0);
  // One object serves both icon arguments of the app bar; it keeps its white, unlike `icons()`,
  // which is recoloured below.
  const appBarIcons = new IconTheme(WHITE, 34.0, 1.0);
  // The scheme's derived theme is the starting point, and the fields named here replace its
  // values. `appBarTitleFont` reads the title style's family and weight, so changing either
  // changes the font that is preloaded.
  return schemeDerivedTheme(scheme).copyWith({
    typography: 'platformDefault',
    textTheme: merged().recolour(textColour, textColour),
    primaryTextTheme: merged().recolour(foreground, foreground),
    iconTheme: recolourIcons(icons(), textColour),
    primaryIconTheme: recolourIcons(icons(), foreground),
    inputDecoration: new InputDecorationTheme(
      0x52f7f9fa,
      new RoundedRectangleShape(6.0, new BorderSide(0x0392eed6, 1.0, 'solid', 'inside')),
    ),
    appBar: new AppBarTheme(
      0xff206150,
      appBarIcons,
      appBarIcons,
      new TextStyle({
        inherit: true,
        colour: WHITE,
        fontSize: 20.0,
        fontWeight: 6,
        fontStyle: 'normal',
        fontFamily: 'Lato',
      }),
      new SystemBarStyle(BLACK, 'light', 'dark', 'light'),
    ),
  });
}

/** A page theme: the base theme with the scheme's roles and recoloured text and icon themes. */
export function buildPageThemeRecord(
  base: ThemeRecord,
  scheme: ColourScheme = buildAppColourScheme(),
): ThemeRecord {
  const textColour = scheme.slot(18);
  const foreground = foregroundColour(scheme);
  // The scheme's roles are spread first, so the four fields after them win over any role of the
  // same name. Both text themes come from `base.textTheme`, and both icon themes from
  // `base.iconTheme`; the base's primary ones are not read. A base without a text theme gives null
  // for both.
  return base.copyWith({
    ...schemeRoles(scheme),
    textTheme: base.textTheme?.recolour(textColour, textColour) ?? null,
    primaryTextTheme: base.textTheme?.recolour(foreground, foreground) ?? null,
    iconTheme: recolourIcons(base.iconTheme, textColour),
    primaryIconTheme: recolourIcons(base.iconTheme, foreground),
  });
}
