export { AsyncPreferences, asyncPreferencesChannelName } from './async-preferences.ts';
export { LibPreferences } from './lib-preferences.ts';
export { LibPreferencesSource } from './lib-preferences-source.ts';
export { libPreferenceKeys } from './preference-keys.ts';
export {
  colorFromStorageIndex,
  colorStorageIndex,
  themeModeFromStorageIndex,
  themeModeStorageIndex,
} from './stored-appearance.ts';
