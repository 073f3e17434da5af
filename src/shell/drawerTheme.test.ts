/*
 * Checks how a drawer's theme is completed from the app's theme and the drawer's own colour
 * scheme. A sparse drawer, with nearly all its text styles missing, exposes which styles are
 * filled in and with which colour; the fully configured drawer shows that existing settings
 * survive.
 */
import { describe, expect, it } from 'vitest';
import {
  baseTheme,
  ColourScheme,
  DrawerConfig,
  drawerConfig,
  TEXT_SLOTS,
  TextStyle,
  TextTheme,
} from '../config';
import { completeDrawerTextTheme } from './drawerTheme';

const RED = 0xffff0000;
const FOREGROUND_LIGHT = 0xff222222;
const FOREGROUND_DARK = 0xff333333;

/**
 * Each slot gets a different colour, so a style coloured from the wrong slot fails the comparison.
 * Slot 2 is expected in light headers and slot 20 in dark ones.
 */
function schemeOf(brightness: 'light' | 'dark'): ColourScheme {
  return new ColourScheme(brightness, {
    1: 0xff1a1d67,
    2: FOREGROUND_LIGHT,
    18: RED,
    20: FOREGROUND_DARK,
  });
}

/** A drawer config with only the title large style of its own. */
function sparseDrawer(brightness: 'light' | 'dark'): DrawerConfig {
  const full = drawerConfig();
  const own = new TextTheme({ titleLarge: new TextStyle({ fontSize: 21, colour: 0xff010101 }) });
  return new DrawerConfig(
    null,
    full.items,
    full.title,
    full.subtitle,
    schemeOf(brightness),
    full.headerImage,
    own,
    full.iconTheme,
  );
}

describe('the drawer theme', () => {
  it('fills every unset style from the app theme in slot 18, and leaves two slots unset', () => {
    const app = baseTheme();
    const { theme } = completeDrawerTextTheme(sparseDrawer('light'), app);
    const text = theme.textTheme as TextTheme;
    for (const slot of TEXT_SLOTS) {
      const style = text.style(slot);
      if (slot === 'headlineLarge' || slot === 'labelMedium') {
        expect(style, slot).toBeNull();
      } else if (slot === 'titleLarge') {
        // The drawer's own style stays whole: it keeps its colour instead of taking slot 18, and
        // gains no fields from the app's style.
        expect(style).toEqual(new TextStyle({ fontSize: 21, colour: 0xff010101 }));
      } else {
        const appStyle = app.textTheme?.style(slot) as TextStyle;
        // Only the colour may differ from the app's style; size, weight and the rest must carry
        // over.
        expect(style, slot).toEqual(appStyle.withColour(RED));
      }
    }
  });

  it.each([
    ['light', FOREGROUND_LIGHT],
    ['dark', FOREGROUND_DARK],
  ] as const)('recolours the header styles with the %s scheme foreground', (brightness, colour) => {
    const app = baseTheme();
    const { theme } = completeDrawerTextTheme(sparseDrawer(brightness), app);
    const header = theme.primaryTextTheme as TextTheme;
    expect(header.style('headlineSmall')?.colour).toBe(colour);
    expect(header.style('titleMedium')?.colour).toBe(colour);
    // The sparse drawer sets no such style, so the matching size shows that it came from the app's
    // primary text theme.
    expect(header.style('headlineSmall')?.fontSize).toBe(
      app.primaryTextTheme?.style('headlineSmall')?.fontSize,
    );
    expect(header.styles.filter((s) => s !== null)).toHaveLength(2);
  });

  it("keeps the configured drawer's own styles, icon theme and divider settings", () => {
    const config = drawerConfig();
    const { theme, divider } = completeDrawerTextTheme(config, baseTheme());
    expect(theme.primaryTextTheme?.style('headlineSmall')).toEqual(
      config.textTheme.style('headlineSmall'),
    );
    // The literal pins the drawer's own colour, which the equality check above does not spell out.
    expect(theme.primaryTextTheme?.style('headlineSmall')?.colour).toBe(0xff070707);
    expect(theme.iconTheme).toBe(config.iconTheme);
    expect(theme.typography).toBe('standard2018');
    expect(theme.colourScheme).toBe(config.colourScheme);
    expect(divider).toEqual({ colour: 0x3d000000, thickness: 0.75, indent: 15 });
  });
});
