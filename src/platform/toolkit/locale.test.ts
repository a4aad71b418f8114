/*
 * Checks how locale tags are read and named, and how the locale in force is chosen from a user's
 * choice and the device's languages. The device is simulated by replacing the global navigator,
 * which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceLocaleName, localeName, parseLocale, resolveLocale } from './locale.ts';

describe('parseLocale', () => {
  // For zh-Hant-TW the search for a region passes over Hant, which is neither two letters nor
  // three digits, and takes TW.
  it.each([
    ['pt-BR', 'pt_BR'],
    ['pt_BR', 'pt_BR'],
    ['EN', 'en'],
    ['zh-Hant-TW', 'zh_TW'],
    ['es-419', 'es_419'],
  ])('%s reads as %s', (tag, name) => {
    const locale = parseLocale(tag);
    expect(locale && localeName(locale)).toBe(name);
  });

  it('rejects an empty or malformed tag', () => {
    expect(parseLocale('')).toBeUndefined();
    expect(parseLocale('1x')).toBeUndefined();
  });
});

describe('deviceLocaleName', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['pt-BR', 'pt_BR'],
    ['de', 'de'],
    ['', undefined],
  ])('navigator.language %j names %j', (language, name) => {
    vi.stubGlobal('navigator', { language, languages: [language] });
    expect(deviceLocaleName()).toBe(name);
  });

  it('is none without a navigator', () => {
    vi.stubGlobal('navigator', undefined);
    expect(deviceLocaleName()).toBeUndefined();
  });
});

const device = (...tags: string[]) => tags.map((tag) => parseLocale(tag)!);

describe('resolveLocale', () => {
  // A choice replaces the device list instead of preceding it: with nl chosen, the supported de of
  // the device is not considered and the result is en.
  it.each([
    ['a chosen language wins over the device', 'de', device('fr-FR'), 'de'],
    ['the device language without a choice', null, device('pt-BR'), 'pt'],
    ['the first supported device language', undefined, device('nl-NL', 'ja-JP'), 'ja'],
    ['English when nothing is supported', null, device('nl-NL'), 'en'],
    ['English without device locales', null, [], 'en'],
    ['English for an unsupported choice', 'nl', device('de-DE'), 'en'],
  ])('%s', (_, choice, locales, expected) => {
    expect(resolveLocale(choice, locales)).toEqual({ languageCode: expected });
  });
});
