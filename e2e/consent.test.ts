/*
 * Opens the consent page as devices with different locales, colour schemes and time zones, answers
 * the form where it appears, and reads the outcome from the home screen's status lines. One server
 * serves the tests, but each makes its own browser context, so an answer stored by one cannot
 * reach the next. A German locale, or an American one in the Berlin time zone, brings the form; an
 * American locale in UTC does not.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  adsAndEvents,
  collection,
  consentForm,
  deviceContext,
  homeScreen,
  serveConsentTarget,
  stored,
  type ConsentTargetServer,
} from './consent-page/consent-target.ts';

let server: ConsentTargetServer;

test.beforeAll(async () => {
  server = await serveConsentTarget();
});
test.afterAll(async () => {
  // If the server failed to start, `server` is still unset here, and the optional call avoids a
  // second error on top of the first.
  await server?.close();
});

/** The home screen must not be shown while the form asks. */
async function expectFormBeforeHome(page: Page) {
  // The form is awaited first, because the absence of the home screen alone would also hold on a
  // page that is still loading.
  await expect(consentForm(page)).toBeVisible();
  await expect(homeScreen(page)).toHaveCount(0);
}

test('with a German locale the form asks first and the answer switches collection', async ({
  browser,
}) => {
  // The time zone stays at the default UTC, so the locale alone has to bring the form.
  const context = await deviceContext(browser, 'de-DE');
  const page = await context.newPage();
  await page.goto(server.url);
  await expectFormBeforeHome(page);
  await expect(consentForm(page)).toContainText(
    'Scanlark bittet um Ihre Einwilligung, Ihre personenbezogenen Daten für Folgendes zu nutzen:',
  );
  await page.screenshot({ path: 'test-results/consent/consent-form-light.png' });

  // The back action closes the form without an answer: it comes back.
  await page.keyboard.press('Escape');
  await expectFormBeforeHome(page);

  await consentForm(page).getByRole('button', { name: 'Nicht einwilligen' }).click();
  await expect(homeScreen(page)).toBeVisible();
  await expect(consentForm(page)).toHaveCount(0);
  // 'off' rather than 'unset' proves that both switches were really called after the refusal.
  await expect(collection(page)).toHaveText('analytics off, crash reports off');
  // Ads start even after a refusal. The text must match in full, so a store source event logged
  // twice would fail here.
  await expect(adsAndEvents(page)).toHaveText('ads started, events store_source_google_play');
  await expect(stored(page)).toHaveText('gdprApplies 1, publisherConsent 0000000000');

  // The answer is kept: the next start asks no more.
  await page.reload();
  await expect(homeScreen(page)).toBeVisible();
  await expect(consentForm(page)).toHaveCount(0);
  // The reload resets the page's `state` to 'unset', so 'off' means that the kept answer was
  // applied again at this start.
  await expect(collection(page)).toHaveText('analytics off, crash reports off');

  // Privacy options show the form again; consenting switches collection on.
  await page.getByRole('button', { name: 'Change privacy preferences' }).click();
  // Names match by part and without regard to case by default, so without `exact` this would also
  // find 'Nicht einwilligen' and fail on two buttons.
  await consentForm(page).getByRole('button', { name: 'Einwilligen', exact: true }).click();
  await expect(page.locator('#privacy')).toHaveText('privacy options shown');
  await expect(collection(page)).toHaveText('analytics on, crash reports on');
  await expect(stored(page)).toHaveText('gdprApplies 1, publisherConsent 1000000001');
  await context.close();
});

test('with a German locale in the dark theme the form is dark', async ({ browser }) => {
  const context = await deviceContext(browser, 'de-DE', 'dark');
  const page = await context.newPage();
  await page.goto(server.url);
  await expectFormBeforeHome(page);
  const background = await consentForm(page).evaluate(
    (form) => getComputedStyle(form).backgroundColor,
  );
  // Computed colours come back in `rgb()` form, whatever notation the style sheet uses.
  expect(background).not.toBe('rgb(255, 255, 255)');
  await page.screenshot({ path: 'test-results/consent/consent-form-dark.png' });
  await consentForm(page).getByRole('button', { name: 'Einwilligen', exact: true }).click();
  await expect(collection(page)).toHaveText('analytics on, crash reports on');
  await context.close();
});

test('with an American locale in Berlin the form asks first', async ({ browser }) => {
  const context = await deviceContext(browser, 'en-US', 'light', 'Europe/Berlin');
  const page = await context.newPage();
  await page.goto(server.url);
  await expectFormBeforeHome(page);
  await page.screenshot({ path: 'test-results/consent/consent-form-en-us-berlin.png' });
  await consentForm(page).getByRole('button', { name: 'Do not consent' }).click();
  await expect(homeScreen(page)).toBeVisible();
  await expect(collection(page)).toHaveText('analytics off, crash reports off');
  await expect(stored(page)).toHaveText('gdprApplies 1, publisherConsent 0000000000');
  await context.close();
});

test('with an American locale no form appears and collection is on', async ({ browser }) => {
  const context = await deviceContext(browser, 'en-US');
  const page = await context.newPage();
  await page.goto(server.url);
  // Waiting for the home screen first gives the next check its meaning: by now the form would have
  // had to appear.
  await expect(homeScreen(page)).toBeVisible();
  await expect(consentForm(page)).toHaveCount(0);
  await expect(collection(page)).toHaveText('analytics on, crash reports on');
  // Nobody was asked, so no publisher consent was stored, yet collection is on.
  await expect(stored(page)).toHaveText('gdprApplies 0, publisherConsent null');

  await page.getByRole('button', { name: 'Change privacy preferences' }).click();
  await expect(page.locator('#privacy')).toHaveText('privacy options not shown');
  await expect(consentForm(page)).toHaveCount(0);
  await context.close();
});
