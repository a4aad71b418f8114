/*
 * Picks the application's text table by the language of a locale and offers the same choice to the
 * toolkit as a delegate. The lookup hands selectLanguage the tables together with a function that
 * makes the error for a language without one, and the delegate is built on that lookup, so both
 * follow the same rule.
 */
import {
  generatorCauseSentence,
  localizationsDelegate,
  selectLanguage,
  unsupportedLocaleMessage,
  type PerLanguage,
} from '../../library/texts/localizations';
import type { Locale } from '../../platform/toolkit/locale';
import type { AppTexts } from './app-texts';
import { appTextsCa } from './app-texts-ca';
import { appTextsDe } from './app-texts-de';
import { appTextsEn } from './app-texts-en';
import { appTextsEs } from './app-texts-es';
import { appTextsFr } from './app-texts-fr';
import { appTextsIt } from './app-texts-it';
import { appTextsJa } from './app-texts-ja';
import { appTextsKo } from './app-texts-ko';
import { appTextsPt } from './app-texts-pt';

/** The application's texts in one language. */
export type AppLocalizations = AppTexts;

/**
 * Keyed by language alone, so pt_BR and pt_PT share the pt table.
 */
const tables: PerLanguage<AppLocalizations> = {
  ca: appTextsCa,
  de: appTextsDe,
  en: appTextsEn,
  es: appTextsEs,
  fr: appTextsFr,
  it: appTextsIt,
  ja: appTextsJa,
  ko: appTextsKo,
  pt: appTextsPt,
};

/**
 * The last of the three parts of the error message, after the sentence naming the locale and the
 * one about the cause.
 */
const reportRequestSentence =
  'Please report it with a sample application that shows the problem and the generator configuration that was used.';

/** The application's texts for the locale's language; throws for a language without texts. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  // The callback receives the locale as text, such as nl_BE, and puts it into the message, so the
  // error names the full locale and not just its language.
  return selectLanguage(
    tables,
    locale,
    (localeText) =>
      new Error(
        `${unsupportedLocaleMessage('AppLocalizations', localeText)} ${generatorCauseSentence} ${reportRequestSentence}`,
      ),
  );
}

export const appLocalizationsDelegate = localizationsDelegate(lookupAppLocalizations);
