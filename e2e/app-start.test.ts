/*
 * Loads the app at its root and fails if console errors or uncaught exceptions have turned up by
 * the time onboarding is visible.
 */
import { expect, test } from '@playwright/test';
import { onboardingPage } from './startup-app.ts';

test('the app page opens without console errors', async ({ page }) => {
  const errors: string[] = [];
  // Attached before goto, so errors from the first load are caught.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.locator('ion-app')).toHaveClass(/md/);
  // Start-up has run to its first screen.
  await expect(onboardingPage(page)).toBeVisible();
  expect(errors).toEqual([]);
});
