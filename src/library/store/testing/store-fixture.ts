// The store services over a scripted library channel and a recording link launcher, for tests.
import {
  libraryChannelName,
  LibNativeBridge,
  PlatformService,
  type PlatformSources,
} from '../../native/index.ts';
import { PlatformException } from '../../../platform/channels/index.ts';
import { TestHost } from '../../../platform/channels/test-host.ts';
import type { PackageInfo } from '../../../platform/device/index.ts';
import { MemoryLogger } from '../../../platform/logging/logger.ts';
import { StoreSourceService, type StoreSettings } from '../store-source-service.ts';
import type { StoreSource } from '../store-source.ts';

export const fixturePackageName = 'com.vorlenta.scanlark';

export const fixtureStoreSettings: StoreSettings = {
  googlePlayHost: 'play.google.com',
  galaxyStoreHost: 'galaxystore.samsung.com',
  appleStoreHost: 'apps.apple.com',
  amazonStoreLink: 'https://www.amazon.com/gp/mas/dl/android',
  storeAppId: undefined,
};

/** This app's package facts, with the given build number. */
export function fixturePackageInfo(buildNumber = '25'): PackageInfo {
  return { appName: 'Scanlark', packageName: fixturePackageName, version: '4.0.0', buildNumber };
}

/** A link launcher that says `canLaunch` of every link and records what it was asked and opened. */
export function recordingLauncher(canLaunch = true) {
  const asked: string[] = [];
  const launched: string[] = [];
  const launcher: PlatformSources['launcher'] = {
    canLaunch: (link) => {
      asked.push(String(link));
      return canLaunch;
    },
    launchExternal: (link) => {
      launched.push(String(link));
      return true;
    },
  };
  return { launcher, asked, launched };
}

export interface StoreFixtureOptions {
  storeSource?: StoreSource;
  settings?: Partial<StoreSettings>;
  /** What the launcher says about every link (true unless given). */
  canLaunch?: boolean;
  /** The store-page methods answer a platform error. */
  storePagesFail?: boolean;
  buildNumber?: string;
}

export function storeFixture(options: StoreFixtureOptions = {}) {
  const host = new TestHost(libraryChannelName);
  for (const method of ['open_gplay_page', 'open_samsung_page', 'open_huawei_page']) {
    host.on(method, () => {
      if (options.storePagesFail) throw new PlatformException('STORE', 'No store application');
      return null;
    });
  }
  const bridge = new LibNativeBridge(host.transport);
  const { launcher, asked, launched } = recordingLauncher(options.canLaunch);
  const platform = new PlatformService({
    packageInfo: () => fixturePackageInfo(options.buildNumber),
    launcher,
  });
  const logger = new MemoryLogger();
  const service = new StoreSourceService(
    logger,
    bridge,
    platform,
    options.storeSource ?? 'googlePlay',
    { ...fixtureStoreSettings, ...options.settings },
  );
  return { host, bridge, platform, logger, service, asked, launched };
}
