/*
 * Runs the home controller through its provider in a browser page, over a registry assembled here
 * from real services with a recording analytics, in-memory preferences and a database that refuses
 * to open. A probe component turns clicks into controller calls and prints the resulting state,
 * which the test reads back between clicks. Because the history cannot be written, the scan steps
 * also show that counting, logging the event and vibrating go on after a failed save. At the end
 * the view is unmounted and the controller, kept in a module variable, must be disposed.
 */
import { useLayoutEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { CodeContentParser } from '../../core/content/code-content-parser.ts';
import {
  CodeEntityMapper,
  CodeHistoryService,
  GeneratedCodeRepository,
  GeneratedCodeTable,
  ScannedCodeRepository,
  ScannedCodeTable,
} from '../../core/history/index.ts';
import { memoryPreferences } from '../../library/preferences/memory-preferences.ts';
import { RecordingAnalytics, withServices } from '../../library/store/testing/library-services.tsx';
import { renderKit } from '../../library/views/testing/kit-harness.tsx';
import { RecordingHaptics } from '../../platform/haptics/index.ts';
import { Logger, MemoryLogger } from '../../platform/logging/logger.ts';
import { DatabaseException, type DatabaseFactory } from '../../platform/sqlite/database.ts';
import {
  createdNotifierEntry,
  ServiceRegistry,
  valueEntry,
} from '../../platform/toolkit/service-registry.ts';
import { AppAnalytics } from '../native/app-analytics.ts';
import { AppPreferences } from '../settings/app-preferences.ts';
import { AppPreferencesSource } from '../settings/app-preferences-source.ts';
import type { HomeController } from './home-controller.ts';
import { HomeControllerProvider, useWatchedHomeController } from './home-controller-provider.tsx';

const shots = '../../../test-results/home-controller';

/** A history whose database never opens: saves are absorbed and logged. */
const closedDatabases: DatabaseFactory = {
  getDatabasesPath: async () => '/databases',
  // Rejects on each call, so neither table ever gets a database and a save ends in the log, where
  // the test looks for it.
  openDatabase: async () => {
    throw new DatabaseException('disk I/O error', 10);
  },
};

function services() {
  const logger = new MemoryLogger();
  // One preferences object serves the analytics, the history service and the test, so the count
  // read at the end is the one the controller raised.
  const preferences = new AppPreferences(new AppPreferencesSource(memoryPreferences().client));
  const mapper = new CodeEntityMapper(logger);
  // Sits beneath AppAnalytics, so its events are the names that class passes on, such as
  // qr_type_wifi.
  const analytics = new RecordingAnalytics();
  const registry = new ServiceRegistry([
    valueEntry(Logger, logger),
    valueEntry(CodeContentParser, new CodeContentParser()),
    valueEntry(AppPreferences, preferences),
    valueEntry(AppAnalytics, new AppAnalytics(analytics, 'googlePlay', preferences)),
    createdNotifierEntry(
      CodeHistoryService,
      () =>
        new CodeHistoryService(
          logger,
          preferences,
          new ScannedCodeRepository(new ScannedCodeTable(closedDatabases, logger), mapper),
          new GeneratedCodeRepository(new GeneratedCodeTable(closedDatabases, logger), mapper),
        ),
    ),
  ]);
  return { registry, preferences, events: analytics.events, logger };
}

let seen: HomeController | undefined;

function Probe() {
  const home = useWatchedHomeController();
  // Runs when the probe is committed, so the variable is filled before the test's first click.
  useLayoutEffect(() => {
    seen = home;
  }, [home]);
  const [last, setLast] = useState('none');
  // Scans in batch mode with a fixed text: a second click repeats the previous raw text and yields
  // undefined, shown as dropped. The start value none keeps that apart from no scan at all.
  const scan = async () => {
    const content = await home.processScannedBarcode(
      { text: 'WIFI:S:Home;;', format: 'qrcode' },
      true,
    );
    setLast(content ? `${content.type} ${content.raw}` : 'dropped');
  };
  return (
    <div style={{ padding: 16 }}>
      <p data-testid="state">
        {home.currentTab} · {home.scannerSection} · torch {home.torchOn ? 'on' : 'off'}
      </p>
      <p data-testid="last">last scan: {last}</p>
      <button onClick={() => home.setTorch(!home.torchOn)}>Torch</button>
      <button onClick={() => home.selectTab('generate')}>Create</button>
      <button onClick={() => void home.checkCameraPermission()}>Check camera</button>
      <button onClick={() => void scan()}>Scan</button>
    </div>
  );
}

describe('HomeControllerProvider', () => {
  it('rebuilds its views on every change and disposes the controller with itself', async () => {
    const { registry, preferences, events, logger } = services();
    const haptics = new RecordingHaptics();
    const platform = {
      haptics,
      cameraPermission: { requestCameraPermission: async () => 'permanentlyDenied' as const },
    };
    const screen = await renderKit(
      withServices(
        registry,
        <HomeControllerProvider platform={platform}>
          <Probe />
        </HomeControllerProvider>,
      ),
    );
    const state = screen.getByTestId('state');
    await expect.element(state).toHaveTextContent('scanner · loading · torch off');

    await screen.getByRole('button', { name: 'Torch' }).click();
    await expect.element(state).toHaveTextContent('scanner · loading · torch on');
    await screen.getByRole('button', { name: 'Check camera' }).click();
    await expect.element(state).toHaveTextContent('noCameraPermissionPermanent · torch on');

    await screen.getByRole('button', { name: 'Scan' }).click();
    // The text changes only after the scan's promise resolves, so once it matches, the count, the
    // event and the vibration of this scan are in place.
    await expect.element(screen.getByTestId('last')).toHaveTextContent('wifi WIFI:S:Home;;');
    await screen.getByRole('button', { name: 'Scan' }).click();
    await expect.element(screen.getByTestId('last')).toHaveTextContent('dropped');
    expect([await preferences.scannedCodesCount(), haptics.vibrations, events]).toEqual([
      1,
      1,
      ['qr_type_wifi'],
    ]);
    expect(logger.messages('error')[0]).toMatch(/^Error when saving scanned code: /);

    // The generate tab is not the image tab, so the torch switched on earlier reads off, while the
    // section from the permission check is kept.
    await screen.getByRole('button', { name: 'Create' }).click();
    await expect
      .element(state)
      .toHaveTextContent('generate · noCameraPermissionPermanent · torch off');
    await page.screenshot({ path: `${shots}/provider-probe.png` });

    const controller = seen!;
    let closed = false;
    controller.torchStream.listen(() => {}, { onDone: () => (closed = true) });
    await screen.unmount();
    // Polls, so the disposal may finish shortly after the unmount resolves.
    await expect.poll(() => [closed, controller.isDisposed]).toEqual([true, true]);
  });
});
