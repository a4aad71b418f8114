// The camera reads only while its screen is the one the user sees: not under a page, a dialog or a
// sheet, nor while the page is hidden. Each journey shows first that the code stood in front of the
// camera, frame after frame, while covered, and then that it is read once the cover goes.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { devices, expect, test, type Browser, type Page } from '@playwright/test';
import { RgbImage } from '../src/platform/raster/index.ts';
import { finishOnboarding } from './startup-app.ts';
import { cameraPageState, openCameraPage, withFakeCamera } from './support/camera-browser.ts';
import { codeFilmedFor } from './support/camera-picture.ts';
import { symbolFrame, writeY4m } from './support/fake-camera-feed.ts';
import { serveTestPage, type TestPageServer } from './support/test-page-server.ts';
import { phoneViewport, settingsButton } from './support/phone.ts';

let server: TestPageServer;
let folder: string;
const shots = 'test-results/camera-covered';
const code = 'https://example.com/covered';

test.beforeAll(async () => {
  server = await serveTestPage('camera-page');
  folder = mkdtempSync(join(tmpdir(), 'scanlark-covered-'));
  writeY4m(join(folder, 'code.y4m'), symbolFrame('qrCode', code, { width: 640, height: 360 }));
  // Ten seconds of an empty white picture, then the code for ten seconds, over and over.
  const size = { width: 320, height: 240 };
  const empty = new RgbImage(size.width, size.height);
  empty.fillAll([255, 255, 255]);
  const late = symbolFrame('qrCode', code, size);
  writeY4m(
    join(folder, 'late.y4m'),
    Array.from({ length: 80 }, (_, i) => (i < 40 ? empty : late)),
    4,
  );
});
test.afterAll(async () => {
  await server?.close();
  rmSync(folder, { recursive: true, force: true });
});

function withCamera(body: (browser: Browser) => Promise<void>, feed = 'code.y4m'): Promise<void> {
  return withFakeCamera(join(folder, feed), body);
}

const open = (browser: Browser, query: string) => openCameraPage(browser, server.url + query);
const state = cameraPageState;

/** Nothing was taken: no code screen, nothing stored, no confirmation. */
async function expectNothingTaken(page: Page): Promise<void> {
  await expect(page.getByTestId('opened-code')).toHaveCount(0);
  await expect(page.getByText('Code scanned successfully')).toHaveCount(0);
  const seen = await state(page);
  expect(seen.stored).toEqual([]);
  expect(seen.count).toBe(0);
}

for (const kind of ['page', 'dialog', 'sheet'] as const) {
  test(`under a ${kind} the camera reads nothing, and reads the code once the ${kind} is closed`, async () => {
    await withCamera(async (browser) => {
      const page = await open(browser, `?cover=${kind}`);
      await expect(page.getByTestId('cover')).toBeVisible();
      await codeFilmedFor(page, 3);
      await page.screenshot({ path: `${shots}/under-${kind}.png` });
      await expectNothingTaken(page);

      await page.evaluate(() => window.cameraPage.uncover());
      await expect(page.getByTestId('opened-code')).toHaveText(`url qrcode ${code}`, {
        timeout: 20_000,
      });
      expect((await state(page)).stored).toEqual([`url qrcode ${code}`]);
    });
  });
}

test('in batch mode a sheet over the camera keeps it from taking codes until it is closed', async () => {
  await withCamera(async (browser) => {
    const page = await open(browser, '?batch=true&cover=sheet');
    await expect(page.getByTestId('cover')).toBeVisible();
    await codeFilmedFor(page, 3);
    await expectNothingTaken(page);

    await page.evaluate(() => window.cameraPage.uncover());
    await expect(page.getByText('Code scanned successfully')).toBeVisible({ timeout: 20_000 });
    expect((await state(page)).stored).toEqual([`url qrcode ${code}`]);
  });
});

test('a hidden page reads nothing, and reads the code when it is shown again', async () => {
  await withCamera(async (browser) => {
    const context = await browser.newContext({
      viewport: phoneViewport,
      permissions: ['camera'],
    });
    const page = await context.newPage();
    // Headless Chromium keeps every tab visible: the page is told it is hidden, as a phone would
    // when the user switches apps, before the camera tab starts.
    await page.addInitScript(() => {
      let hidden = true;
      Object.defineProperty(document, 'visibilityState', {
        get: () => (hidden ? 'hidden' : 'visible'),
      });
      Object.defineProperty(document, 'hidden', { get: () => hidden });
      (window as unknown as { showPage: () => void }).showPage = () => {
        hidden = false;
        document.dispatchEvent(new Event('visibilitychange'));
      };
    });
    await page.goto(server.url);
    await page.waitForFunction(() => window.cameraPage !== undefined);
    await codeFilmedFor(page, 3);
    await expectNothingTaken(page);

    await page.evaluate(() => (window as unknown as { showPage: () => void }).showPage());
    await expect(page.getByTestId('opened-code')).toHaveText(`url qrcode ${code}`, {
      timeout: 20_000,
    });
  });
});

test('in the app, Settings opened before a code comes into view keeps it from being read', async ({
  baseURL,
}) => {
  await withCamera(async (browser) => {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      baseURL,
      permissions: ['camera'],
    });
    const page = await context.newPage();
    await page.goto('/');
    await finishOnboarding(page);
    await expect(page.locator('.slk-home--live video.camera-scanner-view')).toBeAttached();
    await settingsButton(page).click();
    await expect(page.locator('.settings-screen ion-title')).toHaveText('Settings');
    await codeFilmedFor(page, 3);
    await page.screenshot({ path: `${shots}/settings-over-camera.png` });
    await expect(page.locator('.code-screen')).toHaveCount(0);

    // Back on the camera, the code in view opens one code screen; back from it, the camera.
    await page.goBack();
    const codeScreen = page.locator('.code-screen');
    await expect(codeScreen.getByText(code).first()).toBeVisible({ timeout: 20_000 });
    await expect(codeScreen).toHaveCount(1);
    await page.goBack();
    await expect(codeScreen).toHaveCount(0);
    await expect(page.locator('.slk-home--live')).toBeVisible();
  }, 'late.y4m');
});
