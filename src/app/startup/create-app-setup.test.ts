/*
 * Runs the whole composition step against in-process fakes and checks its waiting order, its
 * fallbacks and the registry entries it returns. Preference calls, the remote fetch and the torch
 * question are written to one shared log, so their relative order can be compared directly. Each
 * fixture is one platform; giving a second fixture the first one's preference store imitates a
 * later start of the same installation. Tests that need services build a registry from the
 * returned entries, and the others look at the log or the setup itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { CodeHistoryService, ScannedCode, ScannedCodeRepository } from '../../core/index.ts';
import { AdConfig } from '../../library/ads/index.ts';
import { ConsentManager } from '../../library/consent/index.ts';
import { LibAnalytics, LibNativeBridge, LibRemoteFlags } from '../../library/native/index.ts';
import { LibPreferences } from '../../library/preferences/index.ts';
import { LibSettingsController } from '../../library/settings/index.ts';
import { TorchAvailability, torchChannelName } from '../../library/torch/index.ts';
import {
  DefaultRemoteConfig,
  localBackend,
  MemoryRecordStorage,
} from '../../platform/backend/index.ts';
import { InProcessTransport, PlatformException } from '../../platform/channels/index.ts';
import { TestHost } from '../../platform/channels/test-host.ts';
import { asyncPreferencesHost, MemoryPreferenceStore } from '../../platform/channels/web/index.ts';
import type { ChannelValue } from '../../platform/channels/index.ts';
import { MemoryLogger } from '../../platform/logging/logger.ts';
import { NodeDatabaseFactory } from '../../platform/sqlite/node-database-factory.ts';
import { FakeConsentInformation } from '../../platform/consent/fake-consent-information.ts';
import { Colors } from '../../platform/toolkit/colors.ts';
import { ServiceRegistry, type ServiceType } from '../../platform/toolkit/service-registry.ts';
import { ThemeMode } from '../../platform/toolkit/theme.ts';
import { AppAnalytics, AppNativeBridge } from '../native/index.ts';
import { AppPreferences } from '../preferences/app-preferences.ts';
import { AppSettingsController } from '../preferences/app-settings-controller.ts';
import { AppAdConfig } from '../ads/app-ad-config.ts';
import { createAppSetup } from './create-app-setup.ts';
import { RemoteFlags } from '../remote-flags/remote-flags.ts';

/** A remote configuration whose fetch is logged and may be held or failed by the test. */
class ScriptedRemoteConfig extends DefaultRemoteConfig {
  /**
   * A replaceable field, so one test can hold the fetch and another reject it; it must be set
   * before the setup runs. By default it resolves to false.
   */
  fetch: () => Promise<boolean> = async () => false;

  constructor(private readonly log: string[]) {
    super();
  }

  /**
   * Logs before calling `fetch`, so the entry is there even while the fetch is pending or after it
   * has failed.
   */
  override async fetchAndActivate(): Promise<boolean> {
    this.log.push('remote fetch');
    return this.fetch();
  }
}

/**
 * Wider than a boolean on purpose of the cases below: an answer may be a string, or a promise that
 * rejects.
 */
type TorchAnswer = (args: ChannelValue) => ChannelValue | Promise<ChannelValue>;

/** One platform: preferences over one store, a torch host, a remote configuration, SQLite in memory. */
async function platformFixture(
  options: { store?: MemoryPreferenceStore; torch?: TorchAnswer | 'no host' } = {},
) {
  const log: string[] = [];
  // A store passed in keeps its contents, which is how stored settings reach a new start.
  const store = options.store ?? new MemoryPreferenceStore();
  const transport = new InProcessTransport();
  const preferencesHost = asyncPreferencesHost(store);
  // Wraps the real preferences host: each call is logged as method and key, for example
  // 'get_string language', and then passed on unchanged. The key is the second element of the
  // arguments.
  transport.registerHost('async_preferences', (call) => {
    const [, key] = call.arguments as [null, string];
    log.push(`${call.method} ${key}`);
    return preferencesHost(call);
  });
  const torch = options.torch ?? (() => true);
  // 'no host' registers nothing on the channel, so the question goes unanswered by any handler,
  // unlike a handler that answers false or throws.
  if (torch !== 'no host') {
    new TestHost(torchChannelName, transport).on('torch_available', (args: ChannelValue) => {
      log.push('torch_available');
      return torch(args);
    });
  }
  const logger = new MemoryLogger();
  const remoteConfig = new ScriptedRemoteConfig(log);
  // The spread comes first, so the scripted configuration replaces the local backend's own and the
  // other backend services stay.
  const backend = { ...localBackend(logger, new MemoryRecordStorage()), remoteConfig };
  const platform = {
    logger,
    transport,
    databases: await NodeDatabaseFactory.create(),
    backend,
    consentInformation: new FakeConsentInformation(),
  };
  return { log, store, logger, remoteConfig, platform };
}

