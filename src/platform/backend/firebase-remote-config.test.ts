/*
 * Checks how the remote config service turns remote texts into integers and booleans, and when it
 * falls back to the in-app defaults. The service runs over a fake SDK passed in through its loader
 * parameter, so nothing is fetched. A helper builds it, sets the same three defaults and
 * activates, after which the tests read single keys. A memory logger tells an unreadable value,
 * which warns, from a merely absent one, which does not.
 */
import type { FirebaseApp } from 'firebase/app';
import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../logging/logger.ts';
import { FirebaseRemoteConfigService, type RemoteConfigSdk } from './firebase-backend.ts';

type Source = 'remote' | 'default' | 'static';

/** The SDK over fixed remote texts; a key without one falls to the defaults the app set. */
function fakeSdk(remote: Readonly<Record<string, string>>): RemoteConfigSdk {
  // The service replaces defaultConfig on this one object, so getValue must look it up at call
  // time to see the defaults.
  const instance = { defaultConfig: {} as Record<string, string | number | boolean> };
  const value = (source: Source, text: string) => ({
    getSource: () => source,
    asString: () => text,
    asNumber: () => Number(text),
    asBoolean: () => text === 'true',
  });
  return {
    isSupported: async () => true,
    getRemoteConfig: () => instance as never,
    fetchAndActivate: async () => true,
    getValue: (_, key) => {
      const text = remote[key];
      // Comparing with undefined keeps an empty remote text a remote value, so it reaches the
      // parser and warns.
      if (text !== undefined) return value('remote', text);
      const fallback = instance.defaultConfig[key];
      return fallback === undefined ? value('static', '') : value('default', String(fallback));
    },
  } as RemoteConfigSdk;
}

async function remoteConfig(remote: Readonly<Record<string, string>>) {
  const logger = new MemoryLogger();
  const config = new FirebaseRemoteConfigService({} as FirebaseApp, logger, async () =>
    fakeSdk(remote),
  );
  // Setting defaults also loads the SDK; before that the getters answer from the service's own
  // fallback and never parse a remote text.
  await config.setDefaults({ rate_interval: 5, code_interstitial_frequency: 3, flag: true });
  await config.fetchAndActivate();
  return { config, logger };
}

describe('FirebaseRemoteConfigService', () => {
  // Number reads '1e3' as 1000, but the digits-only pattern refuses it; the twenty nines pass the
  // pattern and fail the safe integer check.
  it.each([
    ['7', 7],
    [' -2 ', -2],
    ['0', 0],
    // A value that is no integer gives the key's default.
    ['abc', 5],
    ['NaN', 5],
    ['', 5],
    ['2.5', 5],
    ['1e3', 5],
    ['99999999999999999999', 5],
  ])('reads the integer %j as %d', async (text, value) => {
    const { config, logger } = await remoteConfig({ rate_interval: text });
    expect(config.getInt('rate_interval')).toBe(value);
    // The default 5 doubles as the mark of a refused text, so no readable row may expect 5.
    expect(logger.messages('warning')).toEqual(
      value === 5
        ? ['Remote config value of "rate_interval" is not an integer: its in-app default applies']
        : [],
    );
  });

  it.each([
    ['true', true],
    ['ON', true],
    ['1', true],
    ['false', false],
    ['no', false],
    ['0', false],
    // A value that is no boolean gives the key's default.
    ['maybe', true],
    ['', true],
  ])('reads the boolean %j as %s', async (text, value) => {
    const { config, logger } = await remoteConfig({ flag: text });
    expect(config.getBool('flag')).toBe(value);
    // The default is true as well, so the result cannot show a fallback; the warning count is tied
    // to the text instead.
    expect(logger.messages('warning')).toHaveLength(['maybe', ''].includes(text) ? 1 : 0);
  });

  it('gives the defaults, or 0 and false, for keys without a remote value', async () => {
    const { config, logger } = await remoteConfig({});
    expect(config.getInt('code_interstitial_frequency')).toBe(3);
    expect(config.getBool('flag')).toBe(true);
    expect(config.getInt('unset')).toBe(0);
    expect(config.getBool('unset')).toBe(false);
    expect(logger.records).toEqual([]);
  });
});
