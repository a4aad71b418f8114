import { useLocale } from '../../platform/toolkit/locale-provider.tsx';
import { lookupLibLocalizations, type LibLocalizations } from './lib-localizations.ts';

/** The library's texts in the language in force; throws outside a LocaleProvider. */
export function useLibTexts(): LibLocalizations {
  return lookupLibLocalizations(useLocale());
}
