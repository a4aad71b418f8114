/*
 * Checks the icon tables as plain data first, then what `AppIcon` draws from them in each style.
 * The data tests guard the shape that the drawing code relies on. The rendering tests look up the
 * expected glyph in the same tables and compare it with the element found by its accessible name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { kitStyles, renderKit } from '../testing/kit-harness.tsx';
import { AppIcon } from './app-icon.tsx';
import { cupertinoIcons } from './cupertino-icons.ts';
import { materialIcons } from './material-icons.ts';
import { icons } from './named-icons.ts';

afterEach(() => cleanup());

describe('icon sets', () => {
  it('give every Material code point a drawable glyph', () => {
    for (const glyph of Object.values(materialIcons)) {
      // The path must directly follow the `svg` tag and carry data, since the drawing code
      // extracts the view box and paths from this text by pattern.
      expect(glyph.svg).toMatch(/<svg[^>]+viewBox="0 -960 960 960"[^>]*><path d="M?m?[\d-]/i);
    }
    expect(Object.keys(materialIcons)).toHaveLength(44);
  });

  it('give every iOS-style code point a glyph, Material ones for the four without an iOS glyph', () => {
    // Object keys arrive as strings, so they are converted before the comparison: "61247" becomes
    // 0xef3f.
    const standIns = Object.entries(cupertinoIcons)
      .filter(([, glyph]) => glyph.kind === 'symbol')
      .map(([code]) => Number(code));
    expect(standIns.toSorted((a, b) => a - b)).toEqual([0xef3f, 0xf14f, 0xf162, 0xf2bc]);
    const ionicons = Object.values(cupertinoIcons).flatMap((glyph) =>
      glyph.kind === 'ionicon' ? [glyph.icon] : [],
    );
    expect(ionicons).toHaveLength(19);
    for (const icon of ionicons) expect(icon).toMatch(/^data:image\/svg\+xml/);
  });
});

describe.each(kitStyles)('AppIcon in the %s style', (style) => {
  it.each(['settings', 'language'] as const)(
    'draws the glyph of the active style for %s',
    async (name) => {
      const { material, cupertino } = icons[name];
      await renderKit(<AppIcon icon={icons[name]} label="icon" />, { style });
      const icon = page.getByRole('img', { name: 'icon' });
      await expect.element(icon).toBeVisible();
      const element = icon.element();
      const expected =
        style === 'material' || cupertinoIcons[cupertino].kind === 'symbol' ? 'svg' : 'ion-icon';
      expect(element.tagName.toLowerCase()).toBe(expected);
      const shownGlyph = cupertinoIcons[cupertino];
      const svg =
        style === 'material'
          ? materialIcons[material].svg
          : shownGlyph.kind === 'symbol'
            ? shownGlyph.glyph.svg
            : undefined;
      const d = element.querySelector('path')?.getAttribute('d');
      // For an Ionicons glyph `svg` is undefined, so this passes and the tag name above is the
      // whole check. Otherwise the first drawn path must occur in the glyph's source.
      expect(svg === undefined || svg.includes(`d="${d}"`)).toBe(true);
    },
  );

  // Expects an `svg` in both styles, because without an iOS-style name `AppIcon` takes the
  // Material branch even on iOS.
  it('falls back to the Material glyph where no iOS-style one is named', async () => {
    await renderKit(<AppIcon icon={icons.send} label="send" />, { style });
    const element = page.getByRole('img', { name: 'send' }).element();
    expect(element.tagName.toLowerCase()).toBe('svg');
  });
});
