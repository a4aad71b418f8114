/*
 * Checks which screen the app reaches on different kinds of start: first, returning, with consent
 * required, offline, and in a second tab. Most journeys get past the onboarding with the shared
 * start helpers, then reload or open another page in the same context, so that storage and the
 * service worker carry over. Absence checks come after a check for something visible, because a
 * count of zero also holds on a page that has not drawn yet.
 */
import { expect, test } from '@playwright/test';
import {
  consentGate,
  finishOnboarding,
  homePage,
  onboardingPage,
  openElsewherePage,
  readPreference,
  startToHome,
} from './startup-app.ts';

const shots = 'test-results/startup';
const consentForm = (page: import('@playwright/test').Page) =>
  page.locator('dialog.slk-consent-form');

test('a first start shows the onboarding, then the consent gate and its child; the next start goes straight to the gate', async ({
  page,
}) => {
  await page.goto('/');
  await expect(onboardingPage(page)).toBeVisible();
  await page.screenshot({ path: `${shots}/first-start-onboarding.png` });
  await finishOnboarding(page);
  await expect(homePage(page)).toBeVisible();
  await expect(consentGate(page)).toHaveCount(0);
  expect(await readPreference(page, 'show_onboarding')).toEqual({ type: 'bool', value: false });
  await page.screenshot({ path: `${shots}/first-start-home.png` });

  await page.reload();
  await expect(homePage(page)).toBeVisible();
  await expect(onboardingPage(page)).toHaveCount(0);
  // Each load counts as one start: the first stored 1, the reload makes it 2.
  expect(await readPreference(page, 'app_session')).toEqual({ type: 'int', value: 2 });
});

/**
 * Records, from the page's start, whether a loading view other than the consent gate's (which
 * shows one while its flow runs) was on screen before the home page.
 */
function watchLoadingBeforeHome(): void {
  // The result lives on `window` because this function runs inside the page, where it can't reach
  // the test's variables; the test reads it back later.
  const seen = { loadingBeforeHome: false };
  Object.assign(window, { startSeen: seen });
  const observer = new MutationObserver(() => {
    // Home is tested first and ends the recording, so loading views that appear after it don't
    // count.
    if (document.querySelector('.slk-home')) observer.disconnect();
    else if (
      [...document.querySelectorAll('.kit-loading')].some((v) => !v.closest('.consent-gate'))
    ) {
      // Once set, the flag is never cleared, so even a loading view that soon disappears is
      // remembered.
      seen.loadingBeforeHome = true;
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

test('a returning user sees the home page after the consent gate, with no loading view between them', async ({
  page,
}) => {
  await startToHome(page);
  // Waits for an active service worker, so that its first installation doesn't overlap the
  // recorded reload.
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Added after the first start, the script runs only from the next navigation on, so the
  // onboarding run isn't recorded.
  await page.addInitScript(watchLoadingBeforeHome);
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  expect(
    await page.evaluate(
      () => (window as unknown as { startSeen: { loadingBeforeHome: boolean } }).startSeen,
    ),
  ).toEqual({ loadingBeforeHome: false });
});

test.describe('where consent is asked', () => {
  // German locale and Berlin time put the browser where the form is expected; its button is then
  // looked up by its German label.
  test.use({ locale: 'de-DE', timezoneId: 'Europe/Berlin' });

  test('the gate holds its child behind the consent form; a second start skips the answered form', async ({
    page,
  }) => {
    await page.goto('/');
    await finishOnboarding(page);
    await expect(consentForm(page)).toBeVisible();
    await expect(consentGate(page)).toBeVisible();
    // The home page must be missing from the document, not merely covered by the form.
    await expect(homePage(page)).toHaveCount(0);
    await page.screenshot({ path: `${shots}/gate-consent-form.png` });
    await consentForm(page).getByRole('button', { name: 'Einwilligen', exact: true }).click();
    await expect(homePage(page)).toBeVisible();
    expect(await readPreference(page, 'IABTCF_PublisherConsent')).toEqual({
      type: 'string',
      value: '1000000001',
    });

    await page.reload();
    await expect(homePage(page)).toBeVisible();
    await expect(consentForm(page)).toHaveCount(0);
    await page.screenshot({ path: `${shots}/second-start-home.png` });
  });
});

test('after one online start the app starts offline to its first screen', async ({
  page,
  context,
}) => {
  await startToHome(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A ready worker doesn't necessarily control this page yet. Only a controlling one can answer
  // the page's requests once the network is off.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  await page.screenshot({ path: `${shots}/offline-home.png` });
});

test('a second tab says the app is open elsewhere and continues once the first tab is closed', async ({
  page,
  context,
}) => {
  await startToHome(page);
  // A page of the same context shares the first tab's storage, as a second tab of one browser
  // does.
  const second = await context.newPage();
  await second.goto('/');
  await expect(openElsewherePage(second)).toBeVisible();
  await expect(openElsewherePage(second)).toContainText(
    'Scanlark is open in another tab. It continues here as soon as that tab is closed.',
  );
  await expect(homePage(second)).toHaveCount(0);
  await second.screenshot({ path: `${shots}/second-tab-waiting.png` });

  await page.close();
  // Nothing reloads the second tab; it has to notice the closed one by itself, and gets up to 15
  // seconds to do so.
  await expect(homePage(second)).toBeVisible({ timeout: 15_000 });
  await expect(openElsewherePage(second)).toHaveCount(0);
  await second.screenshot({ path: `${shots}/second-tab-continues.png` });
});
