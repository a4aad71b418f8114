/*
 * Follows a code through the app: a symbol picture is picked in the Image tab, its code screen
 * opens, and the symbol the app draws or shares is read back with the app's own reader. Comparing
 * that answer with the original data shows that the kind of symbol survives as well as its text. A
 * last journey types text instead and checks how the counter follows QR capacity. Screens are left
 * to settle before a screenshot is read, as a symbol in motion might not be readable.
 */
import { expect, test, type Page } from '@playwright/test';
import { pickSymbolPicture } from './support/symbol-pictures.ts';
import { homePage, startToHome } from './startup-app.ts';
import { readPictureInNode } from '../src/platform/scan/read-picture-node.ts';
import type { SymbologyKind } from '../src/platform/symbols/index.ts';

const shots = 'test-results/scanned-symbols';

const codeScreen = (page: Page) => page.locator('.code-screen');
const tab = (page: Page, name: string) =>
  homePage(page).locator('nav.kit-bottom-nav').getByRole('tab', { name, exact: true });

/** Picks, in the Image tab, a picture of the symbol of `data`, and waits for its code screen. */
async function scanSymbol(page: Page, kind: SymbologyKind, data: string): Promise<void> {
  // The tab is selected on every call, so a scan doesn't depend on which tab was left open.
  await tab(page, 'Image').click();
  await pickSymbolPicture(page, kind, data);
  await expect(codeScreen(page)).toBeVisible();
  await settled(page);
}

/** Waits until no transition runs (a finished page transition may stay held). */
async function settled(page: Page): Promise<void> {
  // Held animations report `finished` rather than `running`, so they don't block the wait. With no
  // animations at all, `every` is true and the wait ends at once.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** "See code": what the sheet shows, read back by the app's reader from a screenshot. */
async function seeCode(page: Page, name: string) {
  await codeScreen(page).getByText('See code', { exact: true }).click();
  const symbol = page.locator('.code-sheet__symbol [data-testid="code-symbol"]');
  await expect(symbol.locator('svg.code-symbol__drawing')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/${name}-sheet.png` });
  // Only the symbol element is captured, so nothing else in the sheet reaches the reader.
  const answer = await readPictureInNode(await symbol.screenshot());
  await page.keyboard.press('Escape');
  // The sheet must be gone before returning, or it could cover the button a caller clicks next.
  await expect(page.locator('.code-sheet')).toHaveCount(0);
  return answer;
}

/** "Share code" in a browser without a share sheet: the picture is downloaded, then read back. */
async function shareCode(page: Page) {
  // The wait is set up before the click; started afterwards, it could miss the download event.
  const download = page.waitForEvent('download');
  await codeScreen(page).getByText('Share code', { exact: true }).click();
  const file = await (await download).createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of file) chunks.push(chunk as Buffer);
  await expect(page.getByText('The picture has been saved to your downloads')).toBeVisible();
  // Checked once the success message is visible, since a count of zero would also hold before
  // anything had happened.
  await expect(page.getByText(/Something went wrong/)).toHaveCount(0);
  return readPictureInNode(new Uint8Array(Buffer.concat(chunks)));
}

test('a scanned Data Matrix link shows Open, and is drawn and shared as a Data Matrix', async ({
  page,
}) => {
  const link = 'https://id.gs1.org/01/09521234543213';
  await startToHome(page);
  await scanSymbol(page, 'dataMatrix', link);
  await expect(codeScreen(page).locator('ion-title')).toHaveText('Web address (URL)');
  await expect(codeScreen(page).getByRole('button', { name: /open link/i })).toBeVisible();
  await page.screenshot({ path: `${shots}/data-matrix-link.png` });
  // The whole answer is compared, text and number together, and the shared picture must give the
  // same pair as the sheet.
  expect(await seeCode(page, 'data-matrix')).toEqual([link, 16]);
  expect(await shareCode(page)).toEqual([link, 16]);

  // The history reads it by the same rule.
  await page.goBack();
  await tab(page, 'History').click();
  // The entry shows the first 17 characters of the link followed by three dots, 20 in all.
  await homePage(page)
    .getByText('Web address (URL): https://id.gs1.or...', { exact: true })
    .click();
  await expect(codeScreen(page).getByRole('button', { name: /open link/i })).toBeVisible();
});

test('a scanned Codabar code keeps its start and stop characters when drawn and shared', async ({
  page,
}) => {
  await startToHome(page);
  // A and B are the start and stop characters around the digits 40156. They are part of the data
  // here, so a symbol redrawn from the digits alone would not match.
  await scanSymbol(page, 'codabar', 'A40156B');
  await expect(codeScreen(page).locator('ion-title')).toHaveText('Product code');
  await expect(codeScreen(page).getByText('This is a barcode of type CODABAR:')).toBeVisible();
  expect(await seeCode(page, 'codabar')).toEqual(['A40156B', 8]);
  expect(await shareCode(page)).toEqual(['A40156B', 8]);
});

test('the text counter counts to what a QR code holds, and the code is made', async ({ page }) => {
  await startToHome(page);
  await tab(page, 'Create').click();
  await page.getByRole('heading', { name: 'Text', exact: true }).click();
  const text = page.getByRole('textbox', { name: 'Text', exact: true });
  // Capital letters fit QR's alphanumeric mode, whose largest symbol holds 4296 characters.
  await text.fill('A'.repeat(4296));
  await expect(page.getByText('4296/4296', { exact: true })).toBeVisible();
  // Small letters need byte mode, which holds at most 2953 bytes. The same 4296 characters are
  // therefore cut to 2953, and the counter's limit drops with them.
  await text.fill('a'.repeat(4296));
  await expect(text).toHaveValue('a'.repeat(2953));
  await expect(page.getByText('2953/2953', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${shots}/text-counter.png` });
  // The code is made from text that exactly fills the limit, so a limit set even one character too
  // high would fail here.
  await page.getByRole('button', { name: /create qr code/i }).click();
  await expect(page.getByText('Code created')).toBeVisible();
  await expect(page.locator('.generator-symbol svg.code-symbol__drawing')).toBeVisible();
  await expect(page.getByText('The text is too long for a QR code')).toHaveCount(0);
});
