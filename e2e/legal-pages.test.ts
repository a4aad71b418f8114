/*
 * Opens the three legal pages from the settings while their hosts fail and then while they answer.
 * Requests to those hosts are intercepted, so the outcome does not depend on a real connection.
 * The app runs in German throughout, which shows that the error message follows the app's
 * language.
 */
import { expect, test, type Page } from '@playwright/test';
import { homePage, startToHome, storePreferences } from './startup-app.ts';
import { settingsButton } from './support/phone.ts';

const shots = 'test-results/legal-pages';
/** The hosts of the terms, the privacy policy and the copyright registry. */
const legalHosts = ['https://www.vorlenta.com/**', 'https://www.safecreative.org/**'];

/** The legal hosts cannot be reached (offline): every request to them fails. */
async function unreachable(page: Page): Promise<void> {
  for (const host of legalHosts)
    await page.route(host, (route) => route.abort('internetdisconnected'));
}

/** The legal hosts answer with a small page of their own. */
async function reachable(page: Page): Promise<void> {
  for (const host of legalHosts) {
    // The aborting handler is removed first, leaving the answering one as the sole handler for the
    // host.
    await page.unroute(host);
    await page.route(host, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>Legal</title><h1>Page of the legal host</h1>',
      }),
    );
  }
}

async function openSettingsInGerman(page: Page): Promise<void> {
  await startToHome(page);
  // The language is written straight to the stored preferences, and the reload that follows makes
  // the app start with it.
  await storePreferences(page, { language: { type: 'string', value: 'de' } });
  await page.reload();
  await expect(homePage(page)).toBeVisible();
  await settingsButton(page).click();
  await expect(page.locator('.settings-screen')).toBeVisible();
}

const needsConnection = (page: Page) =>
  page.getByText('Diese Seite benötigt eine Internetverbindung.', { exact: false });

test('a legal page that cannot be reached says so in the app language, and retry loads it', async ({
  page,
}) => {
  // The routes are in place before the app is first opened, so no request to these hosts can slip
  // through earlier.
  await unreachable(page);
  await openSettingsInGerman(page);
  for (const [entry, name] of [
    ['Nutzungsbedingungen', 'terms'],
    ['Datenschutzerklärung', 'privacy'],
    ['Urheberrechtsinformationen', 'copyright'],
  ] as const) {
    await page.getByText(entry, { exact: true }).click();
    await expect(needsConnection(page)).toBeVisible();
    // On failure the frame is taken out altogether, so the browser's own error page cannot show
    // beside the message.
    await expect(page.locator('iframe.legal-web-view')).toHaveCount(0);
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.screenshot({ path: `${shots}/${name}-unreachable.png` });
    await page.goBack();
    // The message has to be gone before the next entry is opened, or the next check could pass on
    // the previous page's message.
    await expect(needsConnection(page)).toHaveCount(0);
  }

  // The connection is back: retry shows the page.
  await page.getByText('Nutzungsbedingungen', { exact: true }).click();
  await expect(needsConnection(page)).toBeVisible();
  // The hosts start answering while the message is still up, so it is the retry button that brings
  // the page in.
  await reachable(page);
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(
    page.frameLocator('iframe.legal-web-view').getByText('Page of the legal host'),
  ).toBeVisible();
  await expect(needsConnection(page)).toHaveCount(0);
  await page.screenshot({ path: `${shots}/terms-after-retry.png` });
});
