/*
 * Feeds pictures to the image tab through the browser's file chooser and checks what comes out:
 * the code screen, a message, the stored history, the count and the logged errors. One server and
 * one browser serve all tests, while open() gives each test a fresh context, so histories start
 * empty. A test then picks a picture, waits for the visible outcome and only afterwards reads
 * state(), because the result on screen marks the scan as done. Two helpers look beneath the
 * screen: one measures the picture written to the origin's private file system, the other takes
 * away the room to write it.
 */
import { readFileSync } from 'node:fs';
import { chromium, expect, test, type Browser, type Page } from '@playwright/test';
import { encode } from 'fast-png';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';
import { blackPng, heicFile } from '../src/platform/pictures/testing/picture-files.ts';
import { serveTestPage, type TestPageServer } from './support/test-page-server.ts';
import { phoneViewport } from './support/phone.ts';

let server: TestPageServer;
let browser: Browser;

// The server has to be up before a test calls open(), which builds its address from it.
test.beforeAll(async () => {
  server = await serveTestPage('image-page');
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
});
// The browser closes first, so no page is still loading from the server when it stops.
test.afterAll(async () => {
  await browser.close();
  await server.close();
});

/**
 * The closing slash matters: with it `new URL(path, corpus)` resolves inside the folder, without
 * it the last folder name would be replaced by the path.
 */
const corpus = new URL('../src/platform/scan/fixtures/corpus/images/', import.meta.url);
const shots = 'test-results/image-scan';

interface Picture {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * Only the last part of the path becomes the file name: 'qrcode/qrcode-2-16.png' is offered as
 * 'qrcode-2-16.png'.
 */
function corpusPicture(path: string): Picture {
  return {
    name: path.split('/').pop()!,
    mimeType: 'image/png',
    buffer: readFileSync(new URL(path, corpus)),
  };
}

/** Width and height in a PNG's header. */
function pngSize(picture: Picture): number[] {
  // A PNG starts with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type; so
  // the width lies at byte 16 and the height at byte 20, both big-endian.
  return [picture.buffer.readUInt32BE(16), picture.buffer.readUInt32BE(20)];
}

/** A white photo of 300 × 200 pixels: nothing to read in it. */
function blankPicture(): Picture {
  // Three bytes a pixel, 180,000 in all, each at 255 for white.
  const data = new Uint8Array(300 * 200 * 3).fill(255);
  return {
    name: 'blank.png',
    mimeType: 'image/png',
    buffer: Buffer.from(encode({ width: 300, height: 200, data, channels: 3, depth: 8 })),
  };
}

/**
 * A new context has its own storage, which is why tests can expect exact histories and counts. The
 * wait is needed because the journey's functions exist only once the page's module has run.
 */
async function open(query = ''): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  await page.goto(`${server.url}${query}`);
  await page.waitForFunction(() => window.imagePage !== undefined);
  return page;
}

const state = (page: Page) => page.evaluate(() => window.imagePage.state());
const scanButton = (page: Page) => page.getByRole('button', { name: /^scan image$/i });
const notDetected = (page: Page) =>
  page.getByText('No code has been detected in the selected image.');
const prompt = (page: Page) =>
  page.getByText('Click on the button below to scan an image of your device.');

/** Taps "Scan image" and picks `picture` in the browser's file chooser. */
async function pick(page: Page, picture: Picture): Promise<void> {
  // The wait starts before the click; started after it, the chooser's event could already have
  // passed.
  const chooser = page.waitForEvent('filechooser');
  await scanButton(page).click();
  await (await chooser).setFiles(picture);
}

/** Width and height of the picture the tab wrote for the reader; undefined while there is none. */
function writtenPictureSize(page: Page) {
  // A missing folder or file, or one that does not decode yet, gives undefined instead of an
  // error, so that expect.poll can keep asking until the picture is there.
  return page.evaluate(async () => {
    try {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp');
      const file = await (await folder.getFileHandle('slk_scan_image.png')).getFile();
      const bitmap = await createImageBitmap(file);
      return [bitmap.width, bitmap.height];
    } catch {
      return undefined;
    }
  });
}

/** Leaves the page's origin no room to write: its quota is what it uses, and one byte. */
async function fillStorage(page: Page): Promise<void> {
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  // The quota is overridden over the DevTools protocol, which ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  // With 5,000 bytes in use, for example, the quota becomes 5,001.
  await session.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(page.url()).origin,
    quotaSize: usage + 1,
  });
  // The storage is full indeed: a picture's worth cannot be written.
  const refused = await page.evaluate(async () => {
    // Tries to write 1,048,576 bytes where one is free. The error's name is returned as a plain
    // string, which crosses from the page to the test intact, and 'written' would show that the
    // quota had no effect.
    try {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('tmp', { create: true });
      const file = await folder.getFileHandle('probe.bin', { create: true });
      const writable = await file.createWritable();
      await writable.write(new Uint8Array(1 << 20));
      await writable.close();
      return 'written';
    } catch (error) {
      return (error as Error).name;
    }
  });
  expect(refused).toBe('QuotaExceededError');
}

test('a picture of a QR code opens the code screen and is stored and counted', async () => {
  const page = await open();
  const picture = corpusPicture('qrcode/qrcode-2-16.png');
  await pick(page, picture);
  await expect(page.getByText('http://d-qr.net/ex/').first()).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: `${shots}/journey-code-screen.png` });
  const after = await state(page);
  // The entry is type, format and raw text joined by spaces; the code's own line breaks (CR LF)
  // and Japanese characters must survive unchanged.
  expect(after.stored).toEqual([
    'text qrcode [内側QRコード]\r\n\r\n*ダブルQR*\r\nhttp://d-qr.net/ex/',
  ]);
  expect(after.count).toBe(1);
  expect(after.events).toEqual(
    expect.arrayContaining(['qr_type_text', 'usage_feature_scan_image']),
  );
  // The reader was handed the picture with a white border of 10 pixels.
  await expect
    .poll(() => writtenPictureSize(page))
    .toEqual(pngSize(picture).map((side) => side + 20));

  await page.goBack();
  await expect(prompt(page)).toBeVisible();
  await expect(scanButton(page)).toBeVisible();
});

