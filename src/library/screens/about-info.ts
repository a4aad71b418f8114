import type { PlatformService } from '../native/index.ts';
import type { LibPreferences } from '../preferences/index.ts';

/** What the about block shows of the package, and whether the privacy options apply. */
export interface AboutInfo {
  readonly appName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly privacyOptionsRequired: boolean;
}

/** The package facts and the GDPR flag; fails when either cannot be read. */
export async function loadAboutInfo(
  platform: Pick<PlatformService, 'getPackageInfo'>,
  preferences: Pick<LibPreferences, 'isGdprApplicable'>,
): Promise<AboutInfo> {
  const packageInfo = await platform.getPackageInfo();
  const privacyOptionsRequired = await preferences.isGdprApplicable();
  return {
    appName: packageInfo.appName,
    version: packageInfo.version,
    buildNumber: packageInfo.buildNumber,
    privacyOptionsRequired,
  };
}

/** The version line: "Notes v2.1.0 (25)". */
export function versionLine(info: Pick<AboutInfo, 'appName' | 'version' | 'buildNumber'>): string {
  return `${info.appName} v${info.version} (${info.buildNumber})`;
}
