export { LibSettingsController } from './lib-settings-controller.ts';
export {
  AppearanceSection,
  languageDescription,
  themeModeDescription,
} from './appearance-section.tsx';