test('a picture with a code is read while the storage is full', async () => {
  const page = await open();
  // As in the app, the history is open before the storage fills up.
  expect((await state(page)).stored).toEqual([]);
  await fillStorage(page);
  await pick(page, corpusPicture('qrcode/qrcode-2-16.png'));
  await expect(page.getByText('http://d-qr.net/ex/').first()).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: `${shots}/journey-storage-full.png` });
  // Only the copy of the picture was lost.
  await expect
    .poll(() => page.evaluate(() => window.imagePage.errors()))
    .toContainEqual(expect.stringMatching(/^Error when writing the scanned picture: .*Quota/));
});

test('a HEIC picture is said to be in a format that cannot be read', async () => {
  const page = await open();
  await pick(page, {
    name: 'IMG_0001.HEIC',
    mimeType: 'image/heic',
    buffer: Buffer.from(heicFile(4032, 3024)),
  });
  // This format has a message of its own, unlike the damaged files further down, which end in "not
  // detected".
  await expect(page.getByText('The format of the selected image cannot be read.')).toBeVisible();
  await expect(scanButton(page)).toBeVisible();
  await page.screenshot({ path: `${shots}/journey-heic.png` });
  const after = await state(page);
  expect([after.stored, after.count]).toEqual([[], 0]);
});

test('a linear code is a product number, and a Data Matrix holding a link a link', async () => {
  const page = await open();
  // Both pictures go through the same page, so the history must hold two entries at the end. The
  // scan button has to be back before the next pick can click it.
  for (const path of ['ean13/ean13-1-4.png', 'dataMatrix/datamatrix-2-01.png']) {
    await pick(page, corpusPicture(path));
    await expect(page.locator('.code-screen')).toBeVisible();
    await page.goBack();
    await expect(scanButton(page)).toBeVisible();
  }
  const after = await state(page);
  // Sorting makes the check independent of the order in which the history returns its codes.
  expect(after.stored.toSorted()).toEqual([
    'product ean13 5449000039231',
    'url dataMatrix http://google.com/m',
  ]);
  // The interstitials find no ad on this page; nothing else fails.
  expect(after.count).toBe(2);
  // Lines about unfilled ads are dropped; any other error line is left in the list and shown by
  // the failing test.
  expect(after.errors.filter((line) => !line.endsWith('No fill'))).toEqual([]);
});

test.describe('a picture without a code', () => {
  for (const query of ['', '?mode=dark', '?style=ios']) {
    test(`leaves the not-detected message, also after a cancelled pick ${query}`, async () => {
      const page = await open(query);
      await pick(page, blankPicture());
      await expect(notDetected(page)).toBeVisible();
      // The written copy is larger by a border of 10 pixels on each side: 300 × 200 becomes 320 ×
      // 220.
      await expect.poll(() => writtenPictureSize(page)).toEqual([320, 220]);
      // Non-word characters are removed for the file name: '?mode=dark' gives 'modedark', and the
      // empty query, with nothing left, gives 'material'.
      const name = query.replace(/\W/g, '') || 'material';
      await page.screenshot({ path: `${shots}/journey-not-detected-${name}.png` });

      // The chooser closes without a picture.
      const chooser = page.waitForEvent('filechooser');
      await scanButton(page).click();
      await chooser;
      // The chooser is given no file; the input's cancel event is sent by hand in place of a user
      // closing the dialog.
      await page.locator('input[type=file]').dispatchEvent('cancel');
      // The tab must remove its file input after a cancel, and the message from the earlier scan
      // must still be standing.
      await expect(page.locator('input[type=file]')).toHaveCount(0);
      await expect(notDetected(page)).toBeVisible();

      const after = await state(page);
      expect([after.stored, after.count, after.errors]).toEqual([[], 0, []]);
    });
  }
});

test.describe('a file the reader cannot take', () => {
  // Each picture is a function, so the large PNG is built when its own test runs and not while the
  // tests are being collected. The pattern is what the one logged error has to match.
  const cases: [string, () => Promise<Picture>, RegExp][] = [
    [
      'a PNG of 20000 × 20000 pixels',
      async () => ({
        name: 'bomb.png',
        mimeType: 'image/png',
        buffer: Buffer.from(await blackPng(20_000, 20_000)),
      }),
      /too large to read: 20000 × 20000/,
    ],
    [
      'a text file',
      async () => ({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('{"a":1}') }),
      /cannot be decoded/,
    ],
    [
      'a picture cut short',
      async () => {
        const picture = corpusPicture('qrcode/qrcode-2-16.png');
        // Half the bytes keep the header with its size but lose the rest of the picture. An odd
        // length is no trouble, as subarray drops the fraction.
        return { ...picture, buffer: picture.buffer.subarray(0, picture.buffer.length / 2) };
      },
      /decoded/,
    ],
  ];
  for (const [name, picture, error] of cases) {
    test(`answers not detected for ${name}`, async () => {
      const page = await open();
      await pick(page, await picture());
      await expect(notDetected(page)).toBeVisible();
      await expect(scanButton(page)).toBeVisible();
      const after = await state(page);
      expect([after.stored, after.count]).toEqual([[], 0]);
      // Exactly one line is expected, so a failure logged twice, or a second one following it,
      // fails the test.
      expect(after.errors).toEqual([expect.stringMatching(error)]);
    });
  }
});
