/*
 * Tests how the loader turns remote configuration into RemoteFlags: what it sets up before
 * fetching, how fetched values and defaults combine, and that a failure at any step gives the
 * in-app defaults and one logged error. A scripted configuration records what it is given and can
 * be told to throw at a chosen step.
 */
import { describe, expect, it } from 'vitest';
import {
  DefaultRemoteConfig,
  type RemoteConfig,
  type RemoteConfigSettings,
  type RemoteValue,
} from '../../platform/backend/index.ts';
import { MemoryLogger } from '../../platform/logging/logger.ts';
import { RemoteFlags, RemoteFlagsLoader } from './remote-flags.ts';

/** The in-app defaults, spelt out. */
const inAppDefaults = {
  rateInterval: 5,
  codeInterstitialFrequency: 3,
  generateInterstitialFrequency: 3,
  afterCodeInterstitialEnabled: false,
  showStoreNotice: false,
};

/**
 * The points at which the scripted configuration can fail; 'read' stands for getInt and getBool
 * alike.
 */
type Step = 'setDefaults' | 'setConfigSettings' | 'fetchAndActivate' | 'read';

/** Remote configuration with fetched values on top of its defaults; may fail at one step. */
class ScriptedRemoteConfig implements RemoteConfig {
  defaults: Readonly<Record<string, RemoteValue>> = {};
  settings: RemoteConfigSettings | undefined;
  /**
   * Empty until fetchAndActivate copies the remote values in, so a read before that sees only the
   * defaults.
   */
  private active: Record<string, RemoteValue> = {};

  constructor(
    private readonly remote: Record<string, RemoteValue>,
    private readonly failAt?: Step,
  ) {}

  /**
   * Called first in each method, so a failing step records nothing. In the async methods the error
   * becomes a rejection; in a read it is thrown directly.
   */
  private step(step: Step): void {
    if (this.failAt === step) throw new Error(`${step} failed`);
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void> {
    this.step('setDefaults');
    this.defaults = defaults;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.step('setConfigSettings');
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    this.step('fetchAndActivate');
    this.active = { ...this.remote };
    return true;
  }

  private value(key: string): RemoteValue | undefined {
    this.step('read');
    // Only a missing value falls through to the default. A fetched 0 or false is kept, which a
    // plain || would replace, turning a frequency of 0 into 3.
    return this.active[key] ?? this.defaults[key];
  }

  getInt(key: string): number {
    return Number(this.value(key) ?? 0);
  }

  getBool(key: string): boolean {
    // A key with neither a fetched value nor a default reads as false, as
    // after_code_interstitial_enabled does when nothing is fetched.
    return this.value(key) === true;
  }
}

describe('RemoteFlagsLoader.fetch', () => {
  it('sets the defaults, a 20 s time-out and a 12 h interval before fetching', async () => {
    const config = new ScriptedRemoteConfig({});
    await new RemoteFlagsLoader(new MemoryLogger(), config).fetch();
    expect(config.defaults).toEqual({
      rate_interval: 5,
      code_interstitial_frequency: 3,
      generate_interstitial_frequency: 3,
      is_show_exit_samsung: false,
    });
    // Twelve hours are 12 * 60 * 60 * 1000 = 43,200,000 milliseconds.
    expect(config.settings).toEqual({
      fetchTimeoutMillis: 20_000,
      minimumFetchIntervalMillis: 43_200_000,
    });
  });

  it('reads the remote values, a 0 frequency and a true switch included', async () => {
    const config = new ScriptedRemoteConfig({
      rate_interval: 8,
      code_interstitial_frequency: 0,
      generate_interstitial_frequency: 4,
      after_code_interstitial_enabled: true,
      is_show_exit_samsung: true,
    });
    const logger = new MemoryLogger();
    await expect(new RemoteFlagsLoader(logger, config).fetch()).resolves.toEqual(
      new RemoteFlags({
        rateInterval: 8,
        codeInterstitialFrequency: 0,
        generateInterstitialFrequency: 4,
        afterCodeInterstitialEnabled: true,
        showStoreNotice: true,
      }),
    );
    // A successful fetch logs nothing at any level.
    expect(logger.records).toEqual([]);
  });

  it('gives the defaults, and false for the switch without one, when nothing is fetched', async () => {
    const flags = await new RemoteFlagsLoader(
      new MemoryLogger(),
      new DefaultRemoteConfig(),
    ).fetch();
    expect(flags).toEqual(new RemoteFlags(inAppDefaults));
  });

  it.each<Step>(['setDefaults', 'setConfigSettings', 'fetchAndActivate', 'read'])(
    'falls back to 5, 3, 3, false, false and logs when %s fails',
    async (step) => {
      // The remote values differ from the defaults, so a result that mixed the two would be
      // noticed: the rate interval must be 5, not 9.
      const config = new ScriptedRemoteConfig(
        { rate_interval: 9, is_show_exit_samsung: true },
        step,
      );
      const logger = new MemoryLogger();
      // The promise resolves even though a step failed, so a caller gets usable flags without
      // handling an error.
      await expect(new RemoteFlagsLoader(logger, config).fetch()).resolves.toEqual(
        new RemoteFlags(inAppDefaults),
      );
      expect(logger.messages('error')).toEqual([
        `Could not fetch remote config: Error: ${step} failed`,
      ]);
    },
  );
});

describe('RemoteFlags', () => {
  it('takes the in-app default for each value not given', () => {
    // An explicit 0 is kept, while an explicit undefined counts as not given and takes the
    // default.
    expect(new RemoteFlags({ rateInterval: 0, showStoreNotice: undefined })).toEqual(
      new RemoteFlags({ ...inAppDefaults, rateInterval: 0 }),
    );
    expect(RemoteFlags.fallback).toEqual(new RemoteFlags(inAppDefaults));
  });
});
