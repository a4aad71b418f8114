/*
 * Checks the controller against an in-memory store that also records the channel calls made to it.
 * The tests cover the order of the loading reads, the refusal to answer before loading, the single
 * notification and write for a repeated change, and the values a second controller finds on the
 * next start.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../../library/preferences/memory-preferences.ts';
import { AppPreferences } from './app-preferences.ts';
import { AppPreferencesSource } from './app-preferences-source.ts';
import { AppSettingsController } from './app-settings-controller.ts';

/**
 * The listener is added before loading, so a notification sent by the load itself would be
 * counted.
 */
function setUp() {
  const fixture = memoryPreferences();
  const preferences = new AppPreferences(new AppPreferencesSource(fixture.client));
  const controller = new AppSettingsController(preferences);
  let notified = 0;
  controller.addListener(() => notified++);
  return { ...fixture, preferences, controller, notifications: () => notified };
}

/**
 * The setters return nothing to await. A zero timer lets the promise chain of the write finish
 * first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppSettingsController', () => {
  it('loads a fresh store: saving on, batch off, onboarding to show, nobody notified', async () => {
    const { controller, preferences, calls, notifications } = setUp();
    await controller.loadAppSettings();
    expect(controller.saveScannedCodes).toBe(true);
    expect(controller.batchScanning).toBe(false);
    expect(controller.themeMode).toBe('system');
    expect(await preferences.getShowOnboarding()).toBe(true);
    expect(notifications()).toBe(0);
    // The second argument of each call is the key. The last entry, show_onboarding, comes from
    // this test's own read above and is not part of the load.
    expect(calls.map((call) => (call.arguments as unknown[])[1])).toEqual([
      'language',
      'theme_mode',
      'color',
      'save_scanned_codes',
      'batch_scanning',
      'show_onboarding',
    ]);
  });

  it('refuses to answer the switches before loading', () => {
    const { controller } = setUp();
    expect(() => controller.batchScanning).toThrow(/before the settings were loaded/);
    expect(() => controller.saveScannedCodes).toThrow(/before the settings were loaded/);
  });

  // Both values are the opposite of the defaults, so the first call is a real change and the
  // second is not.
  it.each([
    [
      'setBatchScanning',
      (c: AppSettingsController) => c.setBatchScanning(true),
      'batch_scanning',
      true,
    ],
    [
      'setSaveScannedCodes',
      (c: AppSettingsController) => c.setSaveScannedCodes(false),
      'save_scanned_codes',
      false,
    ],
  ])('%s twice notifies once and stores once', async (_, change, key, value) => {
    const { controller, calls, notifications, client } = setUp();
    await controller.loadAppSettings();
    // Empties the recorded array in place, dropping the reads of the load so that only writes
    // remain to be compared.
    calls.length = 0;
    change(controller);
    // Made before the first write has finished, so the comparison has to be with the value in
    // memory, not the stored one.
    change(controller);
    await settled();
    expect(notifications()).toBe(1);
    expect(calls).toEqual([{ method: 'set_bool', arguments: [null, key, value] }]);
    expect(await client.getBool(key)).toBe(value);
  });

  it('reads the switches back on the next start', async () => {
    const first = setUp();
    await first.controller.loadAppSettings();
    first.controller.setBatchScanning(true);
    first.controller.setSaveScannedCodes(false);
    await first.preferences.setShowOnboarding();
    await settled();

    // Shares only the client with the first controller, as a restarted app would share only its
    // storage.
    const next = new AppSettingsController(
      new AppPreferences(new AppPreferencesSource(first.client)),
    );
    await next.loadAppSettings();
    expect([next.batchScanning, next.saveScannedCodes]).toEqual([true, false]);
    expect(await next.preferences.getShowOnboarding()).toBe(false);
  });
});
