import {
  localeName,
  supportedLanguageCodes,
  type Locale,
  type SupportedLanguageCode,
} from '../../platform/toolkit/locale.ts';

/** A language that has texts: every language the application speaks. */
export type TextLanguageCode = SupportedLanguageCode;

/** The languages that have texts, in the order the lookups test them (alphabetical). */
export const textLanguageCodes: readonly TextLanguageCode[] = supportedLanguageCodes.toSorted();

/** True when there are texts for the locale's language; country and script play no role. */
export function isSupportedLocale(locale: Locale): boolean {
  return textLanguageOf(locale) !== undefined;
}

/** The supported language of a locale, or none; country and script play no role. */
export function textLanguageOf(locale: Locale): TextLanguageCode | undefined {
  return textLanguageCodes.find((candidate) => candidate === locale.languageCode);
}

/** Loads the table of one language other than English. */
export type TableImport<T> = () => Promise<T>;

/**
 * The tables of one text set. English is at hand from the start; every other language is loaded
 * when first asked for, once. A lookup reads a loaded table and throws for any other: views get
 * their locale from a frame that loads it first.
 */
export class TextCatalog<T> {
  private readonly loaded = new Map<TextLanguageCode, T>();
  private readonly loading = new Map<TextLanguageCode, Promise<T>>();

  constructor(
    private readonly textSet: string,
    private readonly english: T,
    private readonly imports: Readonly<Record<Exclude<TextLanguageCode, 'en'>, TableImport<T>>>,
    /** The error of a language without texts, given the locale's name. */
    private readonly unsupported: (localeText: string) => Error,
  ) {
    this.loaded.set('en', english);
  }

  /** The loaded table of the locale's language. */
  lookup(locale: Locale): T {
    const code = this.supportedCode(locale);
    const table = this.loaded.get(code);
    if (table === undefined) {
      throw new Error(`${this.textSet}: the "${code}" texts are not loaded yet.`);
    }
    return table;
  }

  isLoaded(locale: Locale): boolean {
    const code = textLanguageOf(locale);
    return code !== undefined && this.loaded.has(code);
  }

  /** Loads the table of the locale's language; a failed load is tried again on the next call. */
  load(locale: Locale): Promise<T> {
    let code: TextLanguageCode;
    try {
      code = this.supportedCode(locale);
    } catch (error) {
      return Promise.reject(error);
    }
    const table = this.loaded.get(code);
    if (table !== undefined) return Promise.resolve(table);
    if (code === 'en') return Promise.resolve(this.english);
    return this.loading.get(code) ?? this.startLoad(code);
  }

  private startLoad(code: Exclude<TextLanguageCode, 'en'>): Promise<T> {
    const pending = this.imports[code]().then(
      (table) => {
        this.loaded.set(code, table);
        this.loading.delete(code);
        return table;
      },
      (error: unknown) => {
        this.loading.delete(code);
        throw error;
      },
    );
    this.loading.set(code, pending);
    return pending;
  }

  private supportedCode(locale: Locale): TextLanguageCode {
    const code = textLanguageOf(locale);
    if (code === undefined) throw this.unsupported(localeName(locale));
    return code;
  }
}

/** How the view tree loads a text set for a locale. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  /** True when the locale's table can be read without waiting. */
  isLoaded(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  shouldReload(previous: LocalizationsDelegate<T>): boolean;
}

export function localizationsDelegate<T>(catalog: TextCatalog<T>): LocalizationsDelegate<T> {
  return Object.freeze({
    isSupported: isSupportedLocale,
    isLoaded: (locale: Locale) => catalog.isLoaded(locale),
    load: (locale: Locale) => catalog.load(locale),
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
