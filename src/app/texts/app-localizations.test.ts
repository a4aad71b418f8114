/*
 * Holds every language's texts to the English table, which serves as the reference for keys and
 * placeholder tokens, and then checks how a locale selects its texts. The tables are looked up
 * while this file loads, so each language must be in memory by then, since a lookup of a language
 * not yet loaded throws. Only the last test looks at loading itself, and it does so on freshly
 * imported modules.
 */
import { describe, expect, it, vi } from 'vitest';
import { textLanguageCodes } from '../../library/texts/localizations.ts';
import { parseLocale, type Locale } from '../../platform/toolkit/locale.ts';
import {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  type AppLocalizations,
} from './app-localizations.ts';
import type { AppTextKey } from './app-texts.ts';
import { appTextsEn } from './app-texts-en.ts';

/**
 * Fails at once on a tag that does not parse, so that a typing mistake in a test table is not
 * taken for a lookup failure.
 */
function locale(tag: string): Locale {
  const parsed = parseLocale(tag);
  if (!parsed) throw new Error(`bad locale ${tag}`);
  return parsed;
}

/**
 * Lists the bracketed tokens of a text, repeats included, and sorts them, since a translation may
 * need another word order: "Codi [format]: [content]" gives "[content]" and "[format]". A text
 * without tokens gives an empty list, because `match` returns null there.
 */
function tokens(text: string): string[] {
  return (text.match(/\[[a-z_]+\]/g) ?? []).toSorted();
}

const keys = Object.keys(appTextsEn) as AppTextKey[];
/**
 * Evaluated before any test runs, because `it.each` needs its rows while the tests are being
 * declared.
 */
const variants: [string, AppLocalizations][] = textLanguageCodes.map((code) => [
  code,
  lookupAppLocalizations({ languageCode: code }),
]);

