import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { encode } from 'fast-png';
import { symbolFrame } from './support/fake-camera-feed.ts';
import { finishOnboarding, homePage, onboardingPage } from './startup-app';
import { settingsButton } from './support/phone.ts';

const shots = 'test-results/accessibility';

/** The colour of a CSS custom property on the root, as axe writes colours ("#rrggbb"). */
const rootColour = (page: Page, property: string) =>
  page.evaluate(
    (name) =>
      getComputedStyle(document.documentElement).getPropertyValue(name).trim().toLowerCase(),
    property,
  );

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/**
 * The one exception: texts the app draws in the accent colour the user chose (the terms links,
 * text buttons) or in white on it (the app bar, action buttons) keep those colours even where they
 * give less contrast than the guidelines ask.
 */
function isAccentText(node: Result['nodes'][number], accent: string): boolean {
  const data = node.any[0]?.data as ContrastData | undefined;
  return [data?.fgColor, data?.bgColor].some((colour) => colour && isNear(colour, accent));
}

/** Whether two "#rrggbb" colours differ by little in each channel (a faint tint or shade). */
function isNear(one: string, other: string): boolean {
  const channels = (colour: string) =>
    [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  const [a, b] = [channels(one), channels(other)];
  return a.every((value, index) => Math.abs(value - b[index]!) <= 16);
}

/** Waits until nothing moves, in the page and in the shadow trees of its components. */
function settled(page: Page) {
  return page.waitForFunction(() => {
    const roots = [...document.querySelectorAll('*')].flatMap((element) =>
      element.shadowRoot ? [element.shadowRoot] : [],
    );
    const moving = [document, ...roots].some((root) =>
      root.getAnimations().some((animation) => animation.playState === 'running'),
    );
    // A dialog or sheet being presented may not have started its animation yet.
    const fading = [...document.querySelectorAll('ion-modal')].some((modal) => {
      const frame = modal.shadowRoot?.querySelector('.modal-wrapper');
      return frame !== null && frame !== undefined && getComputedStyle(frame).opacity !== '1';
    });
    return !moving && !fading;
  });
}

/** The violations of impact serious or critical on the page as it is now, minus the exception. */
async function seriousViolations(page: Page): Promise<string[]> {
  await settled(page);
  const accent = await rootColour(page, '--ion-color-primary');
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => {
      const nodes = violation.nodes.filter(
        (node) => violation.id !== 'color-contrast' || !isAccentText(node, accent),
      );
      // One line per rule: the first element at fault and how many there are.
      const first = nodes[0];
      if (first === undefined) return [];
      const colours = first.any[0]?.data as ContrastData | undefined;
      const pair = colours?.fgColor ? ` ${colours.fgColor} on ${colours.bgColor}` : '';
      return [`${violation.id} ×${nodes.length}: ${first.target.join(' ')}${pair} ${first.html}`];
    });
}

