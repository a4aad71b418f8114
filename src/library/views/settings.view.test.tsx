/*
 * Renders settings sections and inspects the resulting DOM: how many dividers there are and where
 * they stand, tile taps and subtitles, and the Material spacer that replaces a missing title. The
 * divider and tap cases run in both styles, while the spacer exists only in the Material layout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { SettingsSection, SettingsTile } from './settings.tsx';
import { kitStyles, renderKit } from './testing/kit-harness.tsx';

afterEach(() => cleanup());

/**
 * Titles count from 1, so with three tiles the last is "Tile 3" and waiting for `Tile ${count}`
 * waits for the end of the list.
 */
const tiles = (count: number) =>
  Array.from({ length: count }, (_, i) => <SettingsTile key={i} title={`Tile ${i + 1}`} />);

describe.each(kitStyles)('SettingsSection in the %s style', (style) => {
  // Pairs of tile count and expected dividers: n tiles have n - 1 gaps, so a single tile gets
  // none.
  it.each([
    [1, 0],
    [3, 2],
  ])('with %i tiles draws %i dividers, only between tiles', async (count, dividers) => {
    await renderKit(<SettingsSection title="History" tiles={tiles(count)} />, { style });
    await expect.element(page.getByText(`Tile ${count}`)).toBeVisible();
    const separators = [...document.querySelectorAll('[role="separator"]')];
    expect(separators).toHaveLength(dividers);
    for (const separator of separators) {
      // A divider at either end of the list would have no sibling on that side, giving undefined
      // here and failing the match.
      expect(separator.previousElementSibling?.textContent).toMatch(/^Tile/);
      expect(separator.nextElementSibling?.textContent).toMatch(/^Tile/);
    }
    await expect.element(page.getByRole('heading', { name: 'History' })).toBeVisible();
  });

  it('runs a tile tap and shows its subtitle', async () => {
    const onTap = vi.fn<() => void>();
    await renderKit(
      <SettingsSection
        tiles={[<SettingsTile key="a" title="Language" subtitle="English" onTap={onTap} />]}
      />,
      { style },
    );
    await expect.element(page.getByText('English')).toBeVisible();
    await page.getByText('Language').click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsSection in the Material style', () => {
  // An omitted spacing falls back to 36, but an explicit 0 must stay 0, which a fallback on any
  // falsy value would break.
  it.each([
    [undefined, 36],
    [0, 0],
  ])(
    'without a title puts a space of the top spacing (%s) above the tiles',
    async (topSpacing, height) => {
      await renderKit(<SettingsSection topSpacing={topSpacing} tiles={tiles(1)} />);
      await expect.element(page.getByText('Tile 1')).toBeVisible();
      const section = document.querySelector('section')!;
      expect(section.querySelector('[role="heading"]')).toBeNull();
      // With no heading, the spacer is the section's first child, ahead of the tile.
      const spacer = section.firstElementChild as HTMLElement;
      expect(spacer.getBoundingClientRect().height).toBe(height);
    },
  );
});
