import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { finishOnboarding, homePage, scanCorpusPicture } from './startup-app.ts';
import { settingsButton } from './support/phone.ts';

const shots = 'test-results/csp';

interface Violation {
  directive: string;
  blocked: string;
}

/**
 * Collects every policy violation the app's documents report, across reloads, and the console's
 * policy complaints (workers report theirs there).
 */
async function watchViolations(
  page: Page,
): Promise<{ violations: Violation[]; console: string[] }> {
  const seen = { violations: [] as Violation[], console: [] as string[] };
  await page.exposeBinding('reportViolation', (_, violation: Violation) => {
    seen.violations.push(violation);
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation: (v: Violation) => void })
        .reportViolation;
      void report({ directive: event.effectiveDirective, blocked: event.blockedURI });
    });
  });
  page.on('console', (message) => {
    if (/content security policy/i.test(message.text())) seen.console.push(message.text());
  });
  return seen;
}

/** The legal pages' host answers with a small page of its own. */
async function serveLegalPages(page: Page): Promise<void> {
  await page.route('https://www.vorlenta.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Terms</title><h1>Terms of the legal host</h1>',
    }),
  );
}

test('the app starts, reads a picture and shows the terms without a policy violation', async ({
  page,
}) => {
  const seen = await watchViolations(page);
  await serveLegalPages(page);

  const response = await page.goto('/');
  const header = response?.headers()['content-security-policy'];
  expect(header).toContain("script-src 'self' 'wasm-unsafe-eval'");
  // The page carries the policy the server sends, but for what only a header can say.
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(header).toBe(`${meta}; frame-ancestors 'none'`);
  expect(response?.headers()).toMatchObject({
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
    'permissions-policy': 'camera=(self)',
  });

  await finishOnboarding(page);
  await expect(homePage(page)).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);

  // A picture is read by the reader's wasm in its worker; the history's database runs in another.
  await homePage(page)
    .locator('nav.kit-bottom-nav')
    .getByRole('tab', { name: 'Image', exact: true })
    .click();
  await scanCorpusPicture(page, 'ean13/ean13-1-4.png');
  await expect(page.locator('.code-screen').getByText('5449000039231').first()).toBeVisible();
  // The code drawn again.
  await page.getByText('See code', { exact: true }).click();
  await expect(page.locator('.code-sheet__symbol')).toBeVisible();
  await page.screenshot({ path: `${shots}/code-drawn.png` });
  await page.keyboard.press('Escape');
  await expect(page.locator('.code-sheet')).toHaveCount(0);

  await page.goBack();
  await expect(homePage(page)).toBeVisible();
  await settingsButton(page).click();
  await expect(page.locator('.settings-screen ion-title')).toHaveText('Settings');
  await page.getByText('Terms and Conditions', { exact: true }).click();
  await expect(
    page.frameLocator('iframe.legal-web-view').getByText('Terms of the legal host'),
  ).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: `${shots}/terms.png` });

  expect(seen.violations).toEqual([]);
  expect(seen.console).toEqual([]);
});

test('the policy refuses an inline script, a foreign frame and a foreign connection', async ({
  page,
}) => {
  const seen = await watchViolations(page);
  await page.goto('/');
  await expect(page.locator('.onboarding-pager')).toBeVisible();

  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true';
    document.head.append(script);
    const frame = document.createElement('iframe');
    frame.src = 'https://elsewhere.example/';
    document.body.append(frame);
    const fetched = await fetch('https://elsewhere.example/data').then(
      () => 'fetched',
      () => 'refused',
    );
    frame.remove();
    return { inlineScriptRan: 'inlineScriptRan' in window, fetched };
  });
  expect(outcome).toEqual({ inlineScriptRan: false, fetched: 'refused' });
  // The page's policy and the header's each report the same refusals.
  await expect
    .poll(() => [...new Set(seen.violations.map((v) => v.directive))].toSorted())
    .toEqual(['connect-src', 'frame-src', 'script-src-elem']);
});

/** Serves `pages` (path → HTML) on a port of its own: another origin on the app's host. */
async function serveElsewhere(
  pages: Record<string, string>,
): Promise<{ origin: string; close: () => void }> {
  const server = createServer((request, response) => {
    const body = pages[request.url ?? ''];
    response.writeHead(body === undefined ? 404 : 200, { 'Content-Type': 'text/html' });
    response.end(body ?? '');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}

test('a page of another origin cannot frame the app', async ({ page, baseURL }) => {
  // It frames the app, and a page of its own as a check that framing works there.
  const elsewhere = await serveElsewhere({
    '/': `<!doctype html><title>Framing</title>
      <iframe id="app" src="${baseURL}/"></iframe><iframe id="inner" src="/inner"></iframe>`,
    '/inner': '<!doctype html><title>Inner</title><p>Framed page</p>',
  });
  try {
    await page.goto(elsewhere.origin);
    await expect(page.frameLocator('#inner').getByText('Framed page')).toBeVisible();
    // The browser puts its error page in place of the app.
    const appFrame = await (await page.locator('#app').elementHandle())?.contentFrame();
    await expect.poll(() => appFrame?.url()).toMatch(/^chrome-error:/);
    await expect(page.frameLocator('#app').locator('#root')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/framed.png` });
  } finally {
    elsewhere.close();
  }
});
