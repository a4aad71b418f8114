/*
 * Plays prepared Y4M feeds through a browser's fake camera and checks what the camera page shows,
 * stores and counts. One page server and one temporary folder serve the tests here, set up before
 * the first and removed after the last. Each test hands its feed to `withCameraFilming`, which
 * writes it to the folder and runs the journey in a browser filming that file. The journeys check
 * the visible page and also the snapshot from `state`, because a repeated scan could change the
 * store without changing the screen.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Browser } from '@playwright/test';
import { RgbImage } from '../src/platform/raster/index.ts';
import { cameraPageState, openCameraPage, withFakeCamera } from './support/camera-browser.ts';
import { codeFilmedFor } from './support/camera-picture.ts';
import { symbolFrame, writeY4m } from './support/fake-camera-feed.ts';
import { serveTestPage, type TestPageServer } from './support/test-page-server.ts';

let server: TestPageServer;
let folder: string;
const shots = 'test-results/camera';

test.beforeAll(async () => {
  server = await serveTestPage('camera-page');
  folder = mkdtempSync(join(tmpdir(), 'scanlark-camera-'));
});
test.afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

/** Runs `journey` in a browser whose fake camera films the symbol of `data`, or plays `frames` in a loop. */
async function withCameraFilming(
  feed: { data: string; frames?: RgbImage[]; fps?: number },
  journey: (browser: Browser) => Promise<void>,
): Promise<void> {
  // Escaping keeps the slashes of a link from being read as folders: 'no code' with one frame
  // becomes `no%20code-1.y4m`. Feeds with the same data and the same number of frames share a
  // path, so the later one overwrites the earlier.
  const path = join(folder, `${encodeURIComponent(feed.data)}-${feed.frames?.length ?? 1}.y4m`);
  writeY4m(path, feed.frames ?? symbolFrame('qrCode', feed.data), feed.fps);
  await withFakeCamera(path, journey);
}

/**
 * The server's address is read at the call, since `server` is only set in `beforeAll`. `query` is
 * appended as it is and must bring its own question mark.
 */
const open = (browser: Browser, query = '') => openCameraPage(browser, server.url + query);
const state = cameraPageState;

test('the scanner asks to aim at a code while none is in view', async () => {
  const size = { width: 640, height: 360 };
  const empty = new RgbImage(size.width, size.height);
  empty.fillAll([255, 255, 255]);
  // With `frames` given, `data` only names the file; no symbol is drawn from it.
  await withCameraFilming({ data: 'no code', frames: [empty] }, async (browser) => {
    const page = await open(browser);
    await expect(page.getByText('Aim at the code to read it')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: `${shots}/scanner-live.png` });
  });
});

test('a code filmed by the camera is stored and opens its detail screen', async () => {
  await withCameraFilming({ data: 'https://example.com/camera' }, async (browser) => {
    const page = await open(browser);
    await expect(page.getByTestId('opened-code')).toHaveText(
      'url qrcode https://example.com/camera',
      { timeout: 20_000 },
    );
    await page.screenshot({ path: `${shots}/code-opened.png` });
    const opened = await state(page);
    // An entry reads type, format, raw value, and comparing the whole list also rules out a second
    // entry.
    expect(opened.stored).toEqual(['url qrcode https://example.com/camera']);
    expect(opened.count).toBe(1);
    expect(opened.events).toContain('usage_feature_scan_camera');
    expect(opened.torchAvailable).toBe(false);

    // While the screen is open the camera keeps filming the code, and nothing more is taken.
    await codeFilmedFor(page, 1.5);
    expect((await state(page)).stored).toHaveLength(1);

    // Back on the camera with the code still in view: it is not taken again.
    await page.getByRole('button', { name: 'Close code' }).click();
    await expect(page.getByTestId('opened-code')).toHaveCount(0);
    await codeFilmedFor(page, 3);
    await page.screenshot({ path: `${shots}/back-with-code-in-view.png` });
    // The same check just after closing could pass before a new scan had time to open the screen;
    // after three more seconds of filming it shows that none did.
    await expect(page.getByTestId('opened-code')).toHaveCount(0);
    expect((await state(page)).count).toBe(1);
  });
});

test('a code that left the view after the return is taken again when it comes back', async () => {
  // One second of the code, then 2.5 seconds of an empty white frame, over and over.
  const size = { width: 640, height: 360 };
  // The symbol is drawn at the size of the empty frame, because a Y4M stream declares one frame
  // size for the whole file.
  const code = symbolFrame('qrCode', 'https://example.com/again', size);
  const empty = new RgbImage(size.width, size.height);
  empty.fillAll([255, 255, 255]);
  // Indices 0 to 9 hold the code and 10 to 34 the empty frame, so at 10 frames a second one loop
  // lasts 3.5 seconds.
  const frames = Array.from({ length: 35 }, (_, i) => (i < 10 ? code : empty));
  await withCameraFilming(
    { data: 'https://example.com/again', frames, fps: 10 },
    async (browser) => {
      const page = await open(browser);
      await expect(page.getByTestId('opened-code')).toBeVisible({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Close code' }).click();
      await expect(page.getByTestId('opened-code')).toHaveCount(0);
      // Polled because the wait depends on where the loop stands when the screen is closed: the
      // code must first leave the view and then return before the count goes from 1 to 2.
      await expect.poll(async () => (await state(page)).count, { timeout: 20_000 }).toBe(2);
      await expect(page.getByTestId('opened-code')).toBeVisible();
    },
  );
});

test('in batch mode the camera confirms each new code and goes on filming', async () => {
  await withCameraFilming({ data: 'WIFI:S:Lark;T:WPA;P:secret123;;' }, async (browser) => {
    // The page reads this query and switches the batch preference on before it creates the camera
    // services.
    const page = await open(browser, '?batch=true');
    await expect(page.getByText('Code scanned successfully')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: `${shots}/batch-confirmed.png` });
    // The same code in front of the camera is a repeat: stored once.
    await codeFilmedFor(page, 2);
    const after = await state(page);
    expect(after.stored).toEqual(['wifi qrcode WIFI:S:Lark;T:WPA;P:secret123;;']);
    expect(after.count).toBe(1);
    await expect(page.getByTestId('opened-code')).toHaveCount(0);
  });
});
