// Where the consent journey runs: the consent page on a dev server of its own. Once the app's
// start-up runs the gate, `openConsentTarget` can open the app instead; the journey itself only
// relies on the form, the home screen and the three status lines.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';

export interface ConsentTargetServer {
  url: string;
  close(): Promise<void>;
}

export async function serveConsentTarget(): Promise<ConsentTargetServer> {
  const server: ViteDevServer = await createServer({
    root: fileURLToPath(new URL('../..', import.meta.url)),
    configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
    server: { port: 0, strictPort: false, hmr: false },
    logLevel: 'warn',
  });
  await server.listen();
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('The dev server has no address');
  return {
    url: new URL('/e2e/consent-page/index.html', base).href,
    close: () => server.close(),
  };
}

/** A fresh browser context (empty storage) with the device's locale and colour scheme. */
export function deviceContext(
  browser: Browser,
  locale: string,
  colorScheme: 'light' | 'dark' = 'light',
): Promise<BrowserContext> {
  return browser.newContext({ locale, colorScheme, timezoneId: 'UTC' });
}

export const homeScreen = (page: Page) => page.getByRole('heading', { name: 'Home screen' });
export const consentForm = (page: Page) => page.locator('dialog.slk-consent-form');
export const collection = (page: Page) => page.locator('#collection');
export const stored = (page: Page) => page.locator('#stored');
export const adsAndEvents = (page: Page) => page.locator('#ads');
