import { expect, test } from '@playwright/test';
import { onboardingPage, startToHome } from './startup-app';

/** When the page first painted content, and when it asked for the database worker's script. */
const paintAndWorker = () => ({
  painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  worker: performance
    .getEntriesByType('resource')
    .find(({ name }) => /\/sqlite-worker-[\w-]+\.js$/.test(new URL(name).pathname))?.startTime,
});

test('the database engine is fetched once the first screen is painted, and the app then uses it', async ({
  page,
}) => {
  const wasm: string[] = [];
  page.on('request', (request) => {
    if (/sqlite3[\w-]*\.wasm$/.test(new URL(request.url()).pathname)) wasm.push(request.url());
  });
  await page.goto('/');
  await expect(onboardingPage(page)).toBeVisible();
  await expect.poll(() => page.evaluate(paintAndWorker).then(({ worker }) => worker)).toBeDefined();
  const { painted, worker } = await page.evaluate(paintAndWorker);
  expect(painted).toBeDefined();
  expect(worker).toBeGreaterThan(painted!);
  await expect.poll(() => wasm.length).toBe(1);

  // The history is kept in the database started late.
  await startToHome(page);
  await page.getByText('History', { exact: true }).click();
  await expect(page.getByText('Scanned codes', { exact: true })).toBeVisible();
});
