/** A locale: a language code and, optionally, a country (region) code. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** What a locale needs in memory before views show it, such as its text tables. */
export interface LocaleResources {
  isLoaded(locale: Locale): boolean;
  load(locale: Locale): Promise<unknown>;
}

/** The languages the application has texts for, in the order of the frame's supported locales. */
export const supportedLanguageCodes = [
  'en',
  'es',
  'fr',
  'pt',
  'ca',
  'it',
  'de',
  'ja',
  'ko',
] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

export function isSupportedLanguageCode(code: string): code is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/**
 * Reads a locale from a BCP 47 tag or an underscore name ("pt-BR", "pt_BR", "zh-Hant-TW", "en").
 * The language is lower-cased, the country upper-cased; a script subtag is skipped.
 */
export function parseLocale(tag: string): Locale | undefined {
  const parts = tag.trim().split(/[-_]/);
  const language = parts[0]?.toLowerCase() ?? '';
  if (!/^[a-z]{2,8}$/.test(language)) return undefined;
  const region = parts.slice(1).find((part) => /^([a-zA-Z]{2}|\d{3})$/.test(part));
  return region
    ? { languageCode: language, countryCode: region.toUpperCase() }
    : { languageCode: language };
}

/** The underscore name of a locale: "pt_BR", or "pt" without a country. */
export function localeName(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The device's preferred locales, most preferred first (navigator.languages, else navigator.language). */
export function deviceLocales(): Locale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.flatMap((tag) => {
    const locale = tag ? parseLocale(tag) : undefined;
    return locale ? [locale] : [];
  });
}

/** The device's locale (navigator.language), or none when the browser reports none. */
export function deviceLocale(): Locale | undefined {
  if (typeof navigator === 'undefined' || !navigator.language) return undefined;
  return parseLocale(navigator.language);
}

/** The underscore name of the device's locale ("pt_BR"), or none. */
export function deviceLocaleName(): string | undefined {
  const locale = deviceLocale();
  return locale && localeName(locale);
}

/** Calls `onChange` when the device's languages change; returns the unsubscribe. */
export function onDeviceLocaleChange(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/**
 * The locale in force. A chosen language code wins; without one, the first device locale whose
 * language is supported. The result is the supported locale itself (language only); when nothing
 * matches, the first supported locale ("en").
 */
export function resolveLocale(
  languageCode: string | null | undefined,
  device: readonly Locale[],
): Locale {
  const preferred: readonly Locale[] = languageCode ? [{ languageCode }] : device;
  const match = preferred.find((locale) =>
    isSupportedLanguageCode(locale.languageCode.toLowerCase()),
  );
  return { languageCode: match ? match.languageCode.toLowerCase() : supportedLanguageCodes[0] };
}
