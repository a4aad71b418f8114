/*
 * Scans pictures of symbols through the Image tab, checks how the code screen presents their
 * content, and reopens one of them from the history. The single test is a chain: the history steps
 * at the end rely on the entries left by the earlier scans. `scanSymbol` ends on an open code
 * screen, and `back` must close it before the next scan.
 */
import { expect, test, type Page } from '@playwright/test';
import { pickSymbolPicture } from './support/symbol-pictures.ts';
import { homePage, startToHome } from './startup-app.ts';
import type { SymbologyKind } from '../src/platform/symbols/index.ts';

const shots = 'test-results/code-content';

const bottomBar = (page: Page) => homePage(page).locator('nav.kit-bottom-nav');
const tab = (page: Page, name: string) => bottomBar(page).getByRole('tab', { name, exact: true });
const codeScreen = (page: Page) => page.locator('.code-screen');
/**
 * `allTextContents` reads at once without waiting, so the code screen must already be showing.
 */
const fieldValues = (page: Page) =>
  codeScreen(page).locator('.code-field__value').allTextContents();

/** Picks, in the Image tab, a picture of the symbol of `data`. */
async function scanSymbol(page: Page, kind: SymbologyKind, data: string): Promise<void> {
  await pickSymbolPicture(page, kind, data);
  await expect(codeScreen(page)).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

async function back(page: Page): Promise<void> {
  await page.goBack();
  // Without this wait, the next scan could take the old screen for its own.
  await expect(codeScreen(page)).toHaveCount(0);
}

test('scanned links show what they open, and a code reads the same from the history', async ({
  page,
}) => {
  await startToHome(page);
  await tab(page, 'Image').click();

  await scanSymbol(page, 'qrCode', 'https://example.com/\u202Egpj.exe');
  // U+202E makes the text after it run right to left, so `gpj.exe` would look like `exe.jpg`. The
  // screen has to print the character as a visible mark instead.
  expect(await fieldValues(page)).toEqual(['https://example.com/<U+202E>gpj.exe']);
  await page.screenshot({ path: `${shots}/bidi-link.png` });
  await back(page);

  await scanSymbol(page, 'qrCode', 'https://paypal.com@evil.com/');
  // What stands before the @ is user info, not the host, so only the real host may be shown.
  expect(await fieldValues(page)).toEqual(['https://evil.com/']);
  await page.screenshot({ path: `${shots}/user-info-link.png` });
  await back(page);

  // An Aztec code's text is parsed as a QR code's is.
  await scanSymbol(page, 'aztec', 'mailto:anna@example.com?subject=Hi');
  await expect(codeScreen(page).locator('ion-title')).toHaveText('Email message');
  await expect(codeScreen(page).getByRole('button', { name: /send email/i })).toBeVisible();
  await back(page);

  await tab(page, 'History').click();
  const history = homePage(page);
  // The tile cuts the raw value to 17 characters plus three dots, while the web address checked
  // below, 17 characters long, appears whole.
  const aztecTile = history.getByText('Email message: mailto:anna@examp...', { exact: true });
  await expect(aztecTile).toBeVisible();
  await expect(history.getByText('Web address (URL): https://evil.com/')).toBeVisible();
  await page.screenshot({ path: `${shots}/history.png` });
  await aztecTile.click();
  await expect(codeScreen(page).locator('ion-title')).toHaveText('Email message');
  await expect(codeScreen(page).getByRole('button', { name: /send email/i })).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: `${shots}/history-aztec.png` });
});
