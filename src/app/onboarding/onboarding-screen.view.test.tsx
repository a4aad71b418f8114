/*
 * Drives the onboarding in a real browser, from its first page to the screen that follows it, over
 * an in-memory preference store and a consent fixture. renderOnboarding mounts the screen with the
 * services registered for it and hands back the store, the fixture and a counter of calls to next.
 * The tests move by pressing the visible controls and wait for the pager to come to rest before
 * they go on. They then check the stored flag, the consent steps, the navigator's stack or the
 * computed styles. The pictures some of them take are only written, not compared.
 */
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { ConsentGate, consentGateDarkBackground } from '../../library/consent/index.ts';
import { consentFixture, finishedSteps } from '../../library/consent/consent-fixture.ts';
import { ConsentManager } from '../../library/consent/consent-manager.ts';
import { memoryPreferences } from '../../library/preferences/memory-preferences.ts';
import { titledPage } from '../../library/screens/testing/onboarding-pages.tsx';
import { KitStyleProvider, type KitStyle } from '../../library/views/adaptive-style.tsx';
import { systemBack } from '../../library/views/testing/kit-harness.tsx';
import { ConsentStatus } from '../../platform/consent/index.ts';
import { Logger } from '../../platform/logging/logger.ts';
import { Colors, ToolkitApp, type ThemeMode } from '../../platform/toolkit/index.ts';
import type { NavigatorState } from '../../platform/toolkit/navigator.ts';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { ServiceProvider } from '../../platform/toolkit/service-provider.tsx';
import { ServiceRegistry, valueEntry } from '../../platform/toolkit/service-registry.ts';
import { AppPreferences } from '../preferences/app-preferences.ts';
import { AppPreferencesSource } from '../preferences/app-preferences-source.ts';
import { OnboardingScreen } from './onboarding-screen.tsx';

/**
 * Resolved from this test's folder, so three levels up leads to the folder that holds src.
 */
const shots = '../../../test-results/onboarding';

// Spies are undone after each test; otherwise the stubbed fetch of the terms test would still
// answer in the tests that run after it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Filled in by NavigatorProbe once the home screen is mounted, so that a test can inspect the
 * navigator from outside the React tree.
 */
let homeNavigator: NavigatorState | undefined;

/**
 * Draws nothing; it sits inside the home page only because useNavigator has to be called from a
 * component below the navigator.
 */
function NavigatorProbe() {
  const navigator = useNavigator();
  // A layout effect runs in the commit that puts the home page into the document, so the variable
  // is set by the time a test can see the heading.
  useLayoutEffect(() => {
    homeNavigator = navigator;
  }, [navigator]);
  return null;
}

/**
 * Mounts the onboarding as the app's home and resolves once it is rendered. Without options it
 * uses the light theme, the material style and a store that accepts writes.
 */
async function renderOnboarding(
  frame: { mode?: ThemeMode; style?: KitStyle; failWrites?: boolean } = {},
) {
  const stored = memoryPreferences();
  // Only writing is replaced, so reads still work and a test can check that nothing was stored.
  if (frame.failWrites) stored.store.write = () => Promise.reject(new Error('storage is full'));
  const consent = consentFixture();
  consent.platform.statusesAfterShow = [ConsentStatus.obtained];
  // The onboarding and the gate after it find their services here by class. The consent manager
  // and the logger come from the same fixture, so the steps a test reads are those of the manager
  // in use.
  const registry = new ServiceRegistry([
    valueEntry(Logger, consent.logger),
    valueEntry(AppPreferences, new AppPreferences(new AppPreferencesSource(stored.client))),
    valueEntry(ConsentManager, consent.manager),
  ]);
  // Counts calls of next rather than mounted home screens, so a second call would show even if it
  // led to the same page.
  let nextBuilt = 0;
  const next = () => {
    nextBuilt++;
    return (
      <ConsentGate
        child={titledPage('Home screen', <NavigatorProbe />)}
        backgroundColor={consentGateDarkBackground}
      />
    );
  };
  await render(
    <ServiceProvider registry={registry}>
      <KitStyleProvider style={frame.style ?? 'material'}>
        <ToolkitApp
          swatch={Colors.indigo}
          mode={frame.mode ?? 'light'}
          languageCode="en"
          home={<OnboardingScreen next={next} />}
        />
      </KitStyleProvider>
    </ServiceProvider>,
  );
  // The count is handed out as a function because it is still 0 here; a plain number would stay at
  // that value.
  return { stored, consent, nextBuilt: () => nextBuilt };
}

