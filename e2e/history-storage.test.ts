import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, expect, type Page, test } from '@playwright/test';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';
import { historyImage, version3Schema, withNoise } from '../src/core/history/history-fixtures.ts';
import { fakeCameraFlags, symbolFrame, writeY4m } from './support/fake-camera-feed.ts';
import { finishOnboarding, homePage } from './startup-app.ts';

const shots = 'test-results/history-storage';
const corpus = new URL('../src/platform/scan/fixtures/corpus/images/', import.meta.url);
const historyFile = '/com.vorlenta.scanlark/database.db';
const startedAfresh = 'Your history could not be read, so a new one was started.';
const notSaved = 'The code could not be saved to your history.';

// The service worker would answer every navigation with the app; the pages here that damage its
// files must run without it.
test.use({ serviceWorkers: 'block' });

const tab = (page: Page, name: string) =>
  homePage(page).locator('nav.kit-bottom-nav').getByRole('tab', { name, exact: true });
const messageBar = (page: Page) => page.locator('ion-toast.slk-message-bar');

async function scanPicture(page: Page): Promise<void> {
  await tab(page, 'Image').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^scan image$/i }).click();
  await (
    await chooser
  ).setFiles({
    name: 'ean13-1-4.png',
    mimeType: 'image/png',
    buffer: readFileSync(new URL('ean13/ean13-1-4.png', corpus)),
  });
  await expect(page.locator('.code-screen').getByText('5449000039231').first()).toBeVisible();
}

/**
 * Leaves the app for a page of its origin without it (so its database worker lets go of the
 * files) and changes the bytes of the history file in the worker's file pool, where each file's
 * data follows a header of 4096 bytes that begins with its path.
 */
interface Damage {
  /** The file's new bytes. */
  replaceWith: number[];
  /** Bytes written over the start of the file. */
  garbageAt0?: number[];
  /** The length the file is cut to. */
  cutTo?: number;
}

async function damageHistoryFile(page: Page, damage: Damage): Promise<void> {
  await page.goto('/favicon.svg');
  await page.evaluate(
    async ({ path, change }) => {
      const pool = await (
        await (await navigator.storage.getDirectory()).getDirectoryHandle('.opfs-sahpool')
      ).getDirectoryHandle('.opaque');
      for await (const handle of pool.values()) {
        if (handle.kind !== 'file') continue;
        const file = await (handle as FileSystemFileHandle).getFile();
        const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
        if (new TextDecoder().decode(header.subarray(0, header.indexOf(0))) !== path) continue;
        // The worker of the closed app may still hold the file for a moment.
        for (let attempt = 0; ; attempt++) {
          try {
            const writable = await (handle as FileSystemFileHandle).createWritable({
              keepExistingData: true,
            });
            await writable.truncate(4096);
            await writable.write({
              type: 'write',
              position: 4096,
              data: new Uint8Array(change.replaceWith),
            });
            if (change.garbageAt0) {
              await writable.write({
                type: 'write',
                position: 4096,
                data: new Uint8Array(change.garbageAt0),
              });
            }
            if (change.cutTo !== undefined) await writable.truncate(4096 + change.cutTo);
            await writable.close();
            return;
          } catch (error) {
            if (attempt > 40) throw error;
            await new Promise((resolve) => setTimeout(resolve, 250));
          }
        }
      }
      throw new Error(`No pool file holds ${path}`);
    },
    { path: historyFile, change: damage },
  );
}

/** The names of the files beside the history file that are not in the worker's pool. */
async function filesBesideHistory(page: Page): Promise<{ name: string; size: number }[]> {
  await page.goto('/favicon.svg');
  return page.evaluate(async () => {
    const folder = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle('com.vorlenta.scanlark');
    const files: { name: string; size: number }[] = [];
    for await (const handle of folder.values()) {
      if (handle.kind === 'file') {
        files.push({
          name: handle.name,
          size: (await (handle as FileSystemFileHandle).getFile()).size,
        });
      }
    }
    return files;
  });
}

/** A history of 40 codes in a file of several pages, as the app writes it. */
const healthyHistory = () =>
  historyImage({
    version: 3,
    schema: version3Schema,
    rows: Array.from({ length: 40 }, (_, i) => [
      'scanned_code',
      [`code ${i}`, 7, `text ${i}`.repeat(20), 1_700_000_000_000 + i, 12],
    ]),
  });

