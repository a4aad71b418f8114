export { AppAnalytics, valueTypeEventWord } from './app-analytics.ts';
export {
  AppNativeBridge,
  appChannelName,
  formatOfBit,
  wifiArguments,
} from './app-native-bridge.ts';
export { NativeScanResult } from './native-scan-result.ts';
