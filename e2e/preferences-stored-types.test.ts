/*
 * Starts the real app on a preference store holding values of unexpected types, or on a database
 * that lacks its object store, and checks that it still reaches a usable screen. Each journey
 * prepares IndexedDB from inside the page and then loads the app again, because stored preferences
 * are read at the next start. The outcome is judged by the screen shown and, for typed values, by
 * reading the entries back.
 */
import { expect, test } from '@playwright/test';
import {
  finishOnboarding,
  homePage,
  onboardingPage,
  readPreference,
  storePreferences,
  type StoredPreference,
} from './startup-app.ts';

const shots = 'test-results/preferences-stored-types';

// Each key holds a value of another type than the app reads it as, as a damaged or foreign store
// can; the app starts on each key's default.
const foreign: Record<string, StoredPreference> = {
  save_scanned_codes: { type: 'string', value: 'false' },
  batch_scanning: { type: 'int', value: 1 },
  theme_mode: { type: 'string', value: '2' },
  color: { type: 'string', value: '3' },
  language: { type: 'int', value: 5 },
  app_session: { type: 'string', value: '4' },
  first_init: { type: 'bool', value: true },
};

test('values stored as another type start the app on their defaults, to the home screen', async ({
  page,
}) => {
  const warnings: string[] = [];
  // Attached before the first load, so warnings from both loads land in the same array.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto('/');
  await expect(onboardingPage(page)).toBeVisible();
  // The onboarding flag keeps its proper type here: with a valid false the reload passes the
  // onboarding, and only the other keys fall back.
  await storePreferences(page, {
    ...foreign,
    show_onboarding: { type: 'bool', value: false },
  });

  await page.reload();
  await expect(homePage(page)).toBeVisible();
  // In the device's language, English, rather than the stored number.
  await expect(homePage(page).locator('nav.kit-bottom-nav').getByRole('tab')).toHaveText([
    'Scanner',
    'Image',
    'Create',
    'History',
  ]);
  await page.screenshot({ path: `${shots}/home.png` });
  // Every foreign key must be named in at least one warning; a key replaced by its default
  // silently fails here.
  for (const key of Object.keys(foreign)) {
    expect(warnings.some((text) => text.includes(`Stored preference "${key}"`))).toBe(true);
  }
  // The start rewrites its bookkeeping with the right types.
  expect(await readPreference(page, 'app_session')).toEqual({ type: 'int', value: 1 });
  // Only the type is compared, since the value depends on when the start ran.
  expect((await readPreference(page, 'first_init'))?.type).toBe('long');
});

test('an onboarding flag stored as text shows the onboarding, which then leads home', async ({
  page,
}) => {
  await page.goto('/');
  await expect(onboardingPage(page)).toBeVisible();
  await storePreferences(page, { show_onboarding: { type: 'string', value: 'false' } });
  await page.reload();
  await finishOnboarding(page);
  await expect(homePage(page)).toBeVisible();
  // Finishing the onboarding replaces the text entry with a real boolean, so the next start can
  // read it.
  expect(await readPreference(page, 'show_onboarding')).toEqual({ type: 'bool', value: false });
  await page.screenshot({ path: `${shots}/onboarding-then-home.png` });
});

test.describe('a preferences database without its object store', () => {
  // The service worker would answer every navigation with the app; the store is made before it.
  test.use({ serviceWorkers: 'block' });

  test('starts the app, which then keeps what the user chose', async ({ page }) => {
    // A plain asset gives the page the app's origin, and so its IndexedDB, without running the
    // app's code.
    await page.goto('/favicon.svg');
    await page.evaluate(async () => {
      // Opened without an upgrade handler, the database comes into being at version 1 with no
      // object store. A later open at version 1 fires no upgrade event, so the store can't be
      // added that way.
      const opening = indexedDB.open('com.vorlenta.scanlark.preferences', 1);
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        opening.addEventListener('success', () => resolve(opening.result));
        opening.addEventListener('error', () => reject(opening.error));
      });
      // An open connection could block a later version change or deletion of the database.
      database.close();
    });
    await page.goto('/');
    await finishOnboarding(page);
    await expect(homePage(page)).toBeVisible();
    // The second load shows that the finished onboarding was really stored: kept in memory only,
    // it would be asked for again.
    await page.reload();
    await expect(homePage(page)).toBeVisible();
    await expect(onboardingPage(page)).toHaveCount(0);
    await page.screenshot({ path: `${shots}/store-recreated-home.png` });
  });
});
