export {
  libLocalizationsDelegate,
  lookupLibLocalizations,
  type LibLocalizations,
} from './lib-localizations.ts';
export type { LibTextKey, LibTexts } from './lib-texts.ts';
export {
  isSupportedLocale,
  textLanguageCodes,
  type LocalizationsDelegate,
  type TextLanguageCode,
} from './localizations.ts';
export { useLibTexts } from './use-lib-texts.ts';
