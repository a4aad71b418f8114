/*
 * Renders the settings page in a browser and checks what it lists, stores, deletes and draws. A
 * fixture builds the services over in-memory preferences and, unless told otherwise, a working
 * history database; the page is rendered from that same registry, so a test can act through the
 * DOM and read the outcome from the service objects. Tile helpers query the document anew on each
 * call, which lets polls follow changing text. Dialog tests wait on the navigator's top route
 * before they judge what is left, because clearing and closing are asynchronous.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { GeneratedCode, ScannedCode } from '../../core/codes/code.ts';
import { LocalDateTime } from '../../core/codes/local-date-time.ts';
import { CodeHistoryService } from '../../core/history/code-history-service.ts';
import { consentFixture } from '../../library/consent/consent-fixture.ts';
import { ConsentManager } from '../../library/consent/index.ts';
import { contactFixture } from '../../library/contact/testing/contact-fixture.ts';
import { renderPage } from '../../library/contact/testing/page-harness.tsx';
import { LibAnalytics, PlatformService } from '../../library/native/index.ts';
import { LibPreferences } from '../../library/preferences/index.ts';
import { LibSettingsController } from '../../library/settings/index.ts';
import { StoreSourceService } from '../../library/store/index.ts';
import { RecordingAnalytics } from '../../library/store/testing/library-services.tsx';
import type { KitFrame } from '../../library/views/testing/kit-harness.tsx';
import { CrashReportLog } from '../../platform/backend/crash-report-log.ts';
import { RecordingCrashLog } from '../testing/recording-crash-log.ts';
import { NodeDatabaseFactory } from '../../platform/sqlite/node-database-factory.ts';
import type { NavigatorState } from '../../platform/toolkit/navigator.ts';
import { notifierEntry, valueEntry } from '../../platform/toolkit/service-registry.ts';
import { leaveBackGuardEntries, routesSettled } from '../../platform/toolkit/testing/navigation.ts';
import { AppReleaseNotes } from '../release-notes/app-release-notes.ts';
import { appServices } from '../testing/app-services.ts';
import { AppPreferences } from '../preferences/app-preferences.ts';
import { AppPreferencesSource } from '../preferences/app-preferences-source.ts';
import { AppSettingsController } from '../preferences/app-settings-controller.ts';
import { memoryPreferences } from '../../library/preferences/memory-preferences.ts';
import { SettingsScreen, settingsScreenViewLine } from './settings-screen.tsx';

const shots = '../../../test-results/settings-screen';

// Unmounts the page first, then awaits the navigation cleanup, so the next test does not start
// while history entries are still being left.
afterEach(async () => {
  cleanup();
  await leaveBackGuardEntries();
});

/** The screen's services; `workingHistory` false gives a database that never opens. */
async function settingsServices(options: { workingHistory?: boolean } = {}) {
  const stored = memoryPreferences();
  const preferences = new AppPreferences(new AppPreferencesSource(stored.client));
  const settings = new AppSettingsController(preferences);
  // Loading comes before the listener is attached, so notifications raised by the load are not
  // counted. The switch test relies on this when it expects exactly two.
  await settings.loadAppSettings();
  let notified = 0;
  settings.addListener(() => notified++);
  const recorder = new RecordingAnalytics();
  const crashLog = new RecordingCrashLog();
  const contact = contactFixture();
  const services = appServices({
    analytics: recorder,
    preferences,
    databases: options.workingHistory === false ? undefined : await NodeDatabaseFactory.create(),
    // The same `preferences` and `settings` objects are entered under both their library and app
    // types, so code that asks for either type shares one state.
    more: ({ appAnalytics }) => [
      valueEntry(CrashReportLog, crashLog),
      valueEntry(LibPreferences, preferences),
      notifierEntry(LibSettingsController, settings),
      notifierEntry(AppSettingsController, settings),
      valueEntry(LibAnalytics, appAnalytics),
      valueEntry(AppReleaseNotes, new AppReleaseNotes()),
      valueEntry(PlatformService, contact.platform),
      valueEntry(StoreSourceService, contact.storeSource),
      valueEntry(ConsentManager, consentFixture().manager),
    ],
  });
  return {
    ...services,
    settings,
    stored,
    crashLog,
    // A function, because the count has to be read at call time; a plain property would stay at
    // the 0 it had when the object was built.
    notifications: () => notified,
  };
}