describe('application texts', () => {
  it.each(variants)('%s has every key with a text', (_, texts) => {
    // Equal lists rule out both a missing key and one that English does not have.
    expect(Object.keys(texts).toSorted()).toEqual(keys.toSorted());
    // A text of nothing but white space counts as missing too.
    expect(keys.filter((key) => !/\S/.test(texts[key]))).toEqual([]);
  });

  it.each(variants)('%s keeps the placeholder tokens of every English text', (_, texts) => {
    // Joining turns each list into a string that can be compared by value. A token that is
    // translated, dropped or used once where English has it twice puts the key in the list, so a
    // failure names all the affected keys of a language together.
    const differing = keys.filter(
      (key) => tokens(texts[key]).join() !== tokens(appTextsEn[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    ['minimumLength', '[n]', 1],
    ['barcodeDescription', '[type]', 1],
    ['codeOfType', '[type]', 1],
    ['codeMenuLabel', '[code]', 1],
    ['productSubtitle', '[type]', 1],
    ['callNumberAction', '[number]', 1],
    ['wifiConnectQuestion', '[network]', 1],
    ['wifiStepSearch', '[network]', 1],
    ['wifiCheckRange', '[network]', 2],
  ] as const)('%s carries %s %i time(s)', (key, token, count) => {
    // Only English is checked here; the test above carries the result over to the other languages.
    // Comparing the whole list also rules out any further token in the text.
    expect(tokens(appTextsEn[key])).toEqual(Array<string>(count).fill(token));
  });

  it.each(variants)('%s names the product in the welcome and the release note', (_, texts) => {
    expect(texts.onboardingWelcomeTitle).toContain('Scanlark');
    expect(texts.majorUpgradeText).toContain('Scanlark');
  });

  // These pairs show the same wording in different places. A language that gives one of them its
  // own text fails here, even if the translation is a good one.
  it.each([
    ['phoneNumberLabel', 'phoneNumber'],
    ['detailPhoneNumber', 'phoneNumber'],
    ['textLabel', 'tileText'],
    ['passwordLabel', 'detailPassword'],
    ['latitudeLabel', 'detailLatitude'],
    ['longitudeLabel', 'detailLongitude'],
    ['detailEmailBody', 'detailSmsMessage'],
    ['detailEmailRecipients', 'detailSmsRecipient'],
    ['historySection', 'tabHistory'],
  ] as const)('%s equals %s in every language', (key, source) => {
    for (const [, texts] of variants) {
      expect(texts[key]).toBe(texts[source]);
    }
  });

  // The expected sentences are exact, spacing included: the German one has two spaces before "an".
  // In the "??" row the first mark is the network's name and the second ends the question.
  it.each([
    ['en', 'callNumberAction', '[number]', '555', 'Call 555'],
    ['de', 'callNumberAction', '[number]', '555', 'Rufen Sie  an 555'],
    ['en', 'codeOfType', '[type]', '39', 'Code 39'],
    ['ca', 'codeOfType', '[type]', '128', 'Codi 128'],
    ['en', 'productSubtitle', '[type]', 'Unknown', 'This is a barcode of type Unknown:'],
    ['en', 'wifiConnectQuestion', '[network]', '?', 'Could you connect to ??'],
    [
      'en',
      'wifiCheckRange',
      '[network]',
      'Home',
      'Home is within range. You can check this if you go to the wireless networks screen and Home is listed there.',
    ],
  ] as const)('%s %s with %s = %s reads %s', (code, key, token, value, shown) => {
    const texts = lookupAppLocalizations({ languageCode: code });
    // `replaceAll` is needed because the range text names the network twice; a plain `replace`
    // would leave the second token on the screen.
    expect(texts[key].replaceAll(token, value)).toBe(shown);
  });
});

describe('lookupAppLocalizations', () => {
  // The region plays no part: Brazilian and European Portuguese get the same table, as does "pt"
  // alone.
  it.each([
    ['pt_BR', 'Histórico'],
    ['pt_PT', 'Histórico'],
    ['pt', 'Histórico'],
    ['en_US', 'History'],
    ['en_GB', 'History'],
    ['ca_ES', 'Historial'],
  ])('%s selects the texts of its language', (tag, history) => {
    expect(lookupAppLocalizations(locale(tag)).tabHistory).toBe(history);
  });

  it('fails for a language without texts, naming the locale', () => {
    // The message must name the full locale, region included, and not just its language. The
    // wording of the closing request is left open by the pattern.
    expect(() => lookupAppLocalizations(locale('nl_BE'))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "nl_BE"\. This is likely an issue with the generator of the localization classes\. Please report it .+\.$/,
    );
  });
});

describe('appLocalizationsDelegate', () => {
  it.each([
    ['es_AR', true],
    ['ko', true],
    ['nl', false],
    ['he', false],
  ])('supports %s: %s', (tag, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale(tag))).toBe(supported);
  });

  // The region is ignored here too, so "fr_CA" resolves to the French table.
  it('loads the texts of the language and never reloads', async () => {
    await expect(appLocalizationsDelegate.load(locale('fr_CA'))).resolves.toMatchObject({
      tabHistory: 'Historique',
    });
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  it('has English at hand and loads any other language of both text sets when first asked', async () => {
    // The set-up has already loaded every language into the modules imported at the top. Dropping
    // the module cache makes the imports below build new catalogs with nothing but English in
    // them.
    vi.resetModules();
    const fresh = await import('./app-localizations.ts');
    // Imported after the reset as well, so it is the same module instance that the fresh
    // application texts load into; the old instance would prove nothing about this load.
    const lib = await import('../../library/texts/lib-localizations.ts');
    const korean = locale('ko_KR');
    expect(fresh.lookupAppLocalizations(locale('en_AU')).tabHistory).toBe('History');
    expect(fresh.appTextSets.map((set) => set.isLoaded(korean))).toEqual([false, false]);
    // A supported language that is not loaded yet fails with its own message, different from the
    // one for a language without texts.
    expect(() => fresh.lookupAppLocalizations(korean)).toThrow(/"ko" texts are not loaded yet/);
    await fresh.loadAppTexts(korean);
    // One call to `loadAppTexts` has filled both sets, the application's and the library's; a view
    // that reads from both would otherwise fail on the second.
    expect(fresh.lookupAppLocalizations(korean).tabHistory).toBe('기록');
    expect(lib.lookupLibLocalizations(korean).cancel).toBe('취소');
    // Loading Korean must not bring in the other languages, each of which is a separate download.
    expect(fresh.appTextSets.map((set) => set.isLoaded(locale('ja')))).toEqual([false, false]);
  });
});
