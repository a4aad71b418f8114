/*
 * Checks what the app fetches before and after its first paint, using the browser's own
 * performance entries. Heavy parts, namely the two workers, the SQLite wasm and the service
 * worker, must start later than the first contentful paint, while the logo and text faces must be
 * requested by link elements. The functions handed to evaluate run inside the page, so they can
 * use only what they define themselves and browser globals.
 */
import { expect, test } from '@playwright/test';
import { onboardingPage, startToHome } from './startup-app.ts';

/** When the page first painted content, and when it asked for each worker's script. */
const paintAndWorkers = () => ({
  painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
  workers: performance
    .getEntriesByType('resource')
    .flatMap(({ name, startTime }) => {
      // A path ending in /scan-worker-Ab12.js gives "scan"; any other resource gives undefined and
      // is dropped by the flatMap.
      const worker = /\/(sqlite|scan)-worker-[\w-]+\.js$/.exec(new URL(name).pathname)?.[1];
      return worker ? [{ worker, startTime }] : [];
    })
    .toSorted((a, b) => a.worker.localeCompare(b.worker)),
});

test('the database engine and the picture reader are fetched once the first screen is painted', async ({
  page,
}) => {
  const wasm: string[] = [];
  page.on('request', (request) => {
    if (/sqlite3[\w-]*\.wasm$/.test(new URL(request.url()).pathname)) wasm.push(request.url());
  });
  await page.goto('/');
  await expect(onboardingPage(page)).toBeVisible();
  // The first screen can be visible before the workers are requested, so the timings are read only
  // once both entries exist.
  await expect
    .poll(() => page.evaluate(paintAndWorkers).then((seen) => seen.workers.length))
    .toBe(2);
  const { painted, workers } = await page.evaluate(paintAndWorkers);
  expect(workers.map(({ worker }) => worker)).toEqual(['scan', 'sqlite']);
  // If no paint was recorded, painted is Infinity and this comparison fails instead of passing by
  // accident.
  for (const { startTime } of workers) expect(startTime).toBeGreaterThan(painted);
  await expect.poll(() => wasm.length).toBe(1);

  // The history is kept in the database started late.
  await startToHome(page);
  await page.getByText('History', { exact: true }).click();
  await expect(page.getByText('Scanned codes', { exact: true })).toBeVisible();
});

test('the service worker is registered once the first screen is painted', async ({ page }) => {
  await page.addInitScript(() => {
    const container = navigator.serviceWorker;
    // The original method is kept bound to its container, because calling it detached would throw
    // an illegal invocation error.
    const register = container.register.bind(container);
    container.register = (...args) => {
      (window as { registeredAt?: number }).registeredAt = performance.now();
      return register(...args);
    };
  });
  await page.goto('/');
  await expect(onboardingPage(page)).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  const { painted, registeredAt } = await page.evaluate(() => ({
    painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
    registeredAt: (window as { registeredAt?: number }).registeredAt ?? -1,
  }));
  // The fallback of -1 makes the test fail if register was never called through the wrapper.
  expect(registeredAt).toBeGreaterThan(painted);
});

/** How the page came to fetch each of the first screen's logo pictures and text faces. */
const firstScreenFetches = () =>
  performance
    .getEntriesByType('resource')
    .flatMap((entry) => {
      // For example, /img_logo_dark-Ab12.png started by a link element becomes "img_logo_dark by
      // link".
      const name = /\/(img_logo_\w+|roboto-latin-\d+-normal)-[\w-]+\.(png|woff2)$/.exec(
        new URL(entry.name).pathname,
      )?.[1];
      return name ? [`${name} by ${(entry as PerformanceResourceTiming).initiatorType}`] : [];
    })
    .toSorted();

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the page itself asks for the onboarding's ${colorScheme} logo and the text faces`, async ({
    page,
  }) => {
    // The scheme is set before navigation so that the very first load already sees it.
    await page.emulateMedia({ colorScheme });
    await page.goto('/');
    await expect(onboardingPage(page).locator('.onboarding-logo').first()).toBeVisible();
    // The exact list also fails if the other scheme's logo is fetched, or if a stylesheet or img
    // element starts a fetch, which would read "by css" or "by img".
    expect(await page.evaluate(firstScreenFetches)).toEqual([
      `img_logo_${colorScheme} by link`,
      'roboto-latin-400-normal by link',
      'roboto-latin-500-normal by link',
    ]);
  });
}
