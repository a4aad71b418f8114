/*
 * Goes from a fresh start through onboarding, home and settings to the contact screen and sends a
 * suggestion. A success message alone would not prove that anything was kept, so the test also
 * reads the document list straight from the page's `localStorage`.
 */
import { expect, test, type Page } from '@playwright/test';
import { finishOnboarding, homePage } from './startup-app';

/** The documents the app's local document store has kept. */
const storedDocuments = (page: Page): Promise<{ collection: string; fields: object }[]> =>
  page.evaluate(() =>
    JSON.parse(localStorage.getItem('com.vorlenta.scanlark.backend.documents') ?? '[]'),
  );

test('a suggestion sent from the contact screen is kept as a feedback document', async ({
  page,
}) => {
  await page.goto('/');
  await finishOnboarding(page);
  await expect(homePage(page)).toBeVisible();
  // The settings button is found by position, so an action added after it in the app bar would
  // break this step.
  await homePage(page).locator('ion-header .kit-app-bar__actions button').last().click();
  await expect(page.locator('.settings-screen ion-title')).toHaveText('Settings');

  await page.getByText('Contact', { exact: true }).click();
  await page.getByText('Choose a type of communication').click();
  await page.locator('ion-popover').getByText('Send a suggestion').click();
  const suggestion = 'The history could also be sorted by the kind of code.';
  await page.getByRole('textbox').fill(suggestion);
  await page.getByRole('button', { name: /send suggestions/i }).click();
  await expect(page.getByText(/successfully submitted/)).toBeVisible();
  await page.screenshot({ path: 'test-results/contact/journey-sent.png' });

  const documents = await storedDocuments(page);
  // A missing store reads as an empty list, so an unsent suggestion fails here with length 0.
  expect(documents).toHaveLength(1);
  expect(documents[0]).toMatchObject({ collection: 'feedback', fields: { feedback: suggestion } });
});
