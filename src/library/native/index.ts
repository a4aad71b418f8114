export { LibAnalytics } from './lib-analytics.ts';
export { LibNativeBridge, libraryChannelName } from './lib-native-bridge.ts';
export { LibRemoteFlags } from './lib-remote-flags.ts';
export { PlatformService, type PlatformSources } from './platform-service.ts';
export { storeSourceWord, storeSourceWords } from './store-words.ts';
