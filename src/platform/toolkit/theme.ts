import { Colors, isLightColor, withOpacity, type Color, type MaterialColor } from './colors.ts';

export type Brightness = 'light' | 'dark';

/** Which theme the application shows: the device's choice, or always light or dark. */
export const ThemeMode = { system: 'system', light: 'light', dark: 'dark' } as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

export interface ColorScheme {
  brightness: Brightness;
  primary: Color;
  onPrimary: Color;
  primaryContainer: Color;
  secondary: Color;
  onSecondary: Color;
  surface: Color;
  onSurface: Color;
  background: Color;
  onBackground: Color;
  error: Color;
  onError: Color;
}

/** A Material theme made from one primary swatch. */
export interface Theme {
  brightness: Brightness;
  primarySwatch: MaterialColor;
  colorScheme: ColorScheme;
  /** Page background. */
  scaffoldBackground: Color;
  /** Cards, dialogs, sheets and menus. */
  cardColor: Color;
  dialogBackground: Color;
  appBarBackground: Color;
  appBarForeground: Color;
  bottomBarBackground: Color;
  /** Body text and its quieter variant (captions, hints). */
  textColor: Color;
  secondaryTextColor: Color;
  dividerColor: Color;
  /** Ripple/highlight colour of pressed controls. */
  splashColor: Color;
}

function onColor(color: Color): Color {
  return isLightColor(color) ? Colors.black : Colors.white;
}

/** The Material light or dark theme for `swatch`. The primary colour is the swatch's value in both. */
export function buildTheme(swatch: MaterialColor, brightness: Brightness): Theme {
  const dark = brightness === 'dark';
  const primary = swatch.value;
  // On dark surfaces a lighter tone of the accent keeps controls readable.
  const secondary = dark ? swatch.shade(200) : primary;
  const surface = dark ? Colors.grey.shade(800) : Colors.white;
  const onSurface = dark ? Colors.white : Colors.black;
  const scaffoldBackground = dark ? 0xff303030 : Colors.grey.shade(50);
  return {
    brightness,
    primarySwatch: swatch,
    colorScheme: {
      brightness,
      primary,
      onPrimary: onColor(primary),
      primaryContainer: swatch.shade(700),
      secondary,
      onSecondary: onColor(secondary),
      surface,
      onSurface,
      background: scaffoldBackground,
      onBackground: onSurface,
      error: Colors.red.shade(700),
      onError: dark ? Colors.black : Colors.white,
    },
    scaffoldBackground,
    cardColor: surface,
    dialogBackground: surface,
    appBarBackground: dark ? Colors.grey.shade(900) : primary,
    appBarForeground: dark ? Colors.white : onColor(primary),
    bottomBarBackground: dark ? Colors.grey.shade(900) : Colors.white,
    textColor: dark ? Colors.white : withOpacity(Colors.black, 0.87),
    secondaryTextColor: dark ? withOpacity(Colors.white, 0.7) : withOpacity(Colors.black, 0.54),
    dividerColor: dark ? withOpacity(Colors.white, 0.12) : withOpacity(Colors.black, 0.12),
    splashColor: withOpacity(onSurface, 0.12),
  };
}

/** Light and dark themes of one swatch, as the application frame holds them. */
export interface ThemePair {
  light: Theme;
  dark: Theme;
}

export function buildThemes(swatch: MaterialColor): ThemePair {
  return { light: buildTheme(swatch, 'light'), dark: buildTheme(swatch, 'dark') };
}

/** The theme in force for a mode, given the device's brightness. */
export function selectTheme(themes: ThemePair, mode: ThemeMode, platform: Brightness): Theme {
  const brightness = mode === ThemeMode.system ? platform : mode;
  return brightness === 'dark' ? themes.dark : themes.light;
}

/** True when the theme's colour scheme is light. */
export function isLightTheme(theme: Theme): boolean {
  return theme.colorScheme.brightness === 'light';
}

/** True when the theme's primary colour is light, so text and icons on it should be black. */
export function isLightBrightness(theme: Theme): boolean {
  return isLightColor(theme.colorScheme.primary);
}
