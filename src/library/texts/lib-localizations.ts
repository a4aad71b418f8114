import type { Locale } from '../../platform/toolkit/locale.ts';
import { libTextsEn } from './lib-texts-en.ts';
import {
  generatorCauseSentence,
  localizationsDelegate,
  TextCatalog,
  unsupportedLocaleMessage,
  type TextLanguageCode,
} from './localizations.ts';
import type { LibTexts } from './lib-texts.ts';

/** The library's texts in one language. */
export interface LibLocalizations extends LibTexts {
  /** The language code alone, for example "pt" for Brazilian Portuguese. */
  readonly localeName: TextLanguageCode;
}

const variant = (texts: LibTexts, localeName: TextLanguageCode): LibLocalizations =>
  Object.freeze({ ...texts, localeName });

// Each language but English is its own chunk, loaded when a frame first shows it.
const catalog = new TextCatalog<LibLocalizations>(
  'LibLocalizations',
  variant(libTextsEn, 'en'),
  {
    ca: () => import('./lib-texts-ca.ts').then((m) => variant(m.libTextsCa, 'ca')),
    de: () => import('./lib-texts-de.ts').then((m) => variant(m.libTextsDe, 'de')),
    es: () => import('./lib-texts-es.ts').then((m) => variant(m.libTextsEs, 'es')),
    fr: () => import('./lib-texts-fr.ts').then((m) => variant(m.libTextsFr, 'fr')),
    it: () => import('./lib-texts-it.ts').then((m) => variant(m.libTextsIt, 'it')),
    ja: () => import('./lib-texts-ja.ts').then((m) => variant(m.libTextsJa, 'ja')),
    ko: () => import('./lib-texts-ko.ts').then((m) => variant(m.libTextsKo, 'ko')),
    pt: () => import('./lib-texts-pt.ts').then((m) => variant(m.libTextsPt, 'pt')),
  },
  (localeText) =>
    new Error(
      `${unsupportedLocaleMessage('LibLocalizations', localeText)} ${generatorCauseSentence}`,
    ),
);

/**
 * The library's texts for the locale's language, once loaded (English always is); throws for a
 * language without texts.
 */
export function lookupLibLocalizations(locale: Locale): LibLocalizations {
  return catalog.lookup(locale);
}

/** Loads the library's texts of the locale's language. */
export const libLocalizationsDelegate = localizationsDelegate(catalog);
