/*
 * Drives the built app through its home screen as a user would: onboarding, the four tabs, a
 * picture scan, the settings and a live camera. The first two tests use Playwright's own page,
 * which has no camera grant. The last launches a browser of its own, because the filmed code is
 * passed in as a launch flag. Besides what is on screen, the tests read the crash reporter's lines
 * from local storage to see that screen views were logged. Screenshots are taken along the way but
 * not compared.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, expect, test, type Page } from '@playwright/test';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';
import { symbolFrame, writeY4m } from './support/fake-camera-feed.ts';
import { finishOnboarding, homePage, onboardingPage, scanCorpusPicture } from './startup-app.ts';
import { settingsButton } from './support/phone.ts';

const shots = 'test-results/home';

const bottomBar = (page: Page) => homePage(page).locator('nav.kit-bottom-nav');
/**
 * The exact name keeps a tab from also matching a longer label that contains the same word.
 */
const tab = (page: Page, name: string) => bottomBar(page).getByRole('tab', { name, exact: true });
/** The breadcrumb lines the app's local crash reporter has kept. */
const crashLines = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    JSON.parse(localStorage.getItem('com.vorlenta.scanlark.backend.crash_lines') ?? '[]'),
  );
/**
 * Reads the text once the element exists and does not retry on its value, so callers compare it
 * with a plain expect.
 */
const selectedTab = (page: Page) =>
  bottomBar(page).locator('[role=tab][aria-selected=true]').textContent();

test('from the first start through the tabs to a picture scan, kept in the history after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await finishOnboarding(page);
  await expect(homePage(page)).toBeVisible();
  // A count of 0 asks for the onboarding to be gone from the document, not just covered by the
  // home page.
  await expect(onboardingPage(page)).toHaveCount(0);

  // The camera tab comes first; without a camera grant it asks for the permission.
  await expect(homePage(page).locator('ion-title')).toHaveText('Scanlark');
  await expect(bottomBar(page).getByRole('tab')).toHaveText([
    'Scanner',
    'Image',
    'Create',
    'History',
  ]);
  expect(await selectedTab(page)).toBe('Scanner');
  // Without the grant the camera element is not even mounted, in contrast to the live camera test
  // below.
  await expect(homePage(page).locator('.slk-home__camera')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/scanner-tab.png` });

  await tab(page, 'Create').click();
  expect(await selectedTab(page)).toBe('Create');
  // Either of the two may stand for the tab's content, but just one at a time: if both matched,
  // Playwright would refuse the locator as ambiguous.
  await expect(page.getByText('Create QR code').or(page.locator('.generator-list'))).toBeVisible();
  await page.screenshot({ path: `${shots}/create-tab.png` });

  await tab(page, 'Image').click();
  await scanCorpusPicture(page, 'ean13/ean13-1-4.png');
  await expect(page.locator('.code-screen')).toBeVisible();
  await expect(page.locator('.code-screen').getByText('5449000039231').first()).toBeVisible();
  // The screens' lines reach the crash reporter, not only the console.
  await expect
    .poll(() => crashLines(page))
    .toEqual(
      expect.arrayContaining([
        'Screen view: CameraScannerTab',
        'Screen view: ImageScannerTab',
        'Screen view: CodeScreen',
      ]),
    );
  // Waits out the running transitions, so that the screenshot does not catch a half-moved screen.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: `${shots}/code-screen.png` });

  // The reload drops everything the page held in memory, so the entry found under History below
  // has to come from persistent storage.
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  // The tab last used, Image, is not restored: a new start begins at the scanner.
  expect(await selectedTab(page)).toBe('Scanner');
  await tab(page, 'History').click();
  // A product is listed by its format; the entry opens the code again.
  await expect(homePage(page).getByText('Code ean13', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${shots}/history-tab.png` });
  await homePage(page).getByText('Code ean13', { exact: true }).click();
  await expect(page.locator('.code-screen').getByText('5449000039231').first()).toBeVisible();
});

test('the settings button opens the settings page, and back returns to the home screen', async ({
  page,
}) => {
  await page.goto('/');
  await finishOnboarding(page);
  await expect(homePage(page)).toBeVisible();
  await settingsButton(page).click();
  await expect(page.locator('.settings-screen ion-title')).toHaveText('Settings');
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: `${shots}/settings.png` });
  await page.goBack();
  await expect(homePage(page)).toBeVisible();
});

test('with the camera granted the live camera fills the home screen and a filmed code opens its screen', async ({
  baseURL,
}) => {
  const folder = mkdtempSync(join(tmpdir(), 'scanlark-home-'));
  const feed = join(folder, 'home.y4m');
  // The feed has to be written before the launch, as the browser is given its path on the command
  // line.
  writeY4m(feed, symbolFrame('qrCode', 'https://example.com/home'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...chromiumFlags,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${feed}`,
    ],
  });
  try {
    // A context made by hand gets none of the test's settings, so the base URL is passed on for
    // goto('/') to resolve.
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      baseURL,
      permissions: ['camera'],
    });
    const page = await context.newPage();
    await page.goto('/');
    await finishOnboarding(page);
    await expect(page.locator('.slk-home--live .slk-home__camera video')).toBeAttached();
    // Nothing is tapped here: the code has to be found in the live frames, which is given up to 20
    // seconds.
    await expect(
      page.locator('.code-screen').getByText('https://example.com/home').first(),
    ).toBeVisible({
      timeout: 20_000,
    });
    await page.screenshot({ path: `${shots}/camera-code-screen.png` });

    expect(await crashLines(page)).toEqual(
      expect.arrayContaining(['Screen view: CameraScannerTab', 'Screen view: CodeScreen']),
    );
  } finally {
    // The browser goes first, since it reads the feed from the folder that is then removed. Both
    // happen even when an expectation above fails.
    await browser.close();
    rmSync(folder, { recursive: true, force: true });
  }
});
