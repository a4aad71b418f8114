/*
 * Runs the theme provider in a browser whose colour preference is emulated, and checks both
 * outputs: the theme that views read and the CSS variables on the root element. A small probe view
 * turns the theme into text, which the tests wait for before they read variables.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cdp, page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { Colors } from './colors.ts';
import { isLightBrightness, isLightTheme, type ThemeMode } from './theme.ts';
import { ThemeProvider, useTheme } from './theme-provider.tsx';

/**
 * Goes through the Chrome DevTools Protocol, so it needs a Chromium browser. The setting belongs
 * to the page and outlives a test.
 */
function emulateColorScheme(value: 'light' | 'dark') {
  return cdp().send('Emulation.setEmulatedMedia', {
    features: [{ name: 'prefers-color-scheme', value }],
  });
}

function ThemeProbe() {
  const theme = useTheme();
  return (
    <p>
      {isLightTheme(theme) ? 'light theme' : 'dark theme'},{' '}
      {isLightBrightness(theme) ? 'black on primary' : 'white on primary'}
    </p>
  );
}

function cssVariable(name: string): string {
  // The provider sets its variables on the root element, so they are read there; trimming drops
  // whitespace that a custom property's value may carry.
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim();
}

afterEach(async () => {
  // Unmounting comes first, so no mounted provider reacts when the preference returns to light for
  // the next test.
  await cleanup();
  await emulateColorScheme('light');
});

describe('ThemeProvider', () => {
  it('follows the device preference live in system mode', async () => {
    await emulateColorScheme('light');
    await render(
      <ThemeProvider swatch={Colors.teal} mode="system">
        <ThemeProbe />
      </ThemeProvider>,
    );
    await expect.element(page.getByText('light theme')).toBeVisible();
    expect(cssVariable('--ion-background-color')).toBe('#fafafa');
    expect(cssVariable('--ion-color-primary')).toBe('#009688');
    await emulateColorScheme('dark');
    // The text appears in the same commit whose layout effect writes the variables, so once it is
    // visible they can be read without polling. The background moves from #fafafa to #303030,
    // while the primary stays the swatch's own value.
    await expect.element(page.getByText('dark theme')).toBeVisible();
    expect(cssVariable('--ion-background-color')).toBe('#303030');
    expect(cssVariable('--ion-color-primary')).toBe('#009688');
    expect(document.documentElement.classList.contains('ion-palette-dark')).toBe(true);
  });

  // Each row sets the device against the mode, so the expected text can only come from the mode.
  it.each<[ThemeMode, 'light' | 'dark', string]>([
    ['light', 'dark', 'light theme'],
    ['dark', 'light', 'dark theme'],
  ])('mode %s wins over a %s device', async (mode, device, expected) => {
    await emulateColorScheme(device);
    await render(
      <ThemeProvider swatch={Colors.blue} mode={mode}>
        <ThemeProbe />
      </ThemeProvider>,
    );
    await expect.element(page.getByText(expected)).toBeVisible();
  });

  it.each([
    [Colors.orange, 'black on primary', '#000000'],
    [Colors.green, 'white on primary', '#ffffff'],
    [Colors.blue, 'white on primary', '#ffffff'],
  ])(
    'picks the text colour on the primary colour by brightness',
    async (swatch, text, contrast) => {
      await render(
        <ThemeProvider swatch={swatch} mode="light">
          <ThemeProbe />
        </ThemeProvider>,
      );
      await expect.element(page.getByText(text)).toBeVisible();
      // The probe's text and this variable reach the same choice by separate paths: orange is
      // light, so the scheme's onPrimary is black and comes out as #000000.
      expect(cssVariable('--ion-color-primary-contrast')).toBe(contrast);
    },
  );
});
