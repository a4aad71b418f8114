/*
 * Chooses the theme in force, hands it to views through a context and mirrors it onto the document
 * for Ionic's styles. The swatch gives a light and dark pair, the mode and the device's brightness
 * select one of them, and a layout effect writes that one to the root element. The effect's
 * cleanup takes the same settings off again when the theme changes or the provider unmounts.
 */
import './styles.css';
import { createContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { cssColor, type MaterialColor } from './colors.ts';
import { usePlatformBrightness } from './platform-brightness.ts';
import { buildThemes, selectTheme, type Theme, type ThemeMode, type ThemePair } from './theme.ts';
import { themeCssVariables } from './theme-css.ts';
import { useRequiredContext } from './required-context.ts';

interface ThemeState {
  theme: Theme;
  themes: ThemePair;
  mode: ThemeMode;
}

const ThemeContext = createContext<ThemeState | null>(null);

function useThemeState(): ThemeState {
  return useRequiredContext(ThemeContext, 'useTheme() called outside a ThemeProvider');
}

/** The theme in force for the calling view. */
export function useTheme(): Theme {
  return useThemeState().theme;
}

function applyToDocument(theme: Theme): () => void {
  const root = document.documentElement;
  const variables = themeCssVariables(theme);
  for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
  root.classList.toggle('ion-palette-dark', theme.brightness === 'dark');
  root.style.colorScheme = theme.brightness;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  // Remembers who made the tag: the cleanup removes one created here, but leaves one that the page
  // already had.
  const created = !meta;
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = cssColor(theme.appBarBackground);
  return () => {
    for (const name of Object.keys(variables)) root.style.removeProperty(name);
    root.classList.remove('ion-palette-dark');
    root.style.colorScheme = '';
    if (created) meta.remove();
  };
}

/**
 * Provides the light and dark Material themes of `swatch`, picks one by `mode` (following the
 * device's preference live for "system") and applies it to Ionic's CSS variables.
 */
export function ThemeProvider(props: {
  swatch: MaterialColor;
  mode: ThemeMode;
  children: ReactNode;
}) {
  const { swatch, mode } = props;
  const platform = usePlatformBrightness();
  // Keeps both theme objects identical between renders. The effect below depends on the theme's
  // identity, so rebuilding the pair each time would rewrite the document on each render.
  const themes = useMemo(() => buildThemes(swatch), [swatch]);
  const theme = selectTheme(themes, mode, platform);
  // A layout effect runs before the browser paints, so views do not appear for a frame with the
  // previous theme's variables.
  useLayoutEffect(() => applyToDocument(theme), [theme]);
  // A stable value spares the context's readers a rerender when the provider renders again with
  // nothing changed.
  const state = useMemo(() => ({ theme, themes, mode }), [theme, themes, mode]);
  return <ThemeContext value={state}>{props.children}</ThemeContext>;
}
