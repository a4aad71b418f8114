import { useLocale } from '../../platform/toolkit/locale-provider.tsx';
import { lookupAppLocalizations, type AppLocalizations } from './app-localizations.ts';

/** The application's texts in the language in force; throws outside a LocaleProvider. */
export function useAppTexts(): AppLocalizations {
  return lookupAppLocalizations(useLocale());
}
