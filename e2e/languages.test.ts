/*
 * Checks which language the app shows and which text chunks it downloads for it, on a French
 * device and after a change in the settings. Two timing questions are settled without sleeping. An
 * observer placed in the page before its scripts records the very first onboarding text, and a
 * held network route keeps the German texts back until the test releases them.
 */
import { expect, test, type Page } from '@playwright/test';
import { finishOnboarding, homePage, onboardingPage } from './startup-app.ts';
import { settingsButton } from './support/phone.ts';

const shots = 'test-results/languages';

/** Records, in the page, the onboarding's text the first time it is on screen. */
function recordFirstOnboardingText(): void {
  // The function is sent to the page as source, so it may use nothing from this module.
  const observer = new MutationObserver(() => {
    const pager = document.querySelector('.onboarding-pager');
    // The pager can be mounted while still empty; the first non-empty text is kept, and
    // disconnecting stops a later change from replacing it.
    if (!pager?.textContent) return;
    Object.assign(window, { firstOnboardingText: pager.textContent });
    observer.disconnect();
  });
  // The document itself is observed because at this early point there may be no elements to attach
  // to.
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** The languages whose text chunks the page fetched. */
const fetchedTextLanguages = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .flatMap(({ name }) => /\/(app|lib)-texts-([a-z]{2})-/.exec(name)?.[2] ?? [])
      .toSorted(),
  );

test.describe('on a French device', () => {
  test.use({ locale: 'fr-FR' });

  test('the first frame is French, and no other language is fetched', async ({ page }) => {
    await page.addInitScript(recordFirstOnboardingText);
    await page.goto('/');
    await expect(onboardingPage(page).getByText('Bienvenue dans Scanlark')).toBeVisible();
    const first = await page.evaluate(
      () => (window as { firstOnboardingText?: string }).firstOnboardingText,
    );
    // A short flash of English would have been recorded here, even though the visible text had
    // become French by the time of the check above.
    expect(first).toContain('Bienvenue dans Scanlark');
    expect(first).not.toContain('Welcome');
    // One chunk comes from the app and one from the library, so a single language is listed twice.
    expect(await fetchedTextLanguages(page)).toEqual(['fr', 'fr']);
    await page.screenshot({ path: `${shots}/french-first-frame.png` });
  });
});

test.describe('a language chosen in the settings', () => {
  // Requests then reach the page's routes rather than the offline cache.
  test.use({ serviceWorkers: 'block' });

  test('shows once its texts are in; until then the screen stays as it was', async ({ page }) => {
    // Both resolvers are assigned while their promises are being constructed, hence before the
    // route handler can call them.
    let releaseGerman!: () => void;
    const germanHeld = new Promise<void>((resolve) => (releaseGerman = resolve));
    let germanAsked!: () => void;
    const germanRequested = new Promise<void>((resolve) => (germanAsked = resolve));
    await page.route(/\/assets\/(app|lib)-texts-de-[\w-]+\.js$/, async (route) => {
      // Runs for both the app and the library chunk; resolving the promise a second time has no
      // effect, and both requests wait on the same release.
      germanAsked();
      await germanHeld;
      await route.continue();
    });
    await page.goto('/');
    await finishOnboarding(page);
    await expect(homePage(page)).toBeVisible();
    await settingsButton(page).click();
    const title = page.locator('.settings-screen ion-title');
    await expect(title).toHaveText('Settings');
    await page.locator('.settings-screen').getByText('Language', { exact: true }).click();
    await page.getByText('German', { exact: true }).click();

    // Waiting for the request proves that the change is under way; otherwise the unchanged title
    // could simply be read before the tap took effect.
    await germanRequested;
    await expect(title).toHaveText('Settings');
    await expect(page.getByText('This page could not be shown', { exact: false })).toHaveCount(0);
    releaseGerman();
    await expect(title).toHaveText('Einstellungen');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.screenshot({ path: `${shots}/settings-german.png` });

    await page.reload();
    await expect(homePage(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // The reload starts a new list of resource entries, so the first visit's chunks do not count:
    // the stored choice must load German alone.
    expect(await fetchedTextLanguages(page)).toEqual(['de', 'de']);
  });
});
