/*
 * Joins the per-language text tables into one set of ready objects and picks from it by locale.
 * The objects are built once, when the module loads, and each lookup hands out a shared one. The
 * delegate wraps the same lookup, so both ways in give the same texts and the same error for an
 * unsupported language.
 */
import type { Locale } from '../../platform/toolkit/locale';
import { libTextsCa } from './lib-texts-ca';
import { libTextsDe } from './lib-texts-de';
import { libTextsEn } from './lib-texts-en';
import { libTextsEs } from './lib-texts-es';
import { libTextsFr } from './lib-texts-fr';
import { libTextsIt } from './lib-texts-it';
import { libTextsJa } from './lib-texts-ja';
import { libTextsKo } from './lib-texts-ko';
import { libTextsPt } from './lib-texts-pt';
import {
  generatorCauseSentence,
  localizationsDelegate,
  selectLanguage,
  textLanguageCodes,
  unsupportedLocaleMessage,
  type PerLanguage,
  type TextLanguageCode,
} from './localizations';
import type { LibTexts } from './lib-texts';

/** The library's texts in one language. */
export interface LibLocalizations extends LibTexts {
  /** The language code alone, for example "pt" for Brazilian Portuguese. */
  readonly localeName: TextLanguageCode;
}

/**
 * A new language needs its entry here as well as its code in `textLanguageCodes`, because the
 * variants below are built from that list.
 */
const tables: PerLanguage<LibTexts> = {
  ca: libTextsCa,
  de: libTextsDe,
  en: libTextsEn,
  es: libTextsEs,
  fr: libTextsFr,
  it: libTextsIt,
  ja: libTextsJa,
  ko: libTextsKo,
  pt: libTextsPt,
};

/**
 * Each variant is a copy with its code added, so the source tables stay unchanged. Freezing
 * matters because callers share the objects, and a shallow freeze suffices since the values are
 * strings. `Object.fromEntries` loses the exact keys, hence the cast.
 */
const variants = Object.fromEntries(
  textLanguageCodes.map((code) => [code, Object.freeze({ ...tables[code], localeName: code })]),
) as PerLanguage<LibLocalizations>;

/** The library's texts for the locale's language; throws for a language without texts. */
export function lookupLibLocalizations(locale: Locale): LibLocalizations {
  // The error is passed as a function, so its message is built from the locale text that the
  // selection supplies.
  return selectLanguage(
    variants,
    locale,
    (localeText) =>
      new Error(
        `${unsupportedLocaleMessage('LibLocalizations', localeText)} ${generatorCauseSentence}`,
      ),
  );
}

export const libLocalizationsDelegate = localizationsDelegate(lookupLibLocalizations);
