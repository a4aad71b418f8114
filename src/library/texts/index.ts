export {
  libLocalizationsDelegate,
  lookupLibLocalizations,
  type LibLocalizations,
} from './lib-localizations';
export type { LibTextKey, LibTexts } from './lib-texts';
export {
  isSupportedLocale,
  textLanguageCodes,
  type LocalizationsDelegate,
  type TextLanguageCode,
} from './localizations';
export { useLibTexts } from './use-lib-texts';
