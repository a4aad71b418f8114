// From a code entering the camera's view to its code screen, in the production build with
// Chromium's fake camera: the camera films an empty picture, then the code, over and over; the page
// notes when a frame with the code is first shown in the camera's video and when the code screen
// is first painted. Median of 10. Usage: npm run bench [-- --only camera-screen]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type Page } from '@playwright/test';
import { finishOnboarding } from '../e2e/startup-app.ts';
import { fakeCameraFlags, symbolFrame, writeY4m } from '../e2e/support/fake-camera-feed.ts';
import { chromiumFlags, requireChromium } from '../scripts/chromium.mjs';
import { RgbImage } from '../src/platform/raster/index.ts';
import { servedProductionBuild } from './production-build.ts';
import { median, spread } from './stats.ts';
import type { Bench } from './types.ts';

const runs = 10;
const fps = 10;

/** In the page: when the code first shows in the camera's video, and when its screen is painted. */
function watchEntering(): void {
  const watch = { entered: [] as number[], shown: [] as number[] };
  Object.assign(window, { enterWatch: watch });
  const sample = new OffscreenCanvas(32, 32);
  const context = sample.getContext('2d', { willReadFrequently: true })!;
  const watched = new WeakSet<HTMLVideoElement>();
  let filming = false;
  let screen = false;
  const follow = (video: HTMLVideoElement) => {
    const onFrame = (_now: number, frame: VideoFrameCallbackMetadata) => {
      const side = Math.min(video.videoWidth, video.videoHeight) / 4;
      const [x, y] = [(video.videoWidth - side) / 2, (video.videoHeight - side) / 2];
      context.drawImage(video, x, y, side, side, 0, 0, 32, 32);
      const { data } = context.getImageData(0, 0, 32, 32);
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i]! < 96) dark++;
      const code = dark > 32 * 32 * 0.2;
      if (code && !filming) watch.entered.push(frame.presentationTime);
      filming = code;
      video.requestVideoFrameCallback(onFrame);
    };
    video.requestVideoFrameCallback(onFrame);
  };
  new MutationObserver(() => {
    const video = document.querySelector<HTMLVideoElement>('video.camera-scanner-view');
    if (video && !watched.has(video)) {
      watched.add(video);
      follow(video);
    }
    const shown = document.querySelector('.code-screen') !== null;
    if (shown && !screen) {
      requestAnimationFrame(() => setTimeout(() => watch.shown.push(performance.now())));
    }
    screen = shown;
  }).observe(document, { childList: true, subtree: true });
}

const watched = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { enterWatch: { entered: number[]; shown: number[] } }).enterWatch,
  );

const bench: Bench = async () => {
  const executablePath = requireChromium();
  const folder = mkdtempSync(join(tmpdir(), 'scanlark-camera-screen-bench-'));
  try {
    // One second of the code, then two of an empty picture: long enough for the code to count as
    // gone, so that it is taken again when it comes back.
    const code = symbolFrame('qrCode', 'https://example.com/entering');
    const empty = new RgbImage(code.width, code.height);
    empty.fillAll([255, 255, 255]);
    const feed = join(folder, 'entering.y4m');
    writeY4m(
      feed,
      Array.from({ length: 3 * fps }, (_, i) => (i < fps ? code : empty)),
      fps,
    );
    const app = await servedProductionBuild();
    try {
      const { origin } = app;
      const browser = await chromium.launch({
        executablePath,
        args: [...chromiumFlags, ...fakeCameraFlags(feed)],
      });
      try {
        const context = await browser.newContext({
          ...devices['Pixel 7'],
          permissions: ['camera'],
        });
        const page = await context.newPage();
        await page.addInitScript(watchEntering);
        await page.goto(origin);
        await finishOnboarding(page);
        const ms: number[] = [];
        // The first code screen, of a code that may have been in view before the camera ran, is left out.
        for (let run = 0; run <= runs; run++) {
          await page.locator('.code-screen').first().waitFor({ timeout: 30_000 });
          await page.waitForFunction((n) => {
            const watch = (window as unknown as { enterWatch: { shown: number[] } }).enterWatch;
            return watch.shown.length > n;
          }, run);
          await page.goBack();
          await page.locator('.code-screen').waitFor({ state: 'detached' });
          if (run === 0) continue;
          const { entered, shown } = await watched(page);
          const at = shown[run]!;
          const since = entered.filter((time) => time <= at).at(-1);
          if (since !== undefined) ms.push(at - since);
        }
        if (ms.length < runs) throw new Error(`only ${ms.length} of ${runs} entries were seen`);
        const value = median(ms);
        return [
          {
            name: `a code enters the camera's view → its code screen shown, production build, fake camera at ${fps} fps (median / mean / p90 of ${ms.length}: ${spread(ms)} ms)`,
            value: Math.round(value),
            unit: 'ms',
          },
        ];
      } finally {
        await browser.close();
      }
    } finally {
      await app.close();
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
};

export default bench;
