/*
 * Checks the app's colours as painted, by decoding single pixels out of screenshots, first with
 * the defaults and then with stored preferences after a reload. Colours are polled because
 * painting can lag behind the page becoming visible.
 */
import { expect, test, type Page } from '@playwright/test';
import { decode } from 'fast-png';
import { homePage, startToHome, storePreferences } from './startup-app.ts';

const shots = 'test-results/appearance';

/** The colour the user sees at a point of the page, as "#rrggbb". */
async function pixel(page: Page, x: number, y: number): Promise<string> {
  // Scale 'css' gives one image pixel per CSS pixel, so the clip decodes to a single pixel on
  // high-density screens too.
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  const { data } = decode(shot);
  // Takes red, green and blue and leaves out alpha if present; padding keeps two digits each, so
  // 0, 150, 136 gives "#009688".
  return `#${Array.from(data.subarray(0, 3), (c) => c.toString(16).padStart(2, '0')).join('')}`;
}

const appBar = (page: Page) => pixel(page, 8, 8);
const pageBackground = (page: Page) => pixel(page, 8, 400);
const primaryColour = (page: Page) =>
  page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
  );

test('the default look is the light theme in blue', async ({ page }) => {
  await startToHome(page);
  await expect.poll(() => appBar(page)).toBe('#2196f3');
  await expect.poll(() => pageBackground(page)).toBe('#fafafa');
  await page.screenshot({ path: `${shots}/default-blue-light.png` });
});

const cases = [
  { mode: 'light', stored: 1, bar: '#009688', background: '#fafafa' },
  { mode: 'dark', stored: 2, bar: '#212121', background: '#303030' },
];

for (const { mode, stored, bar, background } of cases) {
  test(`a stored teal accent and ${mode} theme mode change the look after a restart`, async ({
    page,
  }) => {
    await startToHome(page);
    await storePreferences(page, {
      color: { type: 'int', value: 3 },
      theme_mode: { type: 'int', value: stored },
    });
    // The running app does not read the store again; the next start does.
    await expect.poll(() => appBar(page)).toBe('#2196f3');

    await page.reload();
    await expect(homePage(page)).toBeVisible();
    // In the dark case the bar is expected to be grey, so only this property shows that the teal
    // accent was taken.
    await expect.poll(() => primaryColour(page)).toBe('#009688');
    await expect.poll(() => appBar(page)).toBe(bar);
    await expect.poll(() => pageBackground(page)).toBe(background);
    await page.screenshot({ path: `${shots}/teal-${mode}.png` });
  });
}
