/*
 * Runs the history test page in a real browser whose profile lies on disk, to check that saved
 * codes outlast the page and the browser, and that two tabs take turns owning the database. One
 * page server is shared by all the tests, while each test gets a fresh profile folder that is
 * deleted afterwards. The tests talk to the page through window.historyPage.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, expect, type Page, test } from '@playwright/test';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';
import { type HistoryPageServer, serveHistoryPage } from './history-page/serve.ts';
import { phoneViewport } from './support/phone.ts';

let server: HistoryPageServer;
let profile: string;

test.beforeAll(async () => {
  server = await serveHistoryPage();
});
test.afterAll(async () => {
  await server.close();
});
test.beforeEach(() => {
  profile = mkdtempSync(join(tmpdir(), 'scanlark-history-'));
});
test.afterEach(() => {
  rmSync(profile, { recursive: true, force: true });
});

/** A browser with a profile on disk, so that its storage outlives it. */
function launch(): Promise<BrowserContext> {
  // Launching twice within one test reuses the same folder, which is how the second browser finds
  // what the first one stored.
  return chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: chromiumFlags,
    viewport: phoneViewport,
  });
}

async function openPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(server.url);
  // The page script assigns historyPage as its last step, so its presence means the driver is
  // ready, though the tab may not own the database yet.
  await page.waitForFunction(() => window.historyPage !== undefined);
  return page;
}

const state = (page: Page) => page.evaluate(() => window.historyPage.state());
const rawValues = (page: Page) => page.evaluate(() => window.historyPage.rawValues());

test('a saved code survives a reload and a browser restart', async () => {
  const first = await launch();
  const page = await openPage(first);
  await page.evaluate(() => window.historyPage.save('kept across restarts'));
  expect(await rawValues(page)).toEqual(['kept across restarts']);
  await expect(page.locator('#state')).toHaveText('owned');

  await page.reload();
  await page.waitForFunction(() => window.historyPage !== undefined);
  expect(await rawValues(page)).toEqual(['kept across restarts']);
  // The first browser must be closed before the next launch, since one profile folder cannot serve
  // two running browsers.
  await first.close();

  const second = await launch();
  const again = await openPage(second);
  expect(await rawValues(again)).toEqual(['kept across restarts']);
  await second.close();
});

test('a second tab waits while the first holds the database, then takes over', async () => {
  const context = await launch();
  const first = await openPage(context);
  await first.evaluate(() => window.historyPage.save('from the first tab'));

  const second = await openPage(context);
  await expect.poll(() => state(second)).toBe('waitingForOtherTab');
  await expect(second.locator('#state')).toHaveText('waitingForOtherTab');
  await second.screenshot({ path: 'test-results/history-second-tab-waiting.png' });
  // Work asked of the waiting tab is kept until it owns the database.
  const pendingSave = second.evaluate(() => window.historyPage.save('from the second tab'));
  // The save above is deliberately not awaited yet: it can settle only after the first tab gives
  // up the database, so awaiting it here would hang.
  expect(await state(first)).toBe('owned');

  await first.close();
  // Closing the first tab releases the database; the longer timeout leaves room for the handover.
  await expect.poll(() => state(second), { timeout: 15_000 }).toBe('owned');
  await pendingSave;
  // Sorted, because this test is about both codes being present and not about the order in which
  // they load.
  expect((await rawValues(second)).toSorted()).toEqual([
    'from the first tab',
    'from the second tab',
  ]);
  await second.screenshot({ path: 'test-results/history-second-tab-owned.png' });
  await context.close();
});
