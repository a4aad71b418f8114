import { expect, type Page, test } from '@playwright/test';
import { homePage, openElsewherePage, startToHome } from './startup-app';

const shots = 'test-results/two-tabs';

// A headless browser shows every tab at once; each page here is told which tab is in front, as a
// browser with a screen would.
test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => {
    let state: DocumentVisibilityState = 'visible';
    Object.defineProperty(Document.prototype, 'visibilityState', { get: () => state });
    Object.defineProperty(Document.prototype, 'hidden', { get: () => state === 'hidden' });
    Object.assign(window, {
      showTab(shown: boolean) {
        state = shown ? 'visible' : 'hidden';
        document.dispatchEvent(new Event('visibilitychange'));
      },
    });
  });
});

function showTab(page: Page, shown: boolean): Promise<void> {
  return page.evaluate(
    (value) => (window as unknown as { showTab(shown: boolean): void }).showTab(value),
    shown,
  );
}

test('a waiting tab in the background does not take the app from the tab in use, and takes it when shown', async ({
  page,
  context,
}) => {
  await startToHome(page);
  const second = await context.newPage();
  await second.goto('/');
  await expect(openElsewherePage(second)).toBeVisible();
  // The user goes back to the first tab and reloads it, once the hidden tab has stopped queueing.
  await showTab(second, false);
  await expect
    .poll(() => page.evaluate(async () => (await navigator.locks.query()).pending?.length))
    .toBe(0);
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  await expect(openElsewherePage(page)).toHaveCount(0);
  await page.screenshot({ path: `${shots}/reloaded-tab-keeps-the-app.png` });
  await expect(openElsewherePage(second)).toBeVisible();

  // Closed while the other waits in the background: that one takes over only once shown.
  await page.close();
  await second.waitForTimeout(2000);
  await expect(openElsewherePage(second)).toBeVisible();
  await expect(homePage(second)).toHaveCount(0);
  await showTab(second, true);
  await expect(homePage(second)).toBeVisible({ timeout: 15_000 });
  await second.screenshot({ path: `${shots}/shown-tab-takes-over.png` });
});