type Services = Awaited<ReturnType<typeof settingsServices>>;

async function showSettings(services: Services, frame?: KitFrame): Promise<NavigatorState> {
  const navigator = await renderPage(services.registry, { page: <SettingsScreen />, frame });
  // Waits for a tile of the about section, so that callers can then query the tiles synchronously.
  await expect.poll(() => document.querySelector('.about-section .kit-tile')).not.toBeNull();
  return navigator;
}

/**
 * `querySelectorAll` returns document order, which the test of the section and tile order depends
 * on.
 */
const tiles = (scope: string) => [
  ...document.querySelectorAll<HTMLElement>(`${scope} ion-item.kit-tile`),
];
/**
 * Matches the whole title, and gives undefined when no tile has it. The helpers that use `!`
 * therefore need a page that is already rendered.
 */
const findTile = (title: string) =>
  tiles('.settings-screen').find(
    (tile) => tile.querySelector('.kit-tile__title')?.textContent === title,
  );
/**
 * `textContent` joins title and subtitle without a separator: 'Batch scan' and 'Batch scanning is
 * disabled' read as 'Batch scanBatch scanning is disabled'.
 */
const tileText = (title: string) => findTile(title)?.textContent;
const tile = (title: string) => page.elementLocator(findTile(title)!);
const switchOf = (title: string) => findTile(title)!.querySelector('ion-toggle')!;
/**
 * Without `exact`, a name would also match buttons that merely contain it.
 */
const dialogButton = (name: string) => page.getByRole('button', { name, exact: true });

/**
 * `Date` counts months from zero, so 8 is September.
 */
const date = LocalDateTime.fromDate(new Date(2026, 8, 23, 9, 30));
/**
 * This code and the generated one below are saved again by several tests. That works because each
 * test creates its own database factory, and the expected counts of one rely on a history that
 * starts empty.
 */
const scannedCode = new ScannedCode({
  id: crypto.randomUUID(),
  type: 'text',
  rawValue: 'Hello',
  format: 'qrcode',
  date,
});
const generatedCode = new GeneratedCode({
  id: crypto.randomUUID(),
  type: 'url',
  rawValue: 'https://example.com',
  format: 'qrcode',
  date,
});

/**
 * The order matters: other tests take the scanned texts as `deletions[0]` and the generated ones
 * as `deletions[1]`. The `tile` value also fills `$tile` in the test names.
 */
const deletions = [
  {
    tile: 'Delete scanned codes',
    question:
      'Are you sure you want to delete all scan codes saved in history? This action is irreversible.',
    done: 'All scanned codes have been removed successfully',
  },
  {
    tile: 'Delete generated codes',
    question:
      'Are you sure you want to delete all the generated codes saved in the history? This action is irreversible.',
    done: 'All generated codes have been successfully removed',
  },
] as const;

