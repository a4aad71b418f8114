/*
 * Drives the home page's logic through a test page that exposes it on `window.homePage`, and
 * compares the state it reports. One server serves all the tests, but each launches its own
 * browser, because launch flags decide how the camera permission is answered. `open` prepares a
 * phone-sized context and waits for the API before a test calls it.
 */
import { chromium, expect, test, type Browser, type Page } from '@playwright/test';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';
import { serveTestPage, type TestPageServer } from './support/test-page-server.ts';
import { phoneViewport } from './support/phone.ts';

let server: TestPageServer;

test.beforeAll(async () => {
  server = await serveTestPage('home-page');
});
test.afterAll(async () => {
  await server.close();
});

/**
 * The first flag accepts media prompts without a user, the second supplies a synthetic camera.
 */
const fakeCamera = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

/**
 * With the default empty list no permission is granted up front, so the launch flags decide the
 * answer.
 */
async function open(browser: Browser, permissions: string[] = []): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, permissions });
  // Records each vibration before the browser takes it.
  await context.addInitScript(() => {
    // The native method is kept so that the wrapper can still call it with the right `this`. An
    // init script runs before the page's own scripts, so no call is missed.
    const vibrate = Navigator.prototype.vibrate as (this: Navigator, pattern: number) => boolean;
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      value(this: Navigator, pattern: number) {
        (window.vibrations ??= []).push(pattern);
        return vibrate.call(this, pattern);
      },
    });
  });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.waitForFunction(() => window.homePage !== undefined);
  return page;
}

const state = (page: Page) => page.evaluate(() => window.homePage.state());

test('the camera tab opens once the browser grants the camera', async () => {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumFlags, ...fakeCamera],
  });
  const page = await open(browser, ['camera']);
  await page.evaluate(() => window.homePage.checkCameraPermission());
  expect((await state(page)).section).toBe('scanner');
  await browser.close();
});

test('a blocked camera asks for the settings', async () => {
  // The flag that accepts prompts is absent here; prompts are denied instead, which must lead to
  // the permanent section, not the scanner.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumFlags, '--use-fake-device-for-media-stream', '--deny-permission-prompts'],
  });
  const page = await open(browser);
  await page.evaluate(() => window.homePage.checkCameraPermission());
  expect((await state(page)).section).toBe('noCameraPermissionPermanent');
  await browser.close();
});

test('batch scans store each new code once, count it and vibrate', async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
  const page = await open(browser);
  await page.evaluate(() =>
    window.homePage.enqueue(
      ['https://example.com/a', 'qrcode', true],
      ['https://example.com/a', 'qrcode', true],
      ['https://example.com/a', 'code128', true],
      ['4006381333931', 'ean13', true],
      ['4006381333931', 'ean13', false],
    ),
  );
  // Codes are taken one at a time: the next click waits until the previous result has arrived, so
  // results keep the order of the queue.
  for (let i = 0; i < 5; i++) {
    await page.getByRole('button', { name: 'Scan next' }).click();
    await expect.poll(async () => (await state(page)).results.length).toBe(i + 1);
  }
  const after = await state(page);
  // The second entry repeats the first and gives null. So does the third, although its format is
  // code128, so a repeat is recognised by its text, not by its format. The fifth also repeats a
  // code, but its last value is false and it still gets a result.
  expect(after.results).toEqual([
    'url: https://example.com/a',
    null,
    null,
    'product: 4006381333931',
    'product: 4006381333931',
  ]);
  // Sorted, so the order of storage doesn't matter. The product appears twice because the fifth
  // entry is stored again.
  expect(after.stored.toSorted()).toEqual([
    'product ean13 4006381333931',
    'product ean13 4006381333931',
    'url qrcode https://example.com/a',
  ]);
  // Three codes are stored, counted and logged as events, but only two vibrations are expected,
  // which matches the two new codes queued with true.
  expect([after.count, after.vibrations, after.events]).toEqual([
    3,
    2,
    ['qr_type_url', 'qr_type_product', 'qr_type_product'],
  ]);

  // A rejected promise would fail this call, so the ad failure must be caught inside and appear
  // only among the recorded errors.
  await page.evaluate(() => window.homePage.afterScanInterstitial());
  expect((await state(page)).errors).toEqual([
    'InterstitialAd failed to load: LoadAdError: No ad network in the web build: no ad can be loaded',
  ]);
  await page.screenshot({ path: 'test-results/home-state/batch-scans.png', fullPage: true });
  await browser.close();
});
