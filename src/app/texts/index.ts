export {
  appLocalizationsDelegate,
  appTextSets,
  loadAppTexts,
  lookupAppLocalizations,
  type AppLocalizations,
} from './app-localizations';
export type { AppTextKey, AppTexts } from './app-texts';
export { useAppTexts } from './use-app-texts';