/** Checks the screen on view and keeps a screenshot of it. */
async function audit(page: Page, name: string): Promise<void> {
  const found = await seriousViolations(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
  expect.soft(found, name).toEqual([]);
  // Pictures keep their place while they load.
  const unsized = await page
    .locator('img:not([width]), img:not([height])')
    .evaluateAll((pictures) => pictures.map((picture) => picture.className));
  expect.soft(unsized, `${name}: pictures without a size`).toEqual([]);
}

/** A picture of a QR code holding `payload`, as a photo the image tab can read. */
function qrPicture(payload: string) {
  const image = symbolFrame('qrCode', payload, { width: 480, height: 480, side: 400 });
  const buffer = Buffer.from(
    encode({ width: image.width, height: image.height, data: image.data, channels: 3, depth: 8 }),
  );
  return { name: 'code.png', mimeType: 'image/png', buffer };
}

/** One payload of each content kind the code screen shows. */
const payloads: readonly [kind: string, payload: string][] = [
  ['text', 'Plain words to read'],
  ['url', 'https://example.com/page'],
  ['wifi', 'WIFI:T:WPA;S:Home;P:secret;H:false;'],
  ['email', 'mailto:someone@example.com?subject=Hello&body=Dear%20friend'],
  ['phone', 'tel:+34600111222'],
  ['sms', 'SMSTO:+34600111222:See you soon'],
  ['location', 'geo:40.4168,-3.7038'],
  ['contact', 'BEGIN:VCARD\nVERSION:3.0\nFN:Ana Garcia\nTEL:+34600111222\nEND:VCARD'],
  ['event', 'BEGIN:VEVENT\nSUMMARY:Meeting\nDTSTART:20250101T100000Z\nEND:VEVENT'],
  ['product', '5449000039231'],
  ['social', 'https://www.linkedin.com/in/someone'],
];

const bottomTab = (page: Page, index: number) =>
  homePage(page).locator('nav.kit-bottom-nav [role=tab]').nth(index);
const settingsScreen = (page: Page) => page.locator('.settings-screen');
const sheet = (page: Page) => page.locator('ion-modal');

async function back(page: Page): Promise<void> {
  await page.goBack();
  await settled(page);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('onboarding and the home screen tabs have no serious accessibility fault', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(onboardingPage(page)).toBeVisible();
      await audit(page, `${colorScheme}-onboarding-first`);
      await onboardingPage(page)
        .locator('.onboarding-pager__cell')
        .first()
        .getByRole('button')
        .click();
      await expect(onboardingPage(page).locator('.onboarding-start')).toBeInViewport();
      await audit(page, `${colorScheme}-onboarding-last`);
      await page.goto('/');
      await finishOnboarding(page);
      await expect(homePage(page)).toBeVisible();
      for (const [index, name] of ['scanner', 'image', 'create', 'history'].entries()) {
        await bottomTab(page, index).click();
        await expect(bottomTab(page, index)).toHaveAttribute('aria-selected', 'true');
        await audit(page, `${colorScheme}-home-${name}`);
      }
      // A generator form.
      await bottomTab(page, 2).click();
      await homePage(page).getByText('WiFi network', { exact: true }).first().click();
      await expect(page.locator('.generator-page')).toBeVisible();
      await audit(page, `${colorScheme}-generator-form`);
    });

    test('code screens of each kind and the history have no serious accessibility fault', async ({
      page,
    }) => {
      await page.goto('/');
      await finishOnboarding(page);
      await expect(homePage(page)).toBeVisible();
      await bottomTab(page, 1).click();
      for (const [kind, payload] of payloads) {
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: /^scan image$/i }).click();
        await (await chooser).setFiles(qrPicture(payload));
        await expect(page.locator('.code-screen')).toBeVisible();
        await audit(page, `${colorScheme}-code-${kind}`);
        await back(page);
        await expect(page.locator('.code-screen')).toHaveCount(0);
      }
      await bottomTab(page, 3).click();
      await expect(homePage(page).locator('.history-tile').first()).toBeVisible();
      await audit(page, `${colorScheme}-history`);
    });

    test('settings, its sheets, about and contact have no serious accessibility fault', async ({
      page,
    }) => {
      await page.goto('/');
      await finishOnboarding(page);
      await settingsButton(page).click();
      await expect(settingsScreen(page)).toBeVisible();
      await audit(page, `${colorScheme}-settings`);
      for (const [index, name] of ['language', 'theme', 'colour'].entries()) {
        await settingsScreen(page).locator('.settings-tile, ion-item').nth(index).click();
        await expect(sheet(page)).toBeVisible();
        await audit(page, `${colorScheme}-sheet-${name}`);
        await back(page);
        await expect(sheet(page)).toHaveCount(0);
      }
      await page.getByText('Release notes', { exact: true }).click();
      await audit(page, `${colorScheme}-release-notes`);
      await back(page);
      await page.getByText('Contact', { exact: true }).click();
      await expect(page.getByText('Choose a type of communication')).toBeVisible();
      await audit(page, `${colorScheme}-contact`);
      await back(page);
      await page.getByText('Copyright information', { exact: true }).click();
      await audit(page, `${colorScheme}-about-copyright`);
    });
  });
}

test.describe('on a 360 × 640 phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the language sheet scrolls under a swipe to its last language', async ({ page }) => {
    await page.goto('/');
    await finishOnboarding(page);
    await settingsButton(page).click();
    await page.getByText('Language', { exact: true }).click();
    await expect(sheet(page)).toBeVisible();
    await settled(page);
    const korean = sheet(page).getByText('Korean', { exact: true });
    await expect(korean).not.toBeInViewport();
    const box = (await sheet(page).locator('.slk-sheet-content').boundingBox())!;
    // A finger drags the list up from near the sheet's bottom edge.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x, y }],
      });
    const from = box.y + box.height - 20;
    await touch('touchStart', from);
    for (let y = from; y >= box.y + 20; y -= 10) await touch('touchMove', y);
    await touch('touchEnd');
    await expect(korean).toBeInViewport({ ratio: 1 });
    await expect(sheet(page)).toBeVisible();
    await page.screenshot({ path: `${shots}/language-sheet-360-scrolled.png` });
  });
});
