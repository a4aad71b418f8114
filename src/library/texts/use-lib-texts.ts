import { useLocale } from '../../platform/toolkit/locale-provider';
import { lookupLibLocalizations, type LibLocalizations } from './lib-localizations';

/** The library's texts in the language in force; throws outside a LocaleProvider. */
export function useLibTexts(): LibLocalizations {
  return lookupLibLocalizations(useLocale());
}
