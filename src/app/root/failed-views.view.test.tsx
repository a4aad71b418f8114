/*
 * Checks what the user sees and what is reported when a page, a dialog or a home tab throws while
 * rendering. One helper builds the application frame around the real home screen, with a settings
 * page that always throws and a crash reporter fed by the toolkit's error hook. Each test causes a
 * failure, looks for the message, then uses the home screen again to show that the rest survived.
 * Reports arrive asynchronously, so their first appearance is polled.
 */
import { StrictMode, useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { ScannedCodeRepository } from '../../core/history/index.ts';
import { LocalCrashReporter, MemoryRecordStorage } from '../../platform/backend/index.ts';
import { RecordingHaptics } from '../../platform/haptics/index.ts';
import { MemoryLogger } from '../../platform/logging/logger.ts';
import { setToolkitErrorHook } from '../../platform/startup/index.ts';
import type { NavigatorState } from '../../platform/toolkit/navigator.ts';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { ServiceProvider } from '../../platform/toolkit/service-provider.tsx';
import { ServiceRegistry } from '../../platform/toolkit/service-registry.ts';
import { leaveBackGuardEntries, systemBack } from '../../platform/toolkit/testing/navigation.ts';
import { HomeScreen } from '../home/home-screen.tsx';
import { AppSettingsController } from '../preferences/app-settings-controller.ts';
import { inMemoryAppSetup } from '../testing/in-memory-setup.ts';
import { buildRootView } from './app-root.tsx';

const shots = '../../../test-results/errors';

// The error hook outlives a render, so it is cleared here; otherwise a later test's errors would
// still go to this test's reporter.
afterEach(async () => {
  cleanup();
  setToolkitErrorHook(undefined);
  await leaveBackGuardEntries();
});

function BrokenSettings(): never {
  throw new Error('The settings could not be built');
}

/**
 * Returns an element instead of throwing when called, so the error arises while React renders the
 * pushed page and not in the button's handler.
 */
const brokenSettings = () => <BrokenSettings />;

/**
 * The application frame over the start-up's registry with the real home screen, whose settings
 * button pushes a page that throws; view errors go to a crash reporter as at start-up.
 */
async function renderApp(options: { language?: string; without?: unknown } = {}) {
  const setup = await inMemoryAppSetup();
  // Leaving a service out makes the view that asks for it throw, which is how a home tab is broken
  // without a special component.
  const registry = new ServiceRegistry(
    setup.entries.filter((entry) => entry.type !== options.without),
  );
  const settings = registry.get(AppSettingsController);
  // Set before the first render, so the frame starts in the language under test.
  if (options.language) settings.setLanguage(options.language);
  const reporter = new LocalCrashReporter(new MemoryLogger(), new MemoryRecordStorage());
  // Collection is switched on before the hook is installed, so it is already on when the first
  // error arrives.
  await reporter.setCrashlyticsCollectionEnabled(true);
  setToolkitErrorHook((error, stack) => void reporter.recordToolkitError(error, stack));
  // Camera requests are answered with a denial, so no test depends on a real camera or a
  // permission prompt.
  const platform = {
    haptics: new RecordingHaptics(),
    cameraPermission: { requestCameraPermission: async () => 'denied' as const },
  };
  let navigator: NavigatorState | undefined;
  function Home() {
    const current = useNavigator();
    // Hands the frame's navigator out to the test, which runs outside React and cannot use the
    // hook itself.
    useEffect(() => {
      navigator = current;
    }, [current]);
    return <HomeScreen settingsScreen={brokenSettings} platform={platform} />;
  }
  const screen = await render(
    <ServiceProvider registry={registry}>
      <StrictMode>{buildRootView(settings, <Home />)}</StrictMode>
    </ServiceProvider>,
  );
  // Waits until the home screen is up, whichever of the three languages is set. Only then may
  // callers use `navigator()`, whose result is asserted to exist and not checked.
  await expect
    .element(screen.getByRole('tab', { name: /^(Scanner|Escáner|スキャナー)$/ }))
    .toBeVisible();
  // Keeps three fields of each report, so a whole list can be compared without its other details.
  const reports = () =>
    reporter.reports.all().map(({ fatal, reason, error }) => ({ fatal, reason, error }));
  return { screen, reports, navigator: () => navigator! };
}

/**
 * The second action of the home screen's own app bar. The `.slk-home` prefix keeps buttons of a
 * page pushed above it out of the match, and a new action placed before it would shift the index.
 */
const settingsButton = () =>
  document.querySelectorAll<HTMLElement>('.slk-home .kit-app-bar__actions button')[1]!;
/** The home screen lies covered by the pushed page, which has finished moving in. */
const pushedPageSettled = () =>
  expect.poll(() => document.querySelector('.slk-route.ion-page-hidden .slk-home')).not.toBeNull();
const pageFailed = 'This page could not be shown. Go back and try again.';
const tabFailed = 'This tab could not be shown. Open another tab and come back to try again.';

describe('a page of the application that throws', () => {
  it('says so with the way back, is reported, and leaves the home screen working', async () => {
    const { screen, reports } = await renderApp();
    settingsButton().click();
    await expect.element(screen.getByText(pageFailed)).toBeVisible();
    await expect
      .poll(reports)
      .toEqual([
        { fatal: false, reason: 'view toolkit', error: 'Error: The settings could not be built' },
      ]);
    // The app bar's button. Without `exact`, the name would match as a case-insensitive part and
    // find "GO BACK" as well.
    await expect.element(screen.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    // Lets the page finish sliding in, so the screenshot does not catch it halfway.
    await pushedPageSettled();
    await page.screenshot({ path: `${shots}/page-failed.png` });

    await screen.getByRole('button', { name: 'GO BACK' }).click();
    await expect.element(screen.getByText(pageFailed)).not.toBeInTheDocument();
    await screen.getByRole('tab', { name: 'Create' }).click();
    await expect.element(screen.getByText(/Pick a type below to start creating/)).toBeVisible();

    // The system back action leaves the failed page as well.
    settingsButton().click();
    await expect.element(screen.getByText(pageFailed)).toBeVisible();
    await systemBack();
    await expect.element(screen.getByText(pageFailed)).not.toBeInTheDocument();
    // No tab was chosen since the first round, so this text also shows that the home screen kept
    // its Create tab beneath the failed page.
    await expect.element(screen.getByText(/Pick a type below to start creating/)).toBeVisible();
    // One report for each of the two openings, although StrictMode renders components twice in
    // development.
    expect(reports()).toHaveLength(2);
  });

  // Each row holds the language, the full message and the label of the way back.
  it.each([
    ['es', 'No se ha podido mostrar esta página. Vuelva atrás e inténtelo de nuevo.', 'VOLVER'],
    ['ja', 'このページを表示できませんでした。前の画面に戻って、もう一度お試しください。', '戻る'],
  ])('says so in the chosen language (%s)', async (language, message, back) => {
    const { screen } = await renderApp({ language });
    settingsButton().click();
    await expect.element(screen.getByText(message)).toBeVisible();
    // The last one: the app bar's back button may carry the same name.
    await expect
      .element(screen.getByRole('button', { name: back, exact: true }).last())
      .toBeVisible();
    await pushedPageSettled();
    await page.screenshot({ path: `${shots}/page-failed-${language}.png` });
  });
});

describe('a dialog of the application that throws', () => {
  it('says so inside the dialog, which closes with the way back', async () => {
    const { screen, reports, navigator } = await renderApp();
    // The promise is kept, not awaited: it settles when the dialog closes, so waiting here would
    // hang the test.
    const closed = navigator().showDialog(<BrokenSettings />);
    await expect.element(screen.getByText(pageFailed)).toBeVisible();
    // The message must sit within the modal itself, not on the page below it.
    expect(document.querySelector('ion-modal .slk-failed')).not.toBeNull();
    await expect.poll(() => reports().length).toBe(1);
    await page.screenshot({ path: `${shots}/dialog-failed.png` });
    await screen.getByRole('button', { name: 'GO BACK' }).click();
    // Settles only if the button really closed this dialog through the navigator.
    await closed;
    await expect.element(screen.getByText(pageFailed)).not.toBeInTheDocument();
    await screen.getByRole('tab', { name: 'Image' }).click();
    await expect.element(screen.getByRole('button', { name: /^scan image$/i })).toBeVisible();
  });
});

describe('a home tab that throws', () => {
  it('fails alone: the bar, the other tabs and a later visit keep working', async () => {
    // The History tab needs this repository, so it alone breaks while the other tabs have their
    // services.
    const { screen, reports } = await renderApp({ without: ScannedCodeRepository });
    await screen.getByRole('tab', { name: 'History' }).click();
    await expect.element(screen.getByText(tabFailed)).toBeVisible();
    await expect.poll(() => reports().length).toBe(1);
    expect(reports()[0]).toMatchObject({ fatal: false, reason: 'view toolkit' });
    // A partial match: the error has to name the missing service, whatever wording surrounds it.
    expect(reports()[0]?.error).toContain('ScannedCodeRepository');
    await expect.element(screen.getByRole('tab', { name: 'History' })).toBeVisible();
    await page.screenshot({ path: `${shots}/tab-failed.png` });

    await screen.getByRole('tab', { name: 'Create' }).click();
    await expect.element(screen.getByText(/Pick a type below to start creating/)).toBeVisible();
    await expect.element(screen.getByText(tabFailed)).not.toBeInTheDocument();
    await screen.getByRole('tab', { name: 'History' }).click();
    await expect.element(screen.getByText(tabFailed)).toBeVisible();
    // The second visit renders the tab anew and fails again, so the count goes from 1 to 2; a
    // merely remembered failure would leave it at 1.
    await expect.poll(() => reports().length).toBe(2);
  });
});
