import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { encode } from 'fast-png';
import { symbolFrame } from './support/fake-camera-feed.ts';
import { finishOnboarding, homePage, onboardingOnLastPage, onboardingPage } from './startup-app.ts';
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
      await onboardingOnLastPage(page);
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

/** What the keyboard focus is on: the deepest focused element, and the control that shows it. */
interface FocusStop {
  /** The accessible name, or the text of the control. */
  name: string;
  /** Whether it lies inside a part of the page hidden from the keyboard. */
  inHidden: boolean;
  /** Whether the control shows a ring: an outline of 2 px or more, or a ring drawn over it. */
  ringed: boolean;
  /** The control's tag and classes, to tell which it is. */
  what: string;
}

/** Presses Tab and tells where the focus went. */
async function tabTo(page: Page): Promise<FocusStop> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    let focused = document.activeElement;
    while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
    // A control of the toolkit shows focus on its host, outside its shadow tree.
    const host =
      (focused?.getRootNode() as ShadowRoot | Document) instanceof ShadowRoot
        ? ((focused!.getRootNode() as ShadowRoot).host as HTMLElement)
        : (focused as HTMLElement | null);
    if (!host || host === document.body) {
      return { name: '', inHidden: false, ringed: false, what: 'body' };
    }
    const ringOf = (element: Element, pseudo?: string) => {
      const style = getComputedStyle(element, pseudo);
      const outline = style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) >= 2;
      return outline || /inset/.test(style.boxShadow);
    };
    return {
      name:
        host.getAttribute('aria-label') ??
        focused?.getAttribute('aria-label') ??
        (host.textContent ?? '').trim().slice(0, 40),
      inHidden: host.closest('[inert], [aria-hidden="true"]') !== null,
      ringed: ringOf(host) || ringOf(host, '::after'),
      what: `${host.localName}.${[...host.classList].join('.')}`,
    };
  });
}

/** The stops of `count` presses of Tab from the start of the page, leaving out the page itself. */
async function focusOrder(page: Page, count: number): Promise<FocusStop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: FocusStop[] = [];
  for (let press = 0; press < count; press++) stops.push(await tabTo(page));
  return stops.filter((stop) => stop.what !== 'body');
}

/** Presses Tab until the focus is on a control whose tag and classes match `what`. */
async function tabUntil(page: Page, what: RegExp): Promise<FocusStop> {
  for (let press = 0; press < 40; press++) {
    const stop = await tabTo(page);
    if (what.test(stop.what)) return stop;
  }
  throw new Error(`The keyboard does not reach ${what}`);
}

/** The names in the browser's accessibility tree, as a screen reader gets them. */
async function accessibleNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return nodes.flatMap((node) =>
      !node.ignored && node.name?.value ? [String(node.name.value)] : [],
    );
  } finally {
    await cdp.detach();
  }
}

test.describe('with the keyboard and a screen reader', () => {
  test('the onboarding opens only the page shown; every stop shows its focus ring', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(onboardingPage(page)).toBeVisible();
    await settled(page);
    const welcome = (await onboardingPage(page).locator('h1').first().textContent()) ?? '';
    // Page 5's checkbox and Start are out of the tree on page 1.
    const onFirst = await accessibleNames(page);
    expect(onFirst).toEqual(expect.arrayContaining([welcome, 'Skip', 'Next']));
    expect(onFirst).not.toContain('START');
    // The page shown (it scrolls, so the keyboard reaches it), then the bar.
    const first = await focusOrder(page, 4);
    expect(first.map((stop) => stop.name).slice(-2)).toEqual(['Skip', 'Next']);
    expect(first.filter((stop) => stop.inHidden || !stop.ringed)).toEqual([]);
    await tabUntil(page, /kit-icon-button/);
    await page.screenshot({ path: `${shots}/keyboard-onboarding-next.png` });

    await onboardingPage(page).getByRole('button', { name: 'Skip' }).click();
    await onboardingOnLastPage(page);
    await settled(page);
    await expect.poll(() => accessibleNames(page)).toContain('START');
    const onLast = await accessibleNames(page);
    expect(onLast).not.toContain(welcome);
    expect(onLast).not.toContain('Skip');
    await onboardingPage(page).getByRole('checkbox').click();
    const last = await focusOrder(page, 6);
    expect(last.filter((stop) => stop.inHidden)).toEqual([]);
    expect(last.filter((stop) => !stop.ringed)).toEqual([]);
    expect(last.map((stop) => stop.name)).toContain('START');
    await tabUntil(page, /kit-button/);
    await page.screenshot({ path: `${shots}/keyboard-onboarding-start.png` });
  });

  test('the home screen hides what is not shown and rings every stop', async ({ page }) => {
    await page.goto('/');
    await finishOnboarding(page);
    await expect(homePage(page)).toBeVisible();
    // The banner's promotion card, the app bar's and the bottom bar's controls.
    const stops = await focusOrder(page, 8);
    expect(stops.filter((stop) => !stop.ringed)).toEqual([]);
    await tabUntil(page, /affiliate-card__picture/);
    await page.screenshot({ path: `${shots}/keyboard-home-banner.png` });

    // Off the camera the flashlight is neither announced nor reached.
    await bottomTab(page, 3).click();
    await expect(bottomTab(page, 3)).toHaveAttribute('aria-selected', 'true');
    await expect(homePage(page).getByRole('button', { name: 'Flashlight' })).toHaveCount(0);
    expect((await focusOrder(page, 10)).map((stop) => stop.name)).not.toContain('Flashlight');

    // With "Created codes" selected, the scanned list is out of the tree and the focus order.
    // The segment's indicator keeps moving, so Playwright never sees the tab as stable.
    await homePage(page)
      .getByRole('tab', { name: 'Created codes' })
      .evaluate((tab: HTMLElement) => tab.click());
    await settled(page);
    await expect(
      homePage(page).getByText('Here you can see all the codes you have scanned.', {
        exact: false,
      }),
    ).toHaveCount(1);
    const names = (await accessibleNames(page)).join('\n');
    expect(names).toContain('you have created');
    expect(names).not.toContain('you have scanned');
    const order = await focusOrder(page, 12);
    expect(order.filter((stop) => stop.inHidden)).toEqual([]);
    expect(order.filter((stop) => !stop.ringed)).toEqual([]);
  });

  test('a drawn code and the history rows have names of their own', async ({ page }) => {
    await page.goto('/');
    await finishOnboarding(page);
    await bottomTab(page, 1).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^scan image$/i }).click();
    await (await chooser).setFiles(qrPicture('https://example.com/page'));
    await expect(page.locator('.code-screen')).toBeVisible();
    await page.getByText('See code', { exact: true }).click();
    await expect(
      sheet(page).getByRole('img', { name: 'QR code: Web address (URL): https://example.c...' }),
    ).toBeVisible();
    await back(page);
    await back(page);
    await bottomTab(page, 3).click();
    await expect(
      homePage(page).getByRole('button', {
        name: 'More options for Web address (URL): https://example.c...',
      }),
    ).toBeVisible();
  });
});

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
