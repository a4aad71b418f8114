/*
 * Throws one error from a timer and leaves one promise rejection unhandled in the running app,
 * then follows both along two paths: the console lines logged at once and the crash reports read
 * back after onboarding. Finishing the onboarding in between also shows that neither error stopped
 * the app.
 */
import { expect, test } from '@playwright/test';
import { crashReports, finishOnboarding, homePage, onboardingPage } from './startup-app.ts';

test('errors nobody catches are recorded as non-fatal reports and the app keeps running', async ({
  page,
}) => {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.goto('/');
  await expect(onboardingPage(page)).toBeVisible();

  await page.evaluate(() => {
    // Thrown directly in this callback, the error would reject the evaluate call and fail the
    // test; from a timer it reaches the page as an uncaught error.
    setTimeout(() => {
      throw new Error('Thrown outside every handler');
    });
    void Promise.reject(new Error('Rejected without a handler'));
  });
  await expect
    .poll(() => consoleErrors.filter((text) => text.startsWith('[error] Non-fatal error: ')))
    .toHaveLength(2);

  // Still running: the onboarding finishes and the consent flow runs, which (outside the consent
  // regions) switches crash-report collection on and so stores the reports held until then.
  await finishOnboarding(page);
  await expect(homePage(page)).toBeVisible();
  await expect.poll(async () => (await crashReports(page)).length).toBe(2);
  // Sorting by message makes the comparison independent of which of the two errors was recorded
  // first.
  const reports = (await crashReports(page))
    .map(({ error, fatal, reason }) => ({ error, fatal, reason }))
    .toSorted((a, b) => a.error.localeCompare(b.error));
  expect(reports).toEqual([
    { error: 'Error: Rejected without a handler', fatal: false, reason: undefined },
    { error: 'Error: Thrown outside every handler', fatal: false, reason: undefined },
  ]);
  await page.screenshot({ path: 'test-results/errors/after-errors.png' });
});
