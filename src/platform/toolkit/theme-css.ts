/*
 * Turns a theme into a flat map from CSS custom property names to string values, without touching
 * the document; the theme provider writes the entries to the root element. The primary and
 * secondary groups share one helper, and the numbered step scales are mixed from the page
 * background and a solid text colour. Only the values depend on the theme, so each theme yields
 * the same set of names and applying another one leaves no stale entry.
 */
import { cssColor, cssRgbTriplet, mixColors, type Color } from './colors.ts';
import type { Theme } from './theme.ts';

/**
 * Ionic needs the bare triplet beside the plain colour because it builds translucent variants as
 * rgba(var(--name-rgb), alpha), which cannot take a finished colour value.
 */
function colorVariables(name: string, base: Color, contrast: Color, shade: Color, tint: Color) {
  return {
    [`--ion-color-${name}`]: cssColor(base),
    [`--ion-color-${name}-rgb`]: cssRgbTriplet(base),
    [`--ion-color-${name}-contrast`]: cssColor(contrast),
    [`--ion-color-${name}-contrast-rgb`]: cssRgbTriplet(contrast),
    [`--ion-color-${name}-shade`]: cssColor(shade),
    [`--ion-color-${name}-tint`]: cssColor(tint),
  };
}

/** Ionic's theme variables (and ours, `--slk-*`) for a theme. */
export function themeCssVariables(theme: Theme): Record<string, string> {
  const { colorScheme: scheme, primarySwatch: swatch } = theme;
  const background = theme.scaffoldBackground;
  // Solid black or white, unlike theme.textColor, which is 87% black in a light theme. The step
  // mixes and the text triplet start from this opaque colour.
  const text = theme.brightness === 'dark' ? 0xffffffff : 0xff000000;
  const steps: Record<string, string> = {};
  // Runs from 50 to 950, passing fractions from 0.05 to 0.95. The ends 0 and 1000 are left out.
  for (let step = 50; step < 1000; step += 50) {
    const mixed = cssColor(mixColors(background, text, step / 1000));
    // One mix is stored under both background step names, so styles reading either scale agree.
    // The text scale swaps the two colours.
    steps[`--ion-background-color-step-${step}`] = mixed;
    steps[`--ion-color-step-${step}`] = mixed;
    steps[`--ion-text-color-step-${step}`] = cssColor(mixColors(text, background, step / 1000));
  }
  return {
    ...colorVariables(
      'primary',
      scheme.primary,
      scheme.onPrimary,
      swatch.shade(700),
      swatch.shade(400),
    ),
    ...colorVariables(
      'secondary',
      scheme.secondary,
      scheme.onSecondary,
      swatch.shade(700),
      swatch.shade(300),
    ),
    '--ion-background-color': cssColor(background),
    '--ion-background-color-rgb': cssRgbTriplet(background),
    '--ion-text-color': cssColor(theme.textColor),
    '--ion-text-color-rgb': cssRgbTriplet(text),
    '--ion-toolbar-background': cssColor(theme.appBarBackground),
    '--ion-toolbar-color': cssColor(theme.appBarForeground),
    '--ion-item-background': 'transparent',
    '--ion-card-background': cssColor(theme.cardColor),
    '--ion-overlay-background-color': cssColor(theme.dialogBackground),
    '--ion-tab-bar-background': cssColor(theme.bottomBarBackground),
    '--ion-tab-bar-color-selected': cssColor(
      theme.brightness === 'dark' ? scheme.secondary : scheme.primary,
    ),
    '--ion-border-color': cssColor(theme.dividerColor),
    '--ion-item-border-color': cssColor(theme.dividerColor),
    '--ion-font-family': "'Roboto', sans-serif",
    '--slk-surface': cssColor(scheme.surface),
    '--slk-on-surface': cssColor(scheme.onSurface),
    '--slk-secondary-text': cssColor(theme.secondaryTextColor),
    '--slk-divider': cssColor(theme.dividerColor),
    '--slk-splash': cssColor(theme.splashColor),
    ...steps,
  };
}
