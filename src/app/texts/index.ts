export {
  appLocalizationsDelegate,
  appTextSets,
  loadAppTexts,
  lookupAppLocalizations,
  type AppLocalizations,
} from './app-localizations.ts';
export type { AppTextKey, AppTexts } from './app-texts.ts';
export { useAppTexts } from './use-app-texts.ts';
