/*
 * Fills the app's storage quota after one code has been saved, restarts the app, and checks that
 * the old code can still be read while new ones fail to save. Two codes are then created in the
 * same run: the first failure shows the message bar, the second must stay silent.
 */
import { expect, type Page, test } from '@playwright/test';
import { homePage, scanCorpusPicture, startToHome } from './startup-app.ts';

const shots = 'test-results/history-storage-full';
const storageFull = 'New codes cannot be saved while the storage is full.';

// The storage is filled under a running app and then the app is started again, so that the
// service worker must not answer for it.
test.use({ serviceWorkers: 'block' });

const tab = (page: Page, name: string) =>
  homePage(page).locator('nav.kit-bottom-nav').getByRole('tab', { name, exact: true });
const messageBar = (page: Page) => page.locator('ion-toast.slk-message-bar');

/**
 * Starts from the home page and returns there, so calls can follow one another. The code screen
 * opens even when the save fails, which is why its title can be awaited with the storage full.
 */
async function createText(page: Page, text: string): Promise<void> {
  await tab(page, 'Create').click();
  await page.getByRole('heading', { name: 'Text', exact: true }).click();
  await page.getByRole('textbox', { name: 'Text', exact: true }).fill(text);
  await page.getByRole('button', { name: /create qr code/i }).click();
  await expect(page.getByText('Code created', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Code created', { exact: true })).toHaveCount(0);
}

test('with the storage full the history still shows its codes and says once that new ones cannot be saved', async ({
  page,
  context,
  baseURL,
}) => {
  await startToHome(page);
  await tab(page, 'Image').click();
  await scanCorpusPicture(page, 'ean13/ean13-1-4.png');
  await expect(page.locator('.code-screen').getByText('5449000039231').first()).toBeVisible();
  await page.goBack();
  // Usage is measured after the first code is stored, so the quota set below leaves a single byte
  // free: a usage of 500000 gives a quota of 500001.
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(baseURL!).origin,
    quotaSize: usage + 1,
  });

  // The reload makes the app open its existing history under the new quota, without a fresh write
  // to help it.
  await page.reload();
  await tab(page, 'History').click();
  await expect(homePage(page).getByText('Code ean13', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${shots}/history-readable.png` });

  await createText(page, 'first while full');
  await expect(messageBar(page)).toHaveText(storageFull);
  await page.screenshot({ path: `${shots}/told.png` });
  // The first message has to disappear before the second save, or the final check could not tell
  // an old message from a new one.
  await expect(messageBar(page)).toHaveCount(0, { timeout: 10_000 });
  await createText(page, 'second while full');
  await tab(page, 'History').click();
  await expect(homePage(page).getByText('Code ean13', { exact: true })).toBeVisible();
  // The second failed save told nothing more.
  await expect(messageBar(page)).toHaveCount(0);
});