async function startedRegistry(fixture: Awaited<ReturnType<typeof platformFixture>>) {
  const setup = await createAppSetup(fixture.platform);
  return { setup, registry: new ServiceRegistry(setup.entries) };
}

describe('createAppSetup', () => {
  it('waits for the settings, the remote flags, the torch question and the onboarding flag, in that order', async () => {
    const fixture = await platformFixture();
    await createAppSetup(fixture.platform);
    // The log also holds calls that the setup starts without awaiting, such as those for the start
    // counter, and their place is not fixed. Filtering leaves only the awaited steps, and the
    // exact comparison then checks that each occurs once and in this order.
    const waited = [
      'get_string language',
      'get_int theme_mode',
      'get_int color',
      'get_bool save_scanned_codes',
      'get_bool batch_scanning',
      'remote fetch',
      'torch_available',
      'get_bool show_onboarding',
    ];
    expect(fixture.log.filter((entry) => waited.includes(entry))).toEqual(waited);
  });

  it('is done once the texts of the chosen language are loaded', async () => {
    const store = new MemoryPreferenceStore();
    // Written before the start, because the setup picks the texts from the language it has just
    // loaded out of the settings.
    await store.write('language', { type: 'string', value: 'ja' });
    const fixture = await platformFixture({ store });
    // Texts loaded by earlier tests would stay in the module's state. After the reset both modules
    // are imported anew, so the setup and the assertions share one fresh instance; the statically
    // imported `createAppSetup` would fill the old one.
    vi.resetModules();
    const fresh = await import('./create-app-setup.ts');
    const texts = await import('../texts/app-localizations.ts');
    const japanese = { languageCode: 'ja' };
    // A baseline: neither text set has Japanese yet, so the later [true, true] must come from the
    // setup.
    expect(texts.appTextSets.map((set) => set.isLoaded(japanese))).toEqual([false, false]);
    await fresh.createAppSetup(fixture.platform);
    expect(texts.appTextSets.map((set) => set.isLoaded(japanese))).toEqual([true, true]);
    expect(texts.lookupAppLocalizations(japanese).tabHistory).toBe('履歴');
  });

  it('holds the start while the remote flags are fetched', async () => {
    const fixture = await platformFixture();
    let release!: () => void;
    // `release` is assigned only when the setup calls `fetch`, so the test has to see 'remote
    // fetch' in the log before calling it.
    fixture.remoteConfig.fetch = () => new Promise((resolve) => (release = () => resolve(true)));
    let done = false;
    // The comma expression sets the flag and still passes the setup on, so `started` can be
    // awaited for its result.
    const started = createAppSetup(fixture.platform).then((setup) => ((done = true), setup));
    await expect.poll(() => fixture.log.includes('remote fetch')).toBe(true);
    // Gives a setup that does not wait 20 ms to run ahead; without this pause the two negative
    // checks could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toBe(false);
    expect(fixture.log).not.toContain('torch_available');
    release();
    expect((await started).showOnboarding).toBe(true);
    expect(fixture.log).toContain('torch_available');
  });

  it('falls back to the fixed flags when the fetch fails, and logs it', async () => {
    const fixture = await platformFixture();
    fixture.remoteConfig.fetch = () => Promise.reject(new Error('offline'));
    const { registry } = await startedRegistry(fixture);
    // `toBe` asks for the fallback object itself, not an equal copy. The failure is absorbed, so
    // the start completes and only the log tells of it.
    expect(registry.get(RemoteFlags)).toBe(RemoteFlags.fallback);
    expect(fixture.logger.messages('error')).toContain(
      'Could not fetch remote config: Error: offline',
    );
  });

  // Only a clear false counts as no torch. A missing host, an error or an answer of another type
  // all lead to true.
  it.each<[string, TorchAnswer | 'no host', boolean]>([
    ['answers false', () => false, false],
    ['answers true', () => true, true],
    ['has no host', 'no host', true],
    ['fails', () => Promise.reject(new PlatformException('UNAVAILABLE', 'no camera')), true],
    ['answers no bool', () => 'yes', true],
  ])('counts a torch when the plug-in %s: %s', async (_case, torch, available) => {
    const { registry } = await startedRegistry(await platformFixture({ torch }));
    expect(registry.get(TorchAvailability).available).toBe(available);
  });

  it('registers the 24 entries in their order', async () => {
    const { setup } = await startedRegistry(await platformFixture());
    // Compares class names, so renaming a class or moving an entry fails here even if every lookup
    // still works.
    expect(setup.entries.map((entry) => entry.type.name)).toEqual([
      'Logger',
      'CodeContentParser',
      'AppReleaseNotes',
      'LibNativeBridge',
      'AppNativeBridge',
      'PlatformService',
      'LibPreferences',
      'AppPreferences',
      'ScannedCodeRepository',
      'GeneratedCodeRepository',
      'LibSettingsController',
      'AppSettingsController',
      'CodeHistoryService',
      'StoreSourceService',
      'ConsentManager',
      'WhatsNewService',
      'TorchAvailability',
      'LibAnalytics',
      'AppAnalytics',
      'AdConfig',
      'AppAdConfig',
      'LibRemoteFlags',
      'RemoteFlags',
      'RatingService',
    ]);
    // Derives the expected form from each entry: the two settings controllers are existing
    // notifiers, the history service is a notifier created on demand, and the rest are plain
    // values.
    expect(setup.entries.map((entry) => entry.form)).toEqual(
      setup.entries.map((entry) =>
        ['LibSettingsController', 'AppSettingsController'].includes(entry.type.name)
          ? 'notifierValue'
          : entry.type === CodeHistoryService
            ? 'notifierCreated'
            : 'value',
      ),
    );
  });

  it.each<[ServiceType<unknown>, ServiceType<unknown>]>([
    [LibNativeBridge, AppNativeBridge],
    [LibPreferences, AppPreferences],
    [LibSettingsController, AppSettingsController],
    [LibAnalytics, AppAnalytics],
    [AdConfig, AppAdConfig],
    [LibRemoteFlags, RemoteFlags],
  ])('finds one object under %o and its own type', async (libraryType, appType) => {
    const { registry } = await startedRegistry(await platformFixture());
    const object = registry.get(appType);
    expect(object).toBeInstanceOf(appType);
    // Identity matters here: with two separate objects, a change made through the app type would
    // not be seen by code that asks for the library type.
    expect(registry.get(libraryType)).toBe(object);
  });

  it('makes the history service on the first request, over the registered repositories', async () => {
    const { registry } = await startedRegistry(await platformFixture());
    // Building the registry must not create the service; the first `get` does, and the second
    // returns the same object.
    expect(registry.isCreated(CodeHistoryService)).toBe(false);
    const history = registry.get(CodeHistoryService);
    expect(registry.get(CodeHistoryService)).toBe(history);
    await history.saveScannedCode(
      ScannedCode.create({ type: 'text', rawValue: 'first on use', format: 'qrcode' }),
    );
    // Saved through the service but read through the registered repository, which shows that both
    // work on the same data.
    const saved = await registry.get(ScannedCodeRepository).loadCodes();
    expect(saved.map((code) => code.rawValue)).toEqual(['first on use']);
    expect(registry.get(ConsentManager)).toBeInstanceOf(ConsentManager);
  });

  it('loads the stored settings and counts starts; the onboarding flag holds until it is finished', async () => {
    const first = await platformFixture();
    const { setup, registry } = await startedRegistry(first);
    expect(setup.showOnboarding).toBe(true);
    const preferences = registry.get(AppPreferences);
    await preferences.setShowOnboarding();
    await preferences.setColor(Colors.teal);
    await preferences.setThemeMode(ThemeMode.dark);

    // Only the preference store is carried over; the database, logger and remaining services are
    // new. Whatever the second start knows of the first must have come from that store.
    const second = await startedRegistry(await platformFixture({ store: first.store }));
    expect(second.setup.showOnboarding).toBe(false);
    const settings = second.registry.get(AppSettingsController);
    expect(settings.primaryColor.name).toBe('teal');
    expect(settings.themeMode).toBe(ThemeMode.dark);
    // These two were never set, so they show the defaults: saving on, batch scanning off.
    expect(settings.saveScannedCodes).toBe(true);
    expect(settings.batchScanning).toBe(false);
    // The setup does not await the counter's write, so the value is polled. Two starts over one
    // store give 2.
    await expect.poll(() => second.registry.get(AppPreferences).getAppSession()).toBe(2);
    expect(await first.store.read('first_init')).toMatchObject({ type: 'long' });
  });
});
