import type { StoreSourceName } from '../../config/index.ts';

/** The word that names each store in analytics events and error reports. */
export const storeSourceWords: Readonly<Record<StoreSourceName, string>> = {
  googlePlay: 'google_play',
  appleAppStore: 'apple_app_store',
  amazonAppStore: 'amazon_app_store',
  samsungGalaxyStore: 'samsung_galaxy_store',
  huaweiAppGallery: 'huawei_app_gallery',
  xiaomi: 'xiaomi_store',
  oppo: 'oppo_store',
};

/** The store word of `source`; any value outside the enumeration gives "google_play". */
export function storeSourceWord(source: StoreSourceName | string): string {
  return Object.hasOwn(storeSourceWords, source)
    ? storeSourceWords[source as StoreSourceName]
    : storeSourceWords.googlePlay;
}
