// Where the consent journey runs: the consent page on a dev server of its own. Once the app's
// start-up runs the gate, `openConsentTarget` can open the app instead; the journey itself only
// relies on the form, the home screen and the three status lines.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { serveTestPage, type TestPageServer } from '../support/test-page-server.ts';

export type ConsentTargetServer = TestPageServer;

export function serveConsentTarget(): Promise<ConsentTargetServer> {
  return serveTestPage('consent-page');
}

/** A fresh browser context (empty storage) with the device's locale, colour scheme and time zone. */
export function deviceContext(
  browser: Browser,
  locale: string,
  colorScheme: 'light' | 'dark' = 'light',
  timezoneId = 'UTC',
): Promise<BrowserContext> {
  return browser.newContext({ locale, colorScheme, timezoneId });
}

export const homeScreen = (page: Page) => page.getByRole('heading', { name: 'Home screen' });
export const consentForm = (page: Page) => page.locator('dialog.slk-consent-form');
export const collection = (page: Page) => page.locator('#collection');
export const stored = (page: Page) => page.locator('#stored');
export const adsAndEvents = (page: Page) => page.locator('#ads');