/**
 * A function that makes a fresh locator on each call. The element is looked up only when the
 * locator is used, so it can be asked for before the button exists or after it has gone.
 */
const skip = () => page.getByRole('button', { name: 'Skip' });
const start = () => page.getByRole('button', { name: 'START' });
/**
 * Index of the highlighted dot, counted from 0, or -1 while no dot is highlighted.
 */
const activeDot = () =>
  [...document.querySelectorAll('.onboarding-pager__dot')].findIndex((dot) =>
    dot.classList.contains('onboarding-pager__dot--active'),
  );
/** Waits until the pages rest on `index`. */
async function pageSettled(index: number) {
  // The dot alone is not enough, as it says nothing about whether the scrolling has ended; the
  // offset below is checked as well.
  await expect.poll(activeDot).toBe(index);
  await expect
    .poll(() => {
      // The distance from the wanted offset: with pages 400 wide and index 4, a scrollLeft of 1600
      // gives 1600 - 4 * 400 = 0. The absolute value also covers right-to-left layouts, where
      // scrollLeft is negative. NaN never equals 0, so polling goes on while the pager is not
      // mounted.
      const pages = document.querySelector('.slk-paged-view');
      return pages ? Math.abs(pages.scrollLeft) - index * pages.clientWidth : NaN;
    })
    .toBe(0);
}
/**
 * The third cell of the pager's bar, which holds the arrow or, on the last page, the last-page
 * action.
 */
const rightCell = () => document.querySelectorAll('.onboarding-pager__cell')[2];

/**
 * Skip leads straight to the last of the five pages, index 4, from whichever page is showing. It
 * must not be called on the last page itself, where there is no Skip button.
 */
async function goToStartPage() {
  await skip().click();
  await pageSettled(4);
  await expect.element(page.getByText('Acceptance of policies')).toBeInViewport();
}

