/*
 * Checks which event names reach the analytics log when the library reports a store, an affiliate
 * picture or a feature. The real `LibAnalytics` runs over a local log held in memory, and the
 * recorded names are compared as a whole list, so an extra or missing event fails too. The failure
 * case swaps the log for a service that rejects.
 */
import { describe, expect, it } from 'vitest';
import type { StoreSourceName } from '../../config/index.ts';
import { LocalAnalytics, MemoryRecordStorage } from '../../platform/backend/index.ts';
import { LibPreferences } from '../preferences/lib-preferences.ts';
import { LibAnalytics } from './lib-analytics.ts';
import { LibPreferencesSource } from '../preferences/lib-preferences-source.ts';
import { memoryPreferences } from '../preferences/memory-preferences.ts';

/** Analytics over the local event log with collection on; `names()` lists what it recorded. */
async function analyticsFixture(store: StoreSourceName = 'googlePlay') {
  const service = new LocalAnalytics(new MemoryRecordStorage());
  // Awaited before the fixture is handed out, so no test logs an event while the switch is still
  // pending.
  await service.setAnalyticsCollectionEnabled(true);
  // Needed by the constructor alone: none of the logging methods reads a preference.
  const preferences = new LibPreferences(new LibPreferencesSource(0, memoryPreferences().client));
  const analytics = new LibAnalytics(service, store, preferences);
  return { analytics, names: () => service.events.all().map((event) => event.name) };
}

describe('LibAnalytics', () => {
  // The word is not always the key in snake case: `xiaomi` and `oppo` gain the ending `_store`.
  it.each([
    ['googlePlay', 'store_source_google_play'],
    ['appleAppStore', 'store_source_apple_app_store'],
    ['amazonAppStore', 'store_source_amazon_app_store'],
    ['samsungGalaxyStore', 'store_source_samsung_galaxy_store'],
    ['huaweiAppGallery', 'store_source_huawei_app_gallery'],
    ['xiaomi', 'store_source_xiaomi_store'],
    ['oppo', 'store_source_oppo_store'],
  ] as const)('names the store of a %s build by its word: %s', async (store, event) => {
    const { analytics, names } = await analyticsFixture(store);
    await analytics.logStoreSource();
    expect(names()).toEqual([event]);
  });

  it('joins the affiliate picture and the feature name to their events', async () => {
    const { analytics, names } = await analyticsFixture();
    // Picture 0 is falsy but must still appear in the name, giving `affiliate_impression_0`.
    await analytics.logAffiliateImpression(0);
    await analytics.logAffiliateClick(3);
    await analytics.logUsageFeature('main_color_selection');
    expect(names()).toEqual([
      'affiliate_impression_0',
      'affiliate_click_3',
      'usage_feature_main_color_selection',
    ]);
  });

  it('lets a failure of the analytics service reach the caller', async () => {
    const failing = {
      logEvent: () => Promise.reject(new Error('refused')),
      setAnalyticsCollectionEnabled: async () => {},
    };
    const analytics = new LibAnalytics(failing, 'googlePlay', new LibPreferences());
    await expect(analytics.logUsageFeature('scan_camera')).rejects.toThrow('refused');
  });
});
