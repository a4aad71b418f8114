/*
 * Checks the theme rules as plain functions: which primary colours count as light, what the two
 * themes of a swatch share, and how a mode selects between them. The first group expects the same
 * answer for both brightnesses because buildTheme takes the swatch's own value as primary in each.
 */
import { describe, expect, it } from 'vitest';
import { Colors, accentColors, relativeLuminance } from './colors.ts';
import { buildTheme, isLightBrightness, isLightTheme, selectTheme, buildThemes } from './theme.ts';

describe('isLightBrightness', () => {
  it.each([
    ['orange', Colors.orange, true],
    ['green', Colors.green, false],
    ['blue', Colors.blue, false],
    ['teal', Colors.teal, false],
    ['red', Colors.red, false],
  ])('%s primary gives %s in light and dark themes', (_, swatch, expected) => {
    expect(isLightBrightness(buildTheme(swatch, 'light'))).toBe(expected);
    expect(isLightBrightness(buildTheme(swatch, 'dark'))).toBe(expected);
  });

  it('puts orange and green either side of the 0.15 threshold', () => {
    // A precision of 2 allows a deviation below 0.005, so orange stays above 0.232 and green below
    // 0.148, on opposite sides of 0.15.
    expect((relativeLuminance(Colors.orange.value) + 0.05) ** 2).toBeCloseTo(0.237, 2);
    expect((relativeLuminance(Colors.green.value) + 0.05) ** 2).toBeCloseTo(0.143, 2);
  });

  it('treats white as light and black as dark', () => {
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1, 6);
    expect(relativeLuminance(0xff000000)).toBe(0);
  });
});

describe('themes', () => {
  it('carry the swatch in both brightnesses and pick by mode', () => {
    const themes = buildThemes(Colors.teal);
    expect(themes.light.colorScheme.primary).toBe(0xff009688);
    expect(themes.dark.colorScheme.primary).toBe(0xff009688);
    // The device brightness is the opposite of the mode here, so a selection that followed the
    // device would fail; only system mode reads it.
    expect(selectTheme(themes, 'dark', 'light')).toBe(themes.dark);
    expect(selectTheme(themes, 'light', 'dark')).toBe(themes.light);
    expect(selectTheme(themes, 'system', 'dark')).toBe(themes.dark);
    // Teal counts as a dark primary, yet its light theme is light: this test looks at the scheme's
    // brightness, not at the primary colour.
    expect(isLightTheme(themes.light)).toBe(true);
    expect(isLightTheme(themes.dark)).toBe(false);
  });

  it('has eight accent swatches compared by value', () => {
    expect(accentColors.map((c) => c.value)).toEqual([
      0xff2196f3, 0xff3f51b5, 0xff9c27b0, 0xff009688, 0xffff9800, 0xffe91e63, 0xfff44336,
      0xff4caf50,
    ]);
    expect(Colors.blue.equals(Colors.blue)).toBe(true);
    expect(Colors.blue.equals(Colors.indigo)).toBe(false);
  });
});
