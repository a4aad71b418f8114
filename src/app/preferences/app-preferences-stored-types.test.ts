/*
 * Starts the settings over a store whose values all have a type the readers do not expect, and
 * checks that defaults are loaded instead of an error or a converted value. The calls take the
 * whole path from AppPreferences through the client, method channel and in-process transport to
 * the store's host.
 */
import { describe, expect, it } from 'vitest';
import { AsyncPreferences } from '../../library/preferences/async-preferences.ts';
import { MethodChannel } from '../../platform/channels/method-channel.ts';
import { InProcessTransport } from '../../platform/channels/transport.ts';
import {
  asyncPreferencesHost,
  MemoryPreferenceStore,
  type StoredPreference,
} from '../../platform/channels/web/index.ts';
import { MemoryLogger } from '../../platform/logging/logger.ts';
import { ThemeMode } from '../../platform/toolkit/theme.ts';
import { AppPreferences } from './app-preferences.ts';
import { AppPreferencesSource } from './app-preferences-source.ts';
import { AppSettingsController } from './app-settings-controller.ts';

describe('start-up over stored values of the wrong type', () => {
  // Several values would mean something if they were converted: the string 'false' for
  // show_onboarding would hide the onboarding, yet true is expected below.
  const foreign: Record<string, StoredPreference> = {
    save_scanned_codes: { type: 'string', value: 'false' },
    batch_scanning: { type: 'int', value: 1 },
    theme_mode: { type: 'string', value: '2' },
    color: { type: 'string', value: '3' },
    language: { type: 'int', value: 7 },
    show_onboarding: { type: 'string', value: 'false' },
    first_init: { type: 'string', value: '1700000000000' },
    app_session: { type: 'bool', value: true },
    scanned_codes: { type: 'string', value: '12' },
  };

  it('loads the defaults of every such key, and writes over them the right way', async () => {
    const store = new MemoryPreferenceStore();
    // Written straight to the store, because the typed client could not produce these mismatches.
    for (const [key, value] of Object.entries(foreign)) await store.write(key, value);
    const logger = new MemoryLogger();
    const transport = new InProcessTransport();
    // The host must be registered under the same channel name that the client's MethodChannel
    // uses.
    transport.registerHost('async_preferences', asyncPreferencesHost(store, logger));
    const client = new AsyncPreferences(new MethodChannel('async_preferences', transport));
    // The fixed clock makes the first_init value written below predictable.
    const preferences = new AppPreferences(new AppPreferencesSource(client), () => 5_000);
    const settings = new AppSettingsController(preferences);
    await settings.loadAppSettings();
    expect({
      language: settings.languageCode,
      themeMode: settings.themeMode,
      color: settings.primaryColor.name,
      saveScannedCodes: settings.saveScannedCodes,
      batchScanning: settings.batchScanning,
      showOnboarding: await preferences.getShowOnboarding(),
      scannedCodes: await preferences.scannedCodesCount(),
    }).toEqual({
      language: null,
      themeMode: ThemeMode.system,
      color: 'blue',
      saveScannedCodes: true,
      batchScanning: false,
      showOnboarding: true,
      scannedCodes: 0,
    });
    // The stored string counts as absent, so the time is written over it. Likewise app_session
    // reads as 0 and is stored as 0 + 1 = 1.
    await preferences.initFirstInit();
    await preferences.incrementAppSession();
    expect(await store.read('first_init')).toEqual({ type: 'long', value: 5_000 });
    expect(await store.read('app_session')).toEqual({ type: 'int', value: 1 });
    // Has to come last, since first_init and app_session are read only by the two calls above. The
    // quotes make sure that the whole key is matched.
    for (const key of Object.keys(foreign)) {
      expect(logger.messages('warning').some((message) => message.includes(`"${key}"`))).toBe(true);
    }
  });
});
