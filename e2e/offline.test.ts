import { expect, test } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const dist = join(import.meta.dirname, '..', 'dist');

/** Every file of the build that the app may load: scripts, styles, wasm, fonts, pictures. */
function shippedFiles(): string[] {
  const files = readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => '/' + relative(dist, join(entry.parentPath, entry.name)));
  // The cloud backend's chunks load only in builds with backend options, which journeys are not.
  return files
    .filter((file) => /\.(html|js|css|wasm|woff2|png|svg|webmanifest)$/.test(file))
    .filter((file) => !file.startsWith('/assets/firebase-'));
}

test('after one online start the app starts offline', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        urls.push(new URL(request.url).pathname);
      }
    }
    return urls;
  });
  // The service worker's own scripts are kept by the browser, not in the cache.
  const worker = /^\/(sw|workbox-[\w-]+)\.js$/;
  const missing = shippedFiles().filter((file) => !cached.includes(file) && !worker.test(file));
  expect(missing).toEqual([]);

  await context.setOffline(true);
  const response = await page.reload();
  expect(response?.fromServiceWorker()).toBe(true);
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.locator('ion-app')).toHaveClass(/md/);
  const fontsLoaded = await page.evaluate(async () => {
    await document.fonts.load('500 16px Roboto');
    return document.fonts.check('500 16px Roboto');
  });
  expect(fontsLoaded).toBe(true);
  // Offline for real: what is not precached cannot be fetched.
  const uncached = await page.evaluate(() =>
    fetch('/not-precached.txt').then(
      () => 'fetched',
      () => 'failed',
    ),
  );
  expect(uncached).toBe('failed');
  await page.screenshot({ path: 'test-results/offline/offline-start.png' });

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.locator('ion-app')).toBeAttached();
});
