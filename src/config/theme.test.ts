/*
 * Checks the theme layer from its colour rules up to the finished themes. The rule cases run on a
 * small hand-built scheme or on the app's own scheme, and compare the results with literal
 * colours. The text cases follow the generated text theme through merging and recolouring, then
 * look for the same results in the base, page and drawer themes. The last cases pin the base
 * theme's bar and icon values and the conversion of packed colours to CSS.
 */
import { describe, expect, it } from 'vitest';
import { baseTheme, dashboardPage, drawerConfig } from '.';
import { buildAppColourScheme, buildGeneratedTextTheme, buildPageThemeRecord } from './appTheme';
import { argbToCss, BLACK, WHITE, withOpacity } from './colour';
import { TextStyle } from './styles';
import {
  accentColour,
  ColourScheme,
  foregroundColour,
  overlayColour,
  schemeDerivedTheme,
  type TextSlot,
  TextTheme,
} from './theme';

/**
 * Each colour's last hex digits spell its slot number, so a failed comparison shows which slot was
 * read. Both the light pair (1, 2) and the dark pair (19, 20) are set, leaving brightness alone to
 * decide.
 */
const slots = { 1: 0xff000001, 2: 0xff000002, 19: 0xff000019, 20: 0xff000020 };

describe('scheme rules', () => {
  it.each([
    ['light', 0xff000001, 0xff000002],
    ['dark', 0xff000019, 0xff000020],
  ] as const)('%s scheme: accent and foreground', (brightness, accent, fg) => {
    const scheme = new ColourScheme(brightness, slots);
    expect(accentColour(scheme)).toBe(accent);
    expect(foregroundColour(scheme)).toBe(fg);
  });

  it('uses 0xFFAD2C6A and white for this app', () => {
    expect(accentColour(buildAppColourScheme())).toBe(0xffad2c6a);
    expect(foregroundColour(buildAppColourScheme())).toBe(WHITE);
    expect(baseTheme().primaryColour).toBe(0xffad2c6a);
  });

  it('gives the scheme-derived and the page theme the same roles of a dark scheme', () => {
    const dark = new ColourScheme('dark', { ...slots, 13: 0xff000013, 17: 0xff000017 });
    // The divider is slot 20 with new alpha: 0.12 × 255 = 30.6, giving 0x1f (31), while the colour
    // digits 000020 stay.
    const roles = {
      isDark: true,
      primaryColour: 0xff000019,
      foregroundColour: 0xff000020,
      scaffoldBackgroundColour: 0xff000017,
      dialogBackgroundColour: 0xff000017,
      cardColour: 0xff000019,
      bottomBarColour: 0xff000019,
      dividerColour: 0x1f000020,
      errorColour: 0xff000013,
    };
    // Only the listed roles are compared, so the two themes may differ in other fields, such as
    // text themes.
    expect(schemeDerivedTheme(dark)).toMatchObject(roles);
    expect(buildPageThemeRecord(baseTheme(), dark)).toMatchObject({ ...roles, colourScheme: dark });
  });

  it('makes the overlay slot 20 at 12 %', () => {
    expect(overlayColour(buildAppColourScheme())).toBe(0x1f000000);
    expect(dashboardPage().pageTheme?.dividerColour).toBe(0x1f000000);
    // Zero opacity clears the alpha byte but keeps red, green and blue.
    expect(withOpacity(0xff123456, 0)).toBe(0x00123456);
  });

  it('leaves unset slots null', () => {
    const scheme = buildAppColourScheme();
    expect([4, 8, 16, 28].map((n) => scheme.slot(n))).toEqual([null, null, null, null]);
    expect(scheme.slots).toHaveLength(30);
  });
});

describe('text themes', () => {
  const unset: TextSlot[] = ['headlineLarge', 'labelMedium'];

  it('keeps headline large and label medium unset through merge and recolour', () => {
    // The empty style inherits and sets nothing, so merging it keeps the generated parts.
    // Recolouring skips null slots instead of creating styles for them.
    const merged = buildGeneratedTextTheme()
      .merge(new TextTheme({ headlineMedium: new TextStyle({}) }))
      .recolour(BLACK, BLACK);
    const themes = [
      merged,
      baseTheme().textTheme,
      baseTheme().primaryTextTheme,
      dashboardPage().pageTheme?.textTheme,
      drawerConfig().textTheme,
    ];
    for (const theme of themes) {
      // A missing theme would yield undefined, which does not equal null, so it fails here instead
      // of passing as unset.
      expect(unset.map((s) => theme?.style(s))).toEqual([null, null]);
    }
  });

  it('recolours title medium from 0xFF00FFFF to slot 18, and every set style with it', () => {
    expect(buildGeneratedTextTheme().style('titleMedium')?.colour).toBe(0xff00ffff);
    const main = baseTheme().textTheme;
    expect(main?.style('titleMedium')?.colour).toBe(BLACK);
    expect(main?.styles.filter((s) => s !== null).every((s) => s?.colour === BLACK)).toBe(true);
    const second = baseTheme().primaryTextTheme;
    expect(second?.styles.filter((s) => s !== null).every((s) => s?.colour === WHITE)).toBe(true);
    // Merging kept the generated sizes and fonts.
    expect(main?.style('displayLarge')).toMatchObject({
      fontSize: 96,
      fontFamily: 'Roboto',
      fontWeight: 2,
    });
  });

  it('lets a non-inheriting style replace the one it is merged over', () => {
    const own = new TextStyle({ inherit: false, fontSize: 9 });
    const merged = buildGeneratedTextTheme().merge(new TextTheme({ titleLarge: own }));
    // Identity is checked because the merge returns the overriding style itself, leaving its unset
    // colour null.
    expect(merged.style('titleLarge')).toBe(own);
  });
});

describe('base theme', () => {
  it('sets the app bar and icon themes', () => {
    const theme = baseTheme();
    expect(theme.appBar?.backgroundColour).toBe(0xff206150);
    // The weight is an index from 0 to 8, so 6 means 700.
    expect(theme.appBar?.titleTextStyle).toMatchObject({
      fontFamily: 'Lato',
      fontWeight: 6,
      colour: WHITE,
    });
    expect(theme.iconTheme).toMatchObject({ colour: BLACK, size: 20, opacity: 1 });
    expect(theme.primaryIconTheme?.colour).toBe(WHITE);
    expect(theme.scaffoldBackgroundColour).toBe(0xfff7f6f4);
    expect(theme.errorColour).toBe(0xffb00020);
  });
});

describe('argbToCss', () => {
  // Alpha becomes a fraction of 255, to three decimals: 0x80 is 128, and 128 / 255 gives 0.502.
  it.each([
    [0xffad2c6a, 'rgba(173, 44, 106, 1)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
  ])('%s -> %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
