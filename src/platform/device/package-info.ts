import { packageInfo } from '../../config/index.ts';

/** The installed package's facts, all texts. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** The package facts of this build, from its settings. */
export function readPackageInfo(): PackageInfo {
  return {
    appName: packageInfo.appName,
    packageName: packageInfo.packageName,
    version: packageInfo.versionName,
    buildNumber: packageInfo.buildNumber,
  };
}
