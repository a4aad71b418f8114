// The phone the journeys run on, and the controls of the app they reach for on it.
import type { Locator, Page } from '@playwright/test';
import { homePage } from '../startup-app.ts';

/** The screen of a common Android phone, in CSS pixels. */
export const phoneViewport = { width: 412, height: 915 };

/** The home screen's settings button: the last action of its app bar. */
export const settingsButton = (page: Page): Locator =>
  homePage(page).locator('ion-header .kit-app-bar__actions button').last();
