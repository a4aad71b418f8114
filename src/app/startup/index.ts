export { AppAdConfig } from './app-ad-config.ts';
export { AppReleaseNotes } from './app-release-notes.ts';
export { AppSetup } from './app-setup.ts';
export { createAppSetup, type StartupPlatform } from './create-app-setup.ts';
export { RemoteFlags, RemoteFlagsLoader, remoteFlagKeys } from './remote-flags.ts';
export { startApp } from './start-app.tsx';
export { ZoneErrorRecorder } from './zone-errors.ts';
