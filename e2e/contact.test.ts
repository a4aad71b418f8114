/*
 * Walks from the home screen through the settings to the contact form, sends a suggestion or a bug
 * report, and checks that it is handed to the mail app with its text still on the screen.
 * `openContact` does the shared part, onboarding included, and leaves the chosen form open for the
 * test to fill in.
 */
import { expect, test, type Page } from '@playwright/test';
import { finishOnboarding, homePage } from './startup-app.ts';
import { settingsButton } from './support/phone.ts';

/** The documents the app's local document store has kept. */
const storedDocuments = (page: Page): Promise<{ collection: string; fields: object }[]> =>
  page.evaluate(() =>
    JSON.parse(localStorage.getItem('com.vorlenta.scanlark.backend.documents') ?? '[]'),
  );

/** Opens the contact screen from the settings and chooses the kind of message. */
async function openContact(page: Page, kind: 'Send a suggestion' | 'Report a bug') {
  await page.goto('/');
  await finishOnboarding(page);
  await expect(homePage(page)).toBeVisible();
  await settingsButton(page).click();
  await expect(page.locator('.settings-screen ion-title')).toHaveText('Settings');
  await page.getByText('Contact', { exact: true }).click();
  await page.getByText('Choose a type of communication').click();
  // The search is limited to the popover, so the same words elsewhere on the page cannot be
  // clicked instead.
  await page.locator('ion-popover').getByText(kind).click();
}

test('without a cloud backend a suggestion goes to the mail app, addressed to feedback', async ({
  page,
}) => {
  await openContact(page, 'Send a suggestion');
  const suggestion = 'The history could also be sorted by the kind of code.';
  // These nine characters are refused by the form, which must then stay open for a second try.
  await page.getByRole('textbox').fill('Too short');
  await page.getByRole('button', { name: /send suggestions/i }).click();
  await expect(page.getByText('Please correct the errors before submitting...')).toBeVisible();
  // `fill` replaces the whole value, so nothing of the refused text is left in the message.
  await page.getByRole('textbox').fill(suggestion);
  await page.getByRole('button', { name: /send suggestions/i }).click();
  await expect(page.getByText(/^In case your mail app did not open/)).toBeVisible();
  // The refused try's message goes with the new outcome.
  await expect(page.getByText('Please correct the errors before submitting...')).toHaveCount(0);
  // An absence check passes at once, so it has to come after the mail text above, when the outcome
  // is known.
  await expect(page.getByText(/^An unexpected error has occurred/)).toHaveCount(0);
  await expect(page.locator('.contact-report')).toContainText(suggestion);
  await expect(page.getByRole('link', { name: 'feedback@vorlenta.com' })).toHaveAttribute(
    'href',
    'mailto:feedback@vorlenta.com',
  );
  await page.screenshot({ path: 'test-results/contact/journey-suggestion-mail.png' });
  // The helper gives an empty list for a missing key as well as for an empty store; either way no
  // document was kept.
  expect(await storedDocuments(page)).toEqual([]);
});

test('a bug report hands the mail over and still shows the report to copy', async ({ page }) => {
  await openContact(page, 'Report a bug');
  const description = 'The camera stays black after the second scan.';
  // The text boxes are found by name here, because this form has more than one and a bare role
  // would be ambiguous.
  await page
    .getByRole('textbox', { name: 'Describe the error you have experienced' })
    .fill(description);
  await page
    .getByRole('textbox', { name: 'Write here the solution you propose' })
    .fill('Start the camera again when the tab comes back.');
  await page.getByRole('button', { name: /send bug report/i }).click();
  // Unlike the suggestion, the report needs this further step before the outcome appears.
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByText(/^In case your mail app did not open/)).toBeVisible();
  await expect(page.locator('.contact-report')).toContainText(description);
  // Copying leaves a way to pass the report on when no mail app opens.
  await expect(page.getByRole('button', { name: /copy/i })).toBeVisible();
  await page.screenshot({ path: 'test-results/contact/journey-report-card.png' });
});
