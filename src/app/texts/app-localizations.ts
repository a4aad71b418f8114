import {
  generatorCauseSentence,
  localizationsDelegate,
  TextCatalog,
  unsupportedLocaleMessage,
} from '../../library/texts/localizations.ts';
import { libLocalizationsDelegate } from '../../library/texts/lib-localizations.ts';
import type { Locale } from '../../platform/toolkit/locale.ts';
import type { AppTexts } from './app-texts.ts';
import { appTextsEn } from './app-texts-en.ts';

/** The application's texts in one language. */
export type AppLocalizations = AppTexts;

/**
 * The last of the three parts of the error message, after the sentence naming the locale and the
 * one about the cause.
 */
const reportRequestSentence =
  'Please report it with a sample application that shows the problem and the generator configuration that was used.';

// Each language but English is its own chunk, loaded when a frame first shows it.
const catalog = new TextCatalog<AppLocalizations>(
  'AppLocalizations',
  appTextsEn,
  {
    ca: () => import('./app-texts-ca.ts').then((m) => m.appTextsCa),
    de: () => import('./app-texts-de.ts').then((m) => m.appTextsDe),
    es: () => import('./app-texts-es.ts').then((m) => m.appTextsEs),
    fr: () => import('./app-texts-fr.ts').then((m) => m.appTextsFr),
    it: () => import('./app-texts-it.ts').then((m) => m.appTextsIt),
    ja: () => import('./app-texts-ja.ts').then((m) => m.appTextsJa),
    ko: () => import('./app-texts-ko.ts').then((m) => m.appTextsKo),
    pt: () => import('./app-texts-pt.ts').then((m) => m.appTextsPt),
  },
  (localeText) =>
    new Error(
      `${unsupportedLocaleMessage('AppLocalizations', localeText)} ${generatorCauseSentence} ${reportRequestSentence}`,
    ),
);

/**
 * The application's texts for the locale's language, once loaded (English always is); throws for
 * a language without texts.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  return catalog.lookup(locale);
}

/** Loads the application's texts of the locale's language. */
export const appLocalizationsDelegate = localizationsDelegate(catalog);

/** Every text set the application's views read; a frame loads a language in all of them. */
export const appTextSets = [libLocalizationsDelegate, appLocalizationsDelegate] as const;

/** Loads the locale's language in every text set the application's views read. */
export async function loadAppTexts(locale: Locale): Promise<void> {
  await Promise.all(appTextSets.map((set) => set.load(locale)));
}
