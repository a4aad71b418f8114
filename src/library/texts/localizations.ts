import { localeName, type Locale } from '../../platform/toolkit/locale';

/** The languages that have texts, in the order the lookups test them. */
export const textLanguageCodes = ['ca', 'de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt'] as const;
export type TextLanguageCode = (typeof textLanguageCodes)[number];

/** One value per language that has texts. */
export type PerLanguage<T> = Readonly<Record<TextLanguageCode, T>>;

/** True when there are texts for the locale's language; country and script play no role. */
export function isSupportedLocale(locale: Locale): boolean {
  return textLanguageCodes.some((code) => code === locale.languageCode);
}

/**
 * The entry of the locale's language, comparing the language code with each supported code in
 * order; `unsupported` makes the error for any other language.
 */
export function selectLanguage<T>(
  entries: PerLanguage<T>,
  locale: Locale,
  unsupported: (localeText: string) => Error,
): T {
  const code = textLanguageCodes.find((candidate) => candidate === locale.languageCode);
  if (code === undefined) throw unsupported(localeName(locale));
  return entries[code];
}

/** How the view tree loads a text set for a locale. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  /** Already complete: the texts are constants. */
  load(locale: Locale): Promise<T>;
  shouldReload(previous: LocalizationsDelegate<T>): boolean;
}

export function localizationsDelegate<T>(lookup: (locale: Locale) => T): LocalizationsDelegate<T> {
  return Object.freeze({
    isSupported: isSupportedLocale,
    load: (locale: Locale) => Promise.resolve(lookup(locale)),
    shouldReload: () => false,
  });
}

/** The sentence of the unsupported-locale errors that names the likely cause. */
export const generatorCauseSentence =
  'This is likely an issue with the generator of the localization classes.';

/** The start of the unsupported-locale error of a text set, up to the locale in double quotes. */
export function unsupportedLocaleMessage(textSet: string, localeText: string): string {
  return `${textSet}.delegate failed to load unsupported locale "${localeText}".`;
}
