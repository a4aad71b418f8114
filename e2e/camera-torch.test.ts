// The torch button follows the camera that runs, the same way at every start: it appears once a
// camera with a torch runs, and a torch that does not switch says so.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, expect, test, type Browser, type Page } from '@playwright/test';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';
import { RgbImage } from '../src/platform/raster/index.ts';
import { finishOnboarding, homePage } from './startup-app.ts';
import { fakeCameraFlags, writeY4m } from './support/fake-camera-feed.ts';

let folder: string;
let browser: Browser;
const shots = 'test-results/camera-torch';

test.beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'scanlark-torch-'));
  const empty = new RgbImage(320, 240);
  empty.fillAll([200, 200, 200]);
  writeY4m(join(folder, 'empty.y4m'), empty);
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumFlags, ...fakeCameraFlags(join(folder, 'empty.y4m'))],
  });
});
test.afterAll(async () => {
  await browser?.close();
  rmSync(folder, { recursive: true, force: true });
});

const flashlight = (page: Page) => homePage(page).getByRole('button', { name: 'Flashlight' });
const liveCamera = (page: Page) => page.locator('.slk-home--live video.camera-scanner-view');

/** Waits until the camera's picture plays, so that its track has been asked about a torch. */
async function cameraPlaying(page: Page): Promise<void> {
  await expect(liveCamera(page)).toBeAttached();
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('video.camera-scanner-view');
    return video !== null && video.videoWidth > 0 && !video.paused;
  });
}

async function openApp(baseURL: string | undefined, withTorch: boolean): Promise<Page> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL,
    permissions: ['camera'],
  });
  const page = await context.newPage();
  if (withTorch) {
    // Chromium's fake camera has no torch: its track is given one, as a phone's back camera has,
    // that takes the constraint and stays off, as a torch held by another app does.
    await page.addInitScript(() => {
      const capabilities = MediaStreamTrack.prototype.getCapabilities;
      MediaStreamTrack.prototype.getCapabilities = function () {
        return { ...capabilities.call(this), torch: true } as MediaTrackCapabilities;
      };
    });
  }
  await page.goto('/');
  await finishOnboarding(page);
  return page;
}

test('a camera without a torch never shows the Flashlight button, at the first start or later', async ({
  baseURL,
}) => {
  const page = await openApp(baseURL, false);
  await cameraPlaying(page);
  await expect(homePage(page).locator('.kit-app-bar__actions button')).toHaveCount(1);
  await expect(flashlight(page)).toHaveCount(0);
  await page.screenshot({ path: `${shots}/no-torch-first-start.png` });

  await page.reload();
  await cameraPlaying(page);
  await expect(homePage(page).locator('.kit-app-bar__actions button')).toHaveCount(1);
  await expect(flashlight(page)).toHaveCount(0);
});

test('a camera with a torch brings the button at every start; a torch that stays off says so', async ({
  baseURL,
}) => {
  const page = await openApp(baseURL, true);
  for (const start of ['first', 'after a reload']) {
    await cameraPlaying(page);
    await expect(flashlight(page), start).toBeVisible();
    await flashlight(page).click();
    await expect(page.getByText('The flashlight could not be switched.'), start).toBeVisible();
    await expect(flashlight(page), start).toHaveAttribute('aria-pressed', 'false');
    if (start === 'first') {
      await page.screenshot({ path: `${shots}/torch-failed.png` });
      await page.reload();
    }
  }
});
