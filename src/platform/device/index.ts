// Device, package, link-opening and connectivity services of the browser.
export { readDeviceInfo, sdkLevelOf } from './device-info.ts';
export type { AndroidDeviceInfo, DeviceSources, UserAgentHints } from './device-info.ts';
export { readPackageInfo, type PackageInfo } from './package-info.ts';
export { checkConnectivity, browserConnection } from './connectivity.ts';
export type { ConnectionSources, ConnectivityResult } from './connectivity.ts';
export {
  Launcher,
  launchableSchemes,
  launchableUrl,
  openInBrowser,
  withoutUserInfo,
} from './launcher.ts';
export type { OpenLink } from './launcher.ts';
export { TorchSupport, torchSupport, type TorchCapabilities } from './torch-support.ts';