const damagedFiles: { name: string; damage: () => Promise<Damage> }[] = [
  {
    name: 'garbage over the header',
    damage: async () => ({
      replaceWith: [...(await healthyHistory())],
      garbageAt0: Array.from({ length: 100 }, (_, i) => (i * 37 + 11) & 0xff),
    }),
  },
  // The header is intact: the file opens, and only its tables hold the damage.
  {
    name: 'noise over its second page',
    damage: async () => ({ replaceWith: [...withNoise(await healthyHistory(), 8192, 16384)] }),
  },
  {
    name: 'noise over its last page',
    damage: async () => ({ replaceWith: [...withNoise(await healthyHistory(), -8192, 0)] }),
  },
  {
    name: 'a file cut to 1000 bytes',
    damage: async () => ({ replaceWith: [...(await healthyHistory())], cutTo: 1000 }),
  },
  {
    name: 'a scanned_code table of another shape at version 0',
    damage: async () => ({
      replaceWith: [
        ...(await historyImage({
          version: 0,
          schema: ['CREATE TABLE scanned_code(id INTEGER PRIMARY KEY, text TEXT)'],
          rows: [['scanned_code', [1, 'kept by another app']]],
        })),
      ],
    }),
  },
];

for (const { name, damage } of damagedFiles) {
  test(`a history file with ${name} is set aside and a new history is started, told once`, async ({
    page,
  }) => {
    await page.goto('/');
    await finishOnboarding(page);
    await tab(page, 'History').click();
    await expect(page.locator('.history-empty').first()).toBeVisible();
    const damaged = await damage();
    await damageHistoryFile(page, damaged);

    await page.goto('/');
    await tab(page, 'History').click();
    await expect(messageBar(page)).toHaveText(startedAfresh);
    await page.screenshot({ path: `${shots}/${name.replaceAll(' ', '-')}-told.png` });
    await scanPicture(page);
    await page.goBack();
    await tab(page, 'History').click();
    await expect(homePage(page).getByText('Code ean13', { exact: true })).toBeVisible();

    await page.reload();
    await tab(page, 'History').click();
    await expect(homePage(page).getByText('Code ean13', { exact: true })).toBeVisible();
    await expect(messageBar(page)).toHaveCount(0);
    await page.screenshot({ path: `${shots}/${name.replaceAll(' ', '-')}-new-history.png` });

    const beside = await filesBesideHistory(page);
    expect(beside.map((file) => file.name)).toEqual([
      expect.stringMatching(/^database-unreadable-\d{4}-\d\d-\d\dT[\d-]+Z\.db$/),
    ]);
    expect(beside[0]?.size).toBe(damaged.cutTo ?? damaged.replaceWith.length);
  });
}

test('with storage full a filmed code still opens, and the user is told once that it was not saved', async ({
  baseURL,
}) => {
  const folder = mkdtempSync(join(tmpdir(), 'scanlark-storage-full-'));
  const feed = join(folder, 'feed.y4m');
  // Two codes in turn, a second each, so that the camera reads a new one after each return.
  const codes = ['https://example.com/first', 'https://example.com/second'];
  writeY4m(
    feed,
    codes.map((text) => symbolFrame('qrCode', text)),
    1,
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumFlags, ...fakeCameraFlags(feed)],
  });
  try {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      baseURL,
      permissions: ['camera'],
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    let failedSaves = 0;
    page.on('console', (message) => {
      if (message.text().startsWith('[error] Error when saving scanned code: ')) failedSaves++;
    });
    const codeScreen = page.locator('.code-screen');
    await page.goto('/');
    await finishOnboarding(page);
    // The first code is saved: the history file exists, with room for nothing more.
    await expect(codeScreen).toBeVisible({ timeout: 20_000 });
    await expect(messageBar(page)).toHaveCount(0);
    const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(baseURL!).origin,
      quotaSize: usage,
    });

    // The camera may open the next code before the old screen is seen gone: wait for a new one.
    const returnAndReadAgain = async () => {
      await codeScreen.evaluateAll((screens) => {
        for (const screen of screens) screen.setAttribute('data-left', '');
      });
      await page.goBack();
      await expect(
        page
          .locator('.code-screen:not([data-left])')
          .getByText(/^https:\/\/example\.com\//)
          .first(),
      ).toBeVisible({ timeout: 20_000 });
    };
    await returnAndReadAgain();
    await expect(messageBar(page)).toHaveText(notSaved);
    await page.screenshot({ path: `${shots}/storage-full-told.png` });
    await expect(messageBar(page)).toHaveCount(0, { timeout: 10_000 });
    // Another failed save in the same run tells nothing more.
    await returnAndReadAgain();
    await expect.poll(() => failedSaves).toBe(2);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    await expect(messageBar(page)).toHaveCount(0);
  } finally {
    await browser.close();
    rmSync(folder, { recursive: true, force: true });
  }
});
