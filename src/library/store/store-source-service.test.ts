/*
 * Checks which way each store's page is opened and which stores have a web address to share.
 * `storeFixture` supplies a scripted channel and a recording launcher, so a case calls the service
 * once and then compares the channel's calls with the links that were asked about and launched.
 * The two routes exclude each other: a store opened through the channel leaves the link lists
 * empty, and one opened by link leaves the channel untouched. Failure cases also look at the error
 * log.
 */
import { describe, expect, it } from 'vitest';
import { detectStoreSource, storeSources, type StoreSource } from './store-source.ts';
import { fixturePackageName as pkg, storeFixture } from './testing/store-fixture.ts';

describe('StoreSourceService.openStorePage', () => {
  // The third column is the exact channel payload: the bare package name for the Google Play
  // method, a list for the Samsung and Huawei ones. Xiaomi and Oppo builds share the Google Play
  // method.
  it.each([
    ['googlePlay', 'open_gplay_page', pkg],
    ['xiaomi', 'open_gplay_page', pkg],
    ['oppo', 'open_gplay_page', pkg],
    ['samsungGalaxyStore', 'open_samsung_page', [pkg, true]],
    ['huaweiAppGallery', 'open_huawei_page', [pkg, 'C110472381']],
  ] as const)('in a %s build calls %s on the library channel', async (store, method, args) => {
    const { host, service, launched } = storeFixture({ storeSource: store });
    await service.openStorePage();
    expect(host.calls).toEqual([{ method, arguments: args }]);
    expect(launched).toEqual([]);
  });

  // The id enters the Apple link as a path part, "id1234567890", and the Amazon link as the query
  // parameter `p`.
  it.each([
    ['appleAppStore', 'https://apps.apple.com/app/id1234567890'],
    ['amazonAppStore', 'https://www.amazon.com/gp/mas/dl/android?p=1234567890'],
  ] as const)('in a %s build opens %s outside the app', async (store, link) => {
    const { host, service, asked, launched } = storeFixture({
      storeSource: store,
      settings: { storeAppId: '1234567890' },
    });
    await service.openStorePage();
    // `asked` holds the same link as `launched` because the service checks `canLaunch` before it
    // opens anything.
    expect([asked, launched, host.calls]).toEqual([[link], [link], []]);
  });

  // The launcher refuses, so the service logs the id with the link and throws; `launchExternal` is
  // not reached.
  it('logs and fails when the store link cannot be opened', async () => {
    const { service, logger, launched } = storeFixture({
      storeSource: 'appleAppStore',
      settings: { storeAppId: '42' },
      canLaunch: false,
    });
    await expect(service.openStorePage()).rejects.toThrow(
      'Could not create url for launching package 42',
    );
    expect(logger.messages('error')).toEqual([
      'Could not launch 42 in store page https://apps.apple.com/app/id42',
    ]);
    expect(launched).toEqual([]);
  });

  // The fixture leaves `storeAppId` undefined, so no link is built and the launcher is not even
  // asked. The missing id then shows up as the word "undefined" in the error text.
  it.each(['appleAppStore', 'amazonAppStore'] as const)(
    'in a %s build without a store id opens nothing and fails',
    async (store) => {
      const { service, logger, asked } = storeFixture({ storeSource: store });
      await expect(service.openStorePage()).rejects.toThrow(
        'Could not create url for launching package undefined',
      );
      expect(asked).toEqual([]);
      expect(logger.messages('error')).toHaveLength(1);
    },
  );

  // The channel handler throws here, and the service neither wraps nor logs it, so name and code
  // survive.
  it('passes a failure of the native side to the caller', async () => {
    const { service } = storeFixture({ storeSource: 'samsungGalaxyStore', storePagesFail: true });
    await expect(service.openStorePage()).rejects.toMatchObject({
      name: 'PlatformException',
      code: 'STORE',
    });
  });
});

describe('StoreSourceService.getStorePageUrl', () => {
  // Typed as a full record, so a store added to `StoreSource` does not compile here until its
  // expected address, or undefined, is written down.
  const expected: Record<StoreSource, string | undefined> = {
    // Shared with https: a plain http address would be sent over an unencrypted link.
    googlePlay: `https://play.google.com/store/apps/details?id=${pkg}`,
    samsungGalaxyStore: `https://galaxystore.samsung.com/detail/${pkg}`,
    appleAppStore: undefined,
    amazonAppStore: undefined,
    huaweiAppGallery: undefined,
    xiaomi: undefined,
    oppo: undefined,
  };

  it.each(storeSources.map((store) => [store, expected[store]] as const))(
    'in a %s build is %s',
    async (store, url) => {
      const { service } = storeFixture({ storeSource: store });
      expect(await service.getStorePageUrl()).toBe(url);
    },
  );
});

// This result comes from the build settings, not from the fixture, so a configuration for another
// store changes it.
describe('detectStoreSource', () => {
  it('gives the build store, Google Play in this configuration', () => {
    expect(detectStoreSource()).toBe('googlePlay');
  });
});
