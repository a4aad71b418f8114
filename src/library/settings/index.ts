export { LibSettingsController } from './lib-settings-controller.ts';
