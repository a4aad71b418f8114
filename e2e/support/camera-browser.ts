// A browser whose fake camera plays a Y4M feed, and the camera journeys' test page opened in it.
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumFlags, findChromium } from '../../scripts/chromium.mjs';
import { fakeCameraFlags } from './fake-camera-feed.ts';
import { phoneViewport } from './phone.ts';

/** Runs `body` in a browser filming `feed`; the browser is closed however it ends. */
export async function withFakeCamera(
  feed: string,
  body: (browser: Browser) => Promise<void>,
): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumFlags, ...fakeCameraFlags(feed)],
  });
  try {
    await body(browser);
  } finally {
    await browser.close();
  }
}

/** The camera test page at `url`, on a phone that allows the camera, once its state can be read. */
export async function openCameraPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, permissions: ['camera'] });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.cameraPage !== undefined);
  return page;
}

/** What the camera test page has stored, counted and logged. */
export const cameraPageState = (page: Page) => page.evaluate(() => window.cameraPage.state());