describe('SettingsScreen', () => {
  it('lists its sections in order under the Settings bar and writes its screen line', async () => {
    const services = await settingsServices();
    await showSettings(services);
    await expect.element(page.getByText('Settings', { exact: true })).toBeVisible();
    const headings = [...document.querySelectorAll('.settings-screen [role="heading"]')].map(
      (heading) => heading.textContent,
    );
    expect(headings).toEqual(['Appearance', 'Code scanning', 'History', 'General', 'Legal']);
    expect(
      tiles('.settings-screen').map((row) => row.querySelector('.kit-tile__title')?.textContent),
    ).toEqual([
      'Language',
      'App theme',
      'Main color',
      'Batch scan',
      'Save scanned codes',
      'Delete scanned codes',
      'Delete generated codes',
      'Recommend this app',
      'Release notes',
      'Contact',
      'Terms and Conditions',
      'Privacy Policy',
      'Open source licenses',
      'Copyright information',
    ]);
    // The screen line may be written more than once, so the lines are compared as a set: two equal
    // lines pass, while no line or a different one fails.
    expect(services.crashLog.lines.length).toBeGreaterThan(0);
    expect(new Set(services.crashLog.lines)).toEqual(new Set([settingsScreenViewLine]));
  });

  it('switches batch scanning on and off, notifying and storing each time', async () => {
    const services = await settingsServices();
    await showSettings(services);
    expect(tileText('Batch scan')).toBe('Batch scanBatch scanning is disabled');
    switchOf('Batch scan').click();
    await expect.poll(() => tileText('Batch scan')).toBe('Batch scanBatch scanning is enabled');
    // The store is polled separately from the tile text, since the write may finish after the tile
    // has changed.
    await expect.poll(() => services.stored.client.getBool('batch_scanning')).toBe(true);
    switchOf('Batch scan').click();
    await expect.poll(() => tileText('Batch scan')).toBe('Batch scanBatch scanning is disabled');
    await expect.poll(() => services.stored.client.getBool('batch_scanning')).toBe(false);
    expect(services.notifications()).toBe(2);
    // Counts the write calls whose serialised arguments mention the key. One per click makes two,
    // so a skipped or repeated write fails even if the final value is right.
    expect(
      services.stored
        .writes()
        .filter((call) => JSON.stringify(call.arguments).includes('batch_scanning')),
    ).toHaveLength(2);
  });

  it('switches the saving of scanned codes off, which the history then follows', async () => {
    const services = await settingsServices();
    await showSettings(services);
    expect(tileText('Save scanned codes')).toBe(
      'Save scanned codesAll scanned codes will be saved',
    );
    switchOf('Save scanned codes').click();
    await expect
      .poll(() => tileText('Save scanned codes'))
      .toBe('Save scanned codesScanned codes will not be saved');
    await expect.poll(() => services.stored.client.getBool('save_scanned_codes')).toBe(false);
    // Reads the controller as well as the store, so the value in memory and the stored one have to
    // agree.
    expect(services.settings.saveScannedCodes).toBe(false);
  });

  it.each(deletions)('$tile: Cancel closes the dialog and deletes nothing', async (deletion) => {
    const services = await settingsServices();
    await services.scanned.saveCode(scannedCode);
    await services.generated.saveCode(generatedCode);
    const navigator = await showSettings(services);
    await tile(deletion.tile).click();
    await expect.element(page.getByText(deletion.question)).toBeVisible();
    await dialogButton('Cancel').click();
    // The top route is a 'page' again once the dialog has gone. Letting the routes settle
    // afterwards gives a late deletion or toast time to show up before the checks below.
    await expect.poll(() => navigator.top?.kind).toBe('page');
    await routesSettled(navigator);
    expect(await services.scanned.loadCodes()).toHaveLength(1);
    expect(await services.generated.loadCodes()).toHaveLength(1);
    expect(document.querySelector('ion-toast')).toBeNull();
  });

  it.each(deletions)(
    '$tile: "Yes, delete" clears that history only and says so',
    async (deletion) => {
      const services = await settingsServices();
      await services.scanned.saveCode(scannedCode);
      await services.generated.saveCode(generatedCode);
      const navigator = await showSettings(services);
      await tile(deletion.tile).click();
      await dialogButton('Yes, delete').click();
      await expect.element(page.getByText(deletion.done)).toBeVisible();
      await expect.poll(() => navigator.top?.kind).toBe('page');
      const scannedLeft = (await services.scanned.loadCodes()).length;
      const generatedLeft = (await services.generated.loadCodes()).length;
      // The pair is scanned, then generated. Deleting scanned codes gives [0, 1] and deleting
      // generated ones [1, 0], so clearing both or the wrong one fails.
      expect([scannedLeft, generatedLeft]).toEqual(
        deletion.tile === 'Delete scanned codes' ? [0, 1] : [1, 0],
      );
      // The settings page itself stays.
      expect(navigator.stack).toHaveLength(2);
    },
  );

  it('says the clearing worked also on an empty history', async () => {
    const services = await settingsServices();
    const navigator = await showSettings(services);
    // Nothing was saved beforehand, so zero codes are removed, and the same success text is still
    // expected.
    await tile('Delete scanned codes').click();
    await dialogButton('Yes, delete').click();
    await expect.element(page.getByText(deletions[0].done)).toBeVisible();
    await expect.poll(() => navigator.top?.kind).toBe('page');
  });

  it.each(deletions)(
    '$tile: a failed clearing shows the generic error and closes the dialog',
    async (deletion) => {
      // With no working database the deletion fails, while the settings still load because they
      // come from the preferences.
      const services = await settingsServices({ workingHistory: false });
      const navigator = await showSettings(services);
      await tile(deletion.tile).click();
      await dialogButton('Yes, delete').click();
      await expect.element(page.getByText(/^Something went wrong, please contact/)).toBeVisible();
      // `query()` returns null for a missing element instead of throwing, which makes absence
      // testable. The success text must not appear beside the error.
      expect(page.getByText(deletion.done).query()).toBeNull();
      await expect.poll(() => navigator.top?.kind).toBe('page');
      expect(navigator.stack).toHaveLength(2);
    },
  );

  it('clears once for a double tap and keeps the settings page when the dialog was closed meanwhile', async () => {
    const services = await settingsServices();
    const navigator = await showSettings(services);
    // Holds the resolver of the pending deletion. It does nothing until the mock has been called,
    // so it must be invoked after the first click on the dialog button.
    let release: () => void = () => undefined;
    // The spy goes on the registry's own instance, the one the page works with; a separately built
    // service would leave the real deletion running.
    const history = services.registry.get(CodeHistoryService);
    const clear = vi
      .spyOn(history, 'deleteAllScannedCodes')
      .mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    await tile('Delete scanned codes').click();
    await dialogButton('Yes, delete').click();
    // The first deletion is still pending here, so the dialog is open and its button can be
    // clicked again. The second click must not start another deletion.
    await dialogButton('Yes, delete').click();
    expect(clear).toHaveBeenCalledOnce();
    // Closes the dialog by hand while the deletion is pending. When it then completes, a second
    // pop would take the settings page away and leave one route instead of the two expected below.
    navigator.pop();
    await routesSettled(navigator);
    release();
    await expect.element(page.getByText(deletions[0].done)).toBeVisible();
    expect(navigator.stack).toHaveLength(2);
  });

  it('shows every release note, also one seen before', async () => {
    const services = await settingsServices();
    // Marks a version as already notified before the page opens, so the dialog must show its notes
    // regardless of that stored value.
    await services.stored.client.setInt('last_version_notified', 25);
    const navigator = await showSettings(services);
    await tile('Release notes').click();
    await expect.element(page.getByText('New major upgrade')).toBeVisible();
    await expect.element(page.getByText('News', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${shots}/release-notes.png` });
    await dialogButton('Accept').click();
    await expect.poll(() => navigator.top?.kind).toBe('page');
  });

  it.each([
    ['material', 'light'],
    ['material', 'dark'],
    ['ios', 'light'],
    ['ios', 'dark'],
  ] as const)('looks right in the %s style, %s theme', async (style, mode) => {
    const services = await settingsServices();
    const navigator = await showSettings(services, { style, mode });
    // Style and mode are both part of the file name, so the four runs do not overwrite each
    // other's pictures.
    await page.screenshot({ path: `${shots}/screen-${style}-${mode}.png` });
    // The cast supplies the Ionic method that the plain DOM element type lacks. A duration of 0
    // jumps without animation, so the next picture shows the end of the list.
    const content = document.querySelector('.settings-screen ion-content') as unknown as {
      scrollToBottom(duration: number): Promise<void>;
    };
    await content.scrollToBottom(0);
    await page.screenshot({ path: `${shots}/screen-end-${style}-${mode}.png` });
    await tile('Delete generated codes').click();
    await expect.element(page.getByText(deletions[1].question)).toBeVisible();
    // The question can count as visible while the dialog is still moving in; waiting for the
    // routes keeps the picture from catching it halfway.
    await routesSettled(navigator);
    await page.screenshot({ path: `${shots}/confirm-${style}-${mode}.png` });
  });
});
