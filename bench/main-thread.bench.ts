// Main-thread tasks a user can trigger with large codes: the longest task (as the browser's long
// task timing reports it) while the largest QR code is drawn and shared, and while 1 MB is pasted
// into a WiFi field. Measured in Chromium against `vite preview` of a production build.
import { chromium, type Page } from 'playwright';
import { chromiumFlags, requireChromium } from '../scripts/chromium.mjs';
import { finishOnboarding } from '../e2e/startup-app.ts';
import { servedProductionBuild } from './production-build.ts';
import type { Bench, BenchRow } from './types.ts';

const taskBudgetMs = 100;
/** The largest text a QR code holds in byte mode: version 40. */
const largestQrText = 'a'.repeat(2953);
/**
 * This is 1,048,576 ASCII characters, so it is the same number of bytes in UTF-8.
 */
const megabyte = 'p'.repeat(1024 * 1024);

/** Records every long task (50 ms or more) of the page. */
function watchLongTasks(): void {
  const tasks: number[] = [];
  // The observer below keeps pushing into this one array, and the bench reads it through window,
  // so both sides have to share the same object.
  Object.assign(window, { longTasks: tasks });
  // The callback runs only after a long task has ended, which is why readers have to wait a little
  // before they trust the array.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/** The longest main-thread task while `action` runs; 0 when none reached 50 ms. */
async function longestTask(page: Page, action: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    // Setting the length to 0 empties the array the observer holds. Assigning a new array would
    // leave the observer filling the old one, and every later measurement would read 0.
    (window as unknown as { longTasks: number[] }).longTasks.length = 0;
  });
  await action();
  // Long tasks are reported after they end.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
  const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  // The leading 0 covers an empty array, for which Math.max alone would give -Infinity: [62, 130]
  // gives 130 and [] gives 0.
  return Math.max(0, ...tasks);
}

/**
 * Resolves once no animation is running; paused and finished ones count as settled. Called before
 * a measurement, it keeps the work of earlier transitions out of the result. An animation that
 * never stops would hold it until the wait times out.
 */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

const bench: Bench = async () => {
  const executablePath = requireChromium();
  const app = await servedProductionBuild();
  try {
    const { origin } = app;
    const browser = await chromium.launch({ executablePath, args: chromiumFlags });
    try {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        locale: 'en-US',
        acceptDownloads: true,
      });
      const page = await context.newPage();
      // Has to be registered before the first navigation. It then runs again in every new
      // document, so the second goto below also gets a fresh array and observer.
      await page.addInitScript(watchLongTasks);
      await page.goto(origin);
      await finishOnboarding(page);
      const home = page.locator('.slk-home');
      await home.waitFor();
      const tab = (name: string) =>
        home.locator('nav.kit-bottom-nav').getByRole('tab', { name, exact: true });

      await tab('Create').click();
      await page.getByRole('heading', { name: 'Text', exact: true }).click();
      // The text is filled in before the measurement starts, so its cost does not count towards
      // creating the code.
      await page.getByRole('textbox', { name: 'Text', exact: true }).fill(largestQrText);
      await settled(page);
      const created = await longestTask(page, async () => {
        await page.getByRole('button', { name: /create qr code/i }).click();
        // The action ends only when the drawing is visible, so the tasks that lead up to it fall
        // within the measurement.
        await page.locator('.generator-symbol svg.code-symbol__drawing').waitFor();
      });
      await page.getByRole('button', { name: /open code/i }).click();
      await page.locator('.code-screen').waitFor();
      await settled(page);
      const seen = await longestTask(page, async () => {
        await page.locator('.code-screen').getByText('See code', { exact: true }).click();
        await page.locator('.code-sheet__symbol svg.code-symbol__drawing').waitFor();
      });
      await page.keyboard.press('Escape');
      // The sheet has to be gone before the button on the screen beneath it is clicked.
      await page.locator('.code-sheet').waitFor({ state: 'detached' });
      const shared = await longestTask(page, async () => {
        // The wait is set up before the click; started afterwards, it could miss a download that
        // begins at once.
        const download = page.waitForEvent('download');
        await page.locator('.code-screen').getByText('Share code', { exact: true }).click();
        await download;
      });

      // Loads the app afresh in the same context. The onboarding was finished there, so the home
      // page is awaited directly.
      await page.goto(origin);
      await home.waitFor();
      await tab('Create').click();
      await page.getByRole('heading', { name: 'WiFi network', exact: true }).click();
      const password = page.getByRole('textbox', { name: 'Password', exact: true });
      await password.waitFor();
      await settled(page);
      const pasted = await longestTask(page, async () => {
        await password.focus();
        // Sets the whole text in one step with a single input event, as a paste does, instead of
        // typing key by key.
        await password.fill(megabyte);
      });
      await context.close();

      // A 0 means that no task was long enough to be reported, so it is shown as "< 50". The
      // budget is checked on the unrounded time: 99.6 ms is shown as 100 and is still within it.
      const row = (name: string, ms: number): BenchRow => ({
        name,
        value: ms === 0 ? '< 50' : Math.round(ms),
        unit: 'ms',
        budget: `< ${taskBudgetMs} ms`,
        withinBudget: ms < taskBudgetMs,
      });
      return [
        row('longest main-thread task, creating the largest QR code (version 40)', created),
        row('longest main-thread task, See code of the largest QR code', seen),
        row('longest main-thread task, Share code of the largest QR code', shared),
        row('longest main-thread task, 1 MB pasted into a WiFi field', pasted),
      ];
    } finally {
      await browser.close();
    }
  } finally {
    await app.close();
  }
};

export default bench;
