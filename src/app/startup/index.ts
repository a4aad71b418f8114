export { createAppSetup, type StartupPlatform } from './create-app-setup.ts';
export { startApp } from './start-app.tsx';
export { ZoneErrorRecorder } from './zone-errors.ts';
