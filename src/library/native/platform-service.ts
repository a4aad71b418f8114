import { mobileAds as webMobileAds, type MobileAds } from '../../platform/ads/index.ts';
import {
  checkConnectivity,
  Launcher,
  readDeviceInfo,
  readPackageInfo,
  type AndroidDeviceInfo,
  type ConnectivityResult,
  type PackageInfo,
} from '../../platform/device/index.ts';

/** The platform services behind `PlatformService`; tests replace any of them. */
export interface PlatformSources {
  readonly deviceInfo: () => Promise<AndroidDeviceInfo>;
  readonly packageInfo: () => PackageInfo;
  readonly launcher: Pick<Launcher, 'canLaunch' | 'launchExternal'>;
  readonly connectivity: () => ConnectivityResult;
  readonly mobileAds: Pick<MobileAds, 'initialize'>;
}

const browserSources: PlatformSources = {
  deviceInfo: () => readDeviceInfo(),
  packageInfo: readPackageInfo,
  launcher: new Launcher(),
  connectivity: () => checkConnectivity(),
  mobileAds: webMobileAds,
};

/**
 * Device and package facts, link opening and the mobile-ads start. Nothing is caught here: a
 * platform failure reaches the caller.
 */
export class PlatformService {
  private readonly sources: PlatformSources;

  constructor(sources: Partial<PlatformSources> = {}) {
    this.sources = { ...browserSources, ...sources };
  }

  /** The device-information service. */
  get deviceInfo(): () => Promise<AndroidDeviceInfo> {
    return this.sources.deviceInfo;
  }

  getDeviceInfo(): Promise<AndroidDeviceInfo> {
    return this.sources.deviceInfo();
  }

  async getPackageInfo(): Promise<PackageInfo> {
    return this.sources.packageInfo();
  }

  /** Whether some other application would open the link. */
  async canLaunch(link: string | URL): Promise<boolean> {
    return this.sources.launcher.canLaunch(link);
  }

  /** Opens the link outside this application; the platform's answer. */
  async launchExternal(link: string | URL): Promise<boolean> {
    return this.sources.launcher.launchExternal(link);
  }

  /** Starts the mobile-ads platform; its status is not used. */
  async initializeMobileAds(): Promise<void> {
    await this.sources.mobileAds.initialize();
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    return this.sources.connectivity();
  }
}
