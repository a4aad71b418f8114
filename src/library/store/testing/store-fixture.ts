// The store services over a scripted library channel and a recording link launcher, for tests.
import { libraryChannelName, LibNativeBridge, PlatformService } from '../../native/index.ts';
import { PlatformException } from '../../../platform/channels/index.ts';
import { TestHost } from '../../../platform/channels/test-host.ts';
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
  const asked: string[] = [];
  const launched: string[] = [];
  const platform = new PlatformService({
    packageInfo: () => ({
      appName: 'Scanlark',
      packageName: fixturePackageName,
      version: '4.0.0',
      buildNumber: options.buildNumber ?? '25',
    }),
    launcher: {
      canLaunch: (link) => {
        asked.push(String(link));
        return options.canLaunch ?? true;
      },
      launchExternal: (link) => {
        launched.push(String(link));
        return true;
      },
    },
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
