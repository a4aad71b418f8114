import {
  amazonStoreLink,
  appleStoreHost,
  galaxyStoreHost,
  googlePlayHost,
  storeAppId,
} from '../../config/index.ts';
import type { Logger } from '../../platform/logging/logger.ts';
import { detectStoreSource, StoreSource } from './store-source.ts';
import type { LibNativeBridge, PlatformService } from '../native/index.ts';

/** The store hosts and the application's store identifier (build settings). */
export interface StoreSettings {
  readonly googlePlayHost: string;
  readonly galaxyStoreHost: string;
  readonly appleStoreHost: string;
  readonly amazonStoreLink: string;
  /** The application's identifier in the Apple and Amazon links; unset in this build. */
  readonly storeAppId: string | undefined;
}

export const buildStoreSettings: StoreSettings = {
  googlePlayHost,
  galaxyStoreHost,
  appleStoreHost,
  amazonStoreLink,
  storeAppId,
};

/** Knows the store of the build and opens the application's page in it. */
export class StoreSourceService {
  readonly storeSource: StoreSource;

  constructor(
    readonly logger: Logger,
    readonly bridge: LibNativeBridge,
    readonly platform: PlatformService,
    storeSource: StoreSource = detectStoreSource(),
    private readonly settings: StoreSettings = buildStoreSettings,
  ) {
    this.storeSource = storeSource;
  }

  /** The web address of the application's store page, where the store has one to share. */
  async getStorePageUrl(): Promise<string | undefined> {
    switch (this.storeSource) {
      case StoreSource.googlePlay: {
        const { packageName } = await this.platform.getPackageInfo();
        return `https://${this.settings.googlePlayHost}/store/apps/details?id=${encodeURIComponent(packageName)}`;
      }
      case StoreSource.samsungGalaxyStore: {
        const { packageName } = await this.platform.getPackageInfo();
        return `https://${this.settings.galaxyStoreHost}/detail/${encodeURIComponent(packageName)}`;
      }
      default:
        return undefined;
    }
  }

  /** Opens the application's page in the build's store; fails when it cannot be opened. */
  async openStorePage(): Promise<void> {
    const { packageName } = await this.platform.getPackageInfo();
    switch (this.storeSource) {
      case StoreSource.googlePlay:
      case StoreSource.xiaomi:
      case StoreSource.oppo:
        return this.bridge.openGooglePlayPage(packageName);
      case StoreSource.samsungGalaxyStore:
        return this.bridge.openSamsungPage(packageName);
      case StoreSource.huaweiAppGallery:
        return this.bridge.openHuaweiPage(packageName);
      case StoreSource.appleAppStore:
      case StoreSource.amazonAppStore:
        return this.openLink(this.storeLink(this.storeSource));
    }
  }

  /** The Apple or Amazon link; none while the build has no store identifier. */
  private storeLink(store: 'appleAppStore' | 'amazonAppStore'): string | undefined {
    const id = this.settings.storeAppId;
    if (id === undefined) return undefined;
    if (store === StoreSource.appleAppStore) {
      return `https://${this.settings.appleStoreHost}/app/id${encodeURIComponent(id)}`;
    }
    const link = new URL(this.settings.amazonStoreLink);
    link.searchParams.set('p', id);
    return link.toString();
  }

  private async openLink(link: string | undefined): Promise<void> {
    if (link !== undefined && (await this.platform.canLaunch(link))) {
      await this.platform.launchExternal(link);
      return;
    }
    const id = this.settings.storeAppId;
    this.logger.e(`Could not launch ${id} in store page ${link ?? '(no link without an id)'}`);
    throw new Error(`Could not create url for launching package ${id}`);
  }
}