describe('OnboardingScreen', () => {
  it('leads through five pages to Start, stores that it is done and continues to the home screen', async () => {
    const { stored, consent, nextBuilt } = await renderOnboarding();
    await expect.element(page.getByText('Welcome to Scanlark')).toBeInViewport();
    // One dot for each of the five pages, present before the pages out of view are.
    expect(document.querySelectorAll('.onboarding-pager__dot')).toHaveLength(5);
    // The pages out of view come once the first one is painted.
    await expect
      .poll(() =>
        [...document.querySelectorAll('.onboarding-page__title')].map((title) => title.textContent),
      )
      .toEqual([
        'Welcome to Scanlark',
        'Scan files',
        'Create your own codes',
        'Review your history',
        'Acceptance of policies',
      ]);

    await goToStartPage();
    // query answers at once with null for a missing element, so this relies on goToStartPage
    // having waited for the last page.
    expect(skip().query()).toBeNull();
    // The last-page action is an empty, inactive text button in the arrow's place.
    expect(rightCell()?.querySelector('.kit-icon-button')).toBeNull();
    expect(rightCell()?.querySelector('ion-button')?.textContent).toBe('');
    // Start is locked until the checkbox below has been ticked.
    await expect.element(start()).toHaveAttribute('disabled');

    await page.getByRole('checkbox').click();
    await start().click();
    await expect.element(page.getByRole('heading', { name: 'Home screen' })).toBeVisible();
    // Read from the raw store and not through AppPreferences, so both the encoding and the value
    // are checked.
    expect(await stored.store.read('show_onboarding')).toEqual({ type: 'bool', value: false });
    expect(consent.steps).toEqual(finishedSteps('on'));
    expect(nextBuilt()).toBe(1);
    // The onboarding may stay in the document while the home screen enters, so its removal is
    // polled for before the stack is examined.
    await expect.poll(() => document.querySelector('.onboarding-pager')).toBeNull();

    // The home screen is the only page left: back leaves the app instead of showing the onboarding.
    const stack = homeNavigator?.stack ?? [];
    // If the probe never ran, the empty fallback list has length 0 and fails here instead of
    // passing unnoticed.
    expect(stack).toHaveLength(1);
    expect(homeNavigator?.canPop).toBe(false);
  });

  it('stays on its last page with Start disabled when the flag cannot be stored', async () => {
    const swallowed: unknown[] = [];
    // The screen discards the promise of finishOnboarding, so a failed write reaches the window as
    // an unhandled rejection. It is kept for the check below, and preventDefault stops the
    // browser's own report of it.
    const onRejection = (event: PromiseRejectionEvent) => {
      swallowed.push(event.reason);
      event.preventDefault();
    };
    // Registered before anything is rendered and removed in the finally block, so a failing
    // assertion cannot leave it swallowing the rejections of other tests.
    window.addEventListener('unhandledrejection', onRejection);
    try {
      const { stored, nextBuilt } = await renderOnboarding({ failWrites: true });
      await goToStartPage();
      await page.getByRole('checkbox').click();
      await start().click();
      // Waiting for the rejection proves that the write was tried and failed. Without it the
      // checks below could pass simply because nothing had happened yet.
      await expect.poll(() => swallowed.length).toBe(1);
      await expect.element(start()).toHaveAttribute('disabled');
      await expect.element(page.getByText('Acceptance of policies')).toBeVisible();
      // The next screen is not even built when the flag cannot be stored.
      expect(nextBuilt()).toBe(0);
      expect(await stored.store.read('show_onboarding')).toBeUndefined();
    } finally {
      window.removeEventListener('unhandledrejection', onRejection);
    }
  });

  it('opens the terms page from the acceptance sentence and returns to it on back', async () => {
    // The legal pages' host answers.
    vi.spyOn(window, 'fetch').mockResolvedValue(new Response(null));
    // The fetch stub has to be in place before this, so that no request goes out to the network. A
    // Response without options has status 200.
    await renderOnboarding();
    await goToStartPage();
    await page.getByRole('link', { name: 'Terms and Conditions' }).click();
    await expect.element(page.getByTitle('Terms and Conditions')).toBeInTheDocument();
    // The page has entered once the onboarding below it is hidden.
    await expect
      .poll(() => document.querySelector('.ion-page-hidden .onboarding-pager'))
      .not.toBeNull();
    await page.screenshot({ path: `${shots}/onboarding-terms-page.png` });
    await systemBack();
    await expect.element(page.getByText('Acceptance of policies')).toBeVisible();
    // Read without polling: the onboarding stayed mounted under the terms page, so it is still on
    // its last page.
    expect(activeDot()).toBe(4);
  });

  // Each row gives theme, style, a part of the logo's file name and the icon colour. The light
  // colour is the indigo of the swatch passed to the app, 63, 81, 181; the dark one is white.
  it.each([
    ['light', 'material', 'img_logo_light', 'rgb(63, 81, 181)'],
    ['dark', 'material', 'img_logo_dark', 'rgb(255, 255, 255)'],
    ['light', 'ios', 'img_logo_light', 'rgb(63, 81, 181)'],
    ['dark', 'ios', 'img_logo_dark', 'rgb(255, 255, 255)'],
  ] as const)(
    'in the %s theme (%s) shows the %s logo and icons in %s',
    async (mode, style, logo, iconColor) => {
      await renderOnboarding({ mode, style });
      await expect.element(page.getByText('Welcome to Scanlark')).toBeInViewport();
      const allLogos = () => [...document.querySelectorAll<HTMLImageElement>('.onboarding-logo')];
      // Two pages carry the logo, and the pages out of view are mounted later than the first,
      // hence the wait for both.
      await expect.poll(() => allLogos()).toHaveLength(2);
      const logos = allLogos();
      for (const image of logos) {
        expect(image.src).toContain(logo);
        expect(image.getBoundingClientRect().width).toBe(200);
      }
      // Gives false until the image has loaded and then its natural width of 600, three times the
      // 200 it is shown at. A broken image would report 0.
      await expect.poll(() => logos[0]?.complete && logos[0].naturalWidth).toBe(600);
      const icons = [...document.querySelectorAll('.onboarding-icon')];
      expect(icons).toHaveLength(3);
      for (const icon of icons) {
        expect(icon.getBoundingClientRect().width).toBe(100);
        // An icon may take its colour from the text colour or from an SVG fill, so either match is
        // enough.
        expect(
          getComputedStyle(icon).color === iconColor || getComputedStyle(icon).fill === iconColor,
        ).toBe(true);
      }
      await page.screenshot({ path: `${shots}/onboarding-welcome-${mode}-${style}.png` });
      // Presses the arrow. If it were missing, the optional chaining would skip the click and the
      // wait for page 1 would fail.
      rightCell()?.querySelector<HTMLElement>('.kit-icon-button')?.click();
      await pageSettled(1);
      await expect.element(page.getByText('Scan files')).toBeInViewport();
      await page.screenshot({ path: `${shots}/onboarding-scan-files-${mode}-${style}.png` });
      await goToStartPage();
      await page.getByRole('checkbox').click();
      // Lets the tick finish drawing before the picture.
      await new Promise((resolve) => setTimeout(resolve, 300));
      await page.screenshot({ path: `${shots}/onboarding-start-${mode}-${style}.png` });
    },
  );
});
