/*
 * Takes the preference stack through three starts on one browser profile: a fresh one, one after a
 * page reload and one after the browser is closed and launched again. The dev server and the
 * profile directory are made once and shared by the helpers, which launch the browser, open the
 * journey page and call its window API. Values changed after the first start must come back in the
 * two later ones.
 */
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';
import type { PreferencesPageApi, StoredValues } from './preferences-page/page-api.ts';
import { serveTestPage, type TestPageServer } from './support/test-page-server.ts';
import { phoneViewport } from './support/phone.ts';

// The journey page runs the real preference stack; it is served by a dev server of its own so
// that nothing of it reaches the app build.
let server: TestPageServer;
let pageUrl: string;
let profile: string;

test.beforeAll(async () => {
  server = await serveTestPage('preferences-page');
  pageUrl = server.url;
  profile = mkdtempSync(join(tmpdir(), 'scanlark-preferences-'));
});

// Both steps are guarded because setup may have stopped before the server or the profile existed.
test.afterAll(async () => {
  await server?.close();
  if (profile) rmSync(profile, { recursive: true, force: true });
});

/**
 * A persistent context keeps its storage in the profile directory, so a later launch finds it
 * again. The previous context must be closed first, as two browsers can't share one profile.
 */
function launch(): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: chromiumFlags,
    viewport: phoneViewport,
  });
}

async function open(context: BrowserContext): Promise<Page> {
  // A persistent context normally starts with a page already open, which is reused.
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(pageUrl);
  await page.waitForFunction(() => 'preferencesPage' in window);
  return page;
}

function call<K extends keyof PreferencesPageApi>(page: Page, name: K): Promise<StoredValues> {
  // The function is sent to the browser as source and can't see `name` from here, so it is passed
  // as an argument.
  return page.evaluate(async (method) => {
    const api = (window as unknown as { preferencesPage: PreferencesPageApi }).preferencesPage;
    // `changeAll` resolves to nothing, so the values are then read separately; `start` already
    // answers with them.
    return (await api[method]()) ?? api.read();
  }, name);
}

/**
 * Leaves out the session count and first-start time, which `changeAll` doesn't touch; each start
 * checks them separately.
 */
const changed = {
  languageCode: 'ja',
  themeMode: 'dark',
  color: 'teal',
  saveScannedCodes: false,
  batchScanning: true,
  showOnboarding: false,
  showRate: false,
  scannedCodes: 1,
  gdprApplies: true,
  publisherConsent: '1101',
};

test('preferences survive a reload and a browser restart', async () => {
  let context = await launch();
  let page = await open(context);
  const first = await call(page, 'start');
  expect(first).toMatchObject({
    languageCode: null,
    themeMode: 'system',
    color: 'blue',
    saveScannedCodes: true,
    batchScanning: false,
    showOnboarding: true,
    showRate: true,
    appSession: 1,
    scannedCodes: 0,
    gdprApplies: false,
    publisherConsent: null,
  });
  expect(first.firstInit).toBeGreaterThan(Date.now() - 60_000);
  await call(page, 'changeAll');

  await page.reload();
  await page.waitForFunction(() => 'preferencesPage' in window);
  const reloaded = await call(page, 'start');
  // The session count rises by one with each start, 1, 2, then 3, while the first-start time must
  // stay the one first stored.
  expect(reloaded).toMatchObject({ ...changed, appSession: 2, firstInit: first.firstInit });

  await context.close();
  context = await launch();
  page = await open(context);
  const restarted = await call(page, 'start');
  expect(restarted).toMatchObject({ ...changed, appSession: 3, firstInit: first.firstInit });
  await page.screenshot({ path: 'test-results/journeys/preferences-after-restart.png' });
  await context.close();
});
