// Steps of the journeys that start the real application (not a test file).
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';

/** The preference store's database and object store, as the app keeps them. */
const preferencesDatabase = 'com.vorlenta.scanlark.preferences';

export type StoredPreference =
  | { type: 'int' | 'long'; value: number }
  | { type: 'bool'; value: boolean }
  | { type: 'string'; value: string };

/** Writes `entries` into the app's preference store, then answers the stored value of `key`. */
function preferenceStore(
  page: Page,
  entries: readonly [string, StoredPreference][],
  key?: string,
): Promise<StoredPreference | undefined> {
  return page.evaluate(
    async ({ name, writes, wanted }) => {
      // oxlint-disable-next-line unicorn/consistent-function-scoping -- it runs in the page
      const settle = <T>(request: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          request.addEventListener('success', () => resolve(request.result));
          request.addEventListener('error', () => reject(request.error));
        });
      const opening = indexedDB.open(name, 1);
      opening.addEventListener('upgradeneeded', () => opening.result.createObjectStore('values'));
      const database = await settle(opening);
      const transaction = database.transaction('values', 'readwrite');
      const store = transaction.objectStore('values');
      for (const [entryKey, value] of writes) store.put(value, entryKey);
      const stored = wanted === undefined ? undefined : await settle(store.get(wanted));
      await new Promise((resolve) => transaction.addEventListener('complete', resolve));
      database.close();
      return stored as StoredPreference | undefined;
    },
    { name: preferencesDatabase, writes: entries, wanted: key },
  );
}

/** Writes stored preferences as the app's preference store does; the app reads them at its next start. */
export async function storePreferences(
  page: Page,
  values: Readonly<Record<string, StoredPreference>>,
): Promise<void> {
  await preferenceStore(page, Object.entries(values));
}

/** The stored preference of `key`, as the app wrote it. */
export function readPreference(page: Page, key: string): Promise<StoredPreference | undefined> {
  return preferenceStore(page, [], key);
}

export const onboardingPage = (page: Page) => page.locator('.onboarding-pager');
export const consentGate = (page: Page) => page.locator('.consent-gate');
export const homePage = (page: Page) => page.locator('.slk-home');
export const openElsewherePage = (page: Page) => page.locator('.slk-open-elsewhere');

/**
 * Waits until the onboarding's move has ended on its last page: a click on a page still sliding in
 * would scroll it into view, and the pager back to the page before.
 */
export async function onboardingOnLastPage(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const pages = document.querySelector('.slk-paged-view');
    return (
      pages !== null &&
      !pages.classList.contains('slk-paged-view--moving') &&
      Math.abs(Math.abs(pages.scrollLeft) - (pages.scrollWidth - pages.clientWidth)) < 1
    );
  });
}

/**
 * Finishes the first-start onboarding in any language: Skip to the last page, accept the terms,
 * then Start.
 */
export async function finishOnboarding(page: Page): Promise<void> {
  const onboarding = onboardingPage(page);
  await expect(onboarding).toBeVisible();
  await onboarding.locator('.onboarding-pager__cell').first().getByRole('button').click();
  const start = onboarding.locator('.onboarding-start');
  await expect(start.getByRole('checkbox')).toBeInViewport();
  await onboardingOnLastPage(page);
  await start.getByRole('checkbox').click();
  await start.getByRole('button').click();
}

/** Starts the app on a profile that has finished the onboarding, and waits for the home page. */
export async function startToHome(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(homePage(page).or(onboardingPage(page))).toBeVisible();
  if (await onboardingPage(page).isVisible()) await finishOnboarding(page);
  await expect(homePage(page)).toBeVisible();
}

const corpus = new URL('../src/platform/scan/fixtures/corpus/images/', import.meta.url);

/** On the image tab, taps "Scan image" and picks the corpus picture at `path` (PNG). */
export async function scanCorpusPicture(page: Page, path: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^scan image$/i }).click();
  await (
    await chooser
  ).setFiles({
    name: path.split('/').pop()!,
    mimeType: 'image/png',
    buffer: readFileSync(new URL(path, corpus)),
  });
}

/** The crash reports the app's local crash reporter has kept. */
export function crashReports(
  page: Page,
): Promise<{ fatal: boolean; reason?: string; error: string }[]> {
  return page.evaluate(() =>
    JSON.parse(localStorage.getItem('com.vorlenta.scanlark.backend.crash_reports') ?? '[]'),
  );
}
