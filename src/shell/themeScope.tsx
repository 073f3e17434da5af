/**
 * Theme records as CSS custom properties, set on the element that applies the theme
 * (base theme at the root, page theme on the page frame, drawer theme on the drawer), so
 * stylesheets read `var(--...)` and nested themes override outer ones.
 *
 * Variables (a variable is left out when its value is unset, so write a fallback):
 *   --colour-primary, --colour-on-primary     accent colour and the foreground on it
 *   --colour-secondary, --colour-error
 *   --colour-background                       canvas, page and dialog background
 *   --colour-card                             cards and the bottom bar
 *   --colour-divider                          faint overlay (dividers, pressed states)
 *   --colour-text, --colour-icon              main text and icon colour
 *   --colour-primary-text, --colour-primary-icon   text and icons on the accent colour
 *   --scheme-1 ... --scheme-30                the colour scheme's set slots
 *   --icon-size, --icon-opacity               main icon theme
 *   --appbar-background, --appbar-icon, --appbar-icon-size,
 *   --appbar-title-colour, --appbar-title-size, --appbar-title-weight, --appbar-title-family
 *   --input-fill, --input-radius, --input-border-colour, --input-border-width
 *   --font-family                             family of the body text
 *   --text-<slot>-size, -weight, -colour, -family, -style   for each set text-theme slot
 *     (sizes in rem, so the reader's text size setting scales them),
 *     <slot> one of display-large, display-medium, display-small, headline-large,
 *     headline-medium, headline-small, title-large, title-medium, title-small, body-large,
 *     body-medium, body-small, label-large, label-medium, label-small
 */
import { type ComponentChildren, createContext } from 'preact';
import { useMemo } from 'preact/hooks';
import {
  type Argb,
  argbToCss,
  COLOUR_SLOT_COUNT,
  fontWeightCss,
  TEXT_SLOTS,
  type TextStyle,
  type TextTheme,
  type ThemeRecord,
} from '../config';
import { useRequiredContext } from '../toolkit/requiredContext';
import { styleText } from './styleText';
import { fontSizeCss } from './textStyleCss';

/** The theme in force; null outside every `ThemeScope`. */
export const ThemeContext = createContext<ThemeRecord | null>(null);

/** The theme record of the nearest `ThemeScope`. */
export function useTheme(): ThemeRecord {
  return useRequiredContext(ThemeContext, 'useTheme outside a ThemeScope');
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

function px(value: number): string {
  return `${value}px`;
}

function putColour(vars: Record<string, string>, name: string, argb: Argb | null | undefined) {
  if (argb !== null && argb !== undefined) vars[name] = argbToCss(argb);
}

function putTextStyle(vars: Record<string, string>, prefix: string, style: TextStyle | null) {
  if (!style) return;
  putColour(vars, `${prefix}-colour`, style.colour);
  if (style.fontSize !== null) vars[`${prefix}-size`] = fontSizeCss(style.fontSize);
  if (style.fontWeight !== null) vars[`${prefix}-weight`] = String(fontWeightCss(style.fontWeight));
  if (style.fontFamily !== null) vars[`${prefix}-family`] = `'${style.fontFamily}', sans-serif`;
  if (style.fontStyle !== null) vars[`${prefix}-style`] = style.fontStyle;
}

function firstFamily(theme: TextTheme | null): string | null {
  for (const style of theme?.styles ?? []) if (style?.fontFamily) return style.fontFamily;
  return null;
}

/** The text part of the theme's variables: `--colour-text`, `--font-family` and `--text-*`. */
export function textThemeCssVariables(text: TextTheme | null): Record<string, string> {
  const vars: Record<string, string> = {};
  putColour(vars, '--colour-text', text?.style('bodyMedium')?.colour);
  for (const slot of TEXT_SLOTS)
    putTextStyle(vars, `--text-${kebab(slot)}`, text?.style(slot) ?? null);
  const family = firstFamily(text);
  if (family) vars['--font-family'] = `'${family}', sans-serif`;
  return vars;
}

/** The CSS custom properties of `theme` (names listed at the top of this file). */
export function themeCssVariables(theme: ThemeRecord): Record<string, string> {
  const vars: Record<string, string> = {};
  putColour(vars, '--colour-primary', theme.primaryColour);
  putColour(vars, '--colour-on-primary', theme.foregroundColour);
  putColour(vars, '--colour-secondary', theme.secondaryColour);
  putColour(vars, '--colour-error', theme.errorColour);
  putColour(vars, '--colour-background', theme.scaffoldBackgroundColour);
  putColour(vars, '--colour-card', theme.cardColour);
  putColour(vars, '--colour-divider', theme.dividerColour);
  for (let n = 1; n <= COLOUR_SLOT_COUNT; n++) {
    putColour(vars, `--scheme-${n}`, theme.colourScheme.slot(n));
  }

  Object.assign(vars, textThemeCssVariables(theme.textTheme));
  putColour(vars, '--colour-primary-text', theme.primaryTextTheme?.style('bodyMedium')?.colour);

  const icon = theme.iconTheme;
  putColour(vars, '--colour-icon', icon?.colour);
  if (icon?.size != null) vars['--icon-size'] = px(icon.size);
  if (icon?.opacity != null) vars['--icon-opacity'] = String(icon.opacity);
  putColour(vars, '--colour-primary-icon', theme.primaryIconTheme?.colour);

  const appBar = theme.appBar;
  if (appBar) {
    putColour(vars, '--appbar-background', appBar.backgroundColour);
    putColour(vars, '--appbar-icon', appBar.iconTheme?.colour);
    if (appBar.iconTheme?.size != null) vars['--appbar-icon-size'] = px(appBar.iconTheme.size);
    putTextStyle(vars, '--appbar-title', appBar.titleTextStyle);
  }

  const input = theme.inputDecoration;
  if (input) {
    putColour(vars, '--input-fill', input.fillColour);
    vars['--input-radius'] = px(input.outline.cornerRadius);
    putColour(vars, '--input-border-colour', input.outline.side.colour);
    vars['--input-border-width'] = px(input.outline.side.width);
  }
  return vars;
}

/** Applies `theme` to its subtree: provides the record and sets its variables on a `div`. */
export function ThemeScope({
  theme,
  children,
  class: className,
}: {
  theme: ThemeRecord;
  children?: ComponentChildren;
  class?: string;
}) {
  const style = useMemo(() => styleText(themeCssVariables(theme)), [theme]);
  return (
    <ThemeContext.Provider value={theme}>
      <div class={className} style={style}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
