// A page for the image-scan journey only: the image tab over the browser's file chooser, origin
// private file system, scan worker, preference store and history database worker; a found code
// opens the code screen. Served by the journey's dev server; never part of the app build.
import { createRoot } from 'react-dom/client';
import { AppNativeBridge } from '../../src/app/native/app-native-bridge.ts';
import { ImageScannerTab } from '../../src/app/scanner/image-scanner-tab.tsx';
import { AppPreferences } from '../../src/app/preferences/app-preferences.ts';
import { RemoteFlags } from '../../src/app/remote-flags/remote-flags.ts';
import { appServices } from '../../src/app/testing/app-services.ts';
import { AdConfig } from '../../src/library/ads/ad-config.ts';
import { LibAnalytics, LibNativeBridge, PlatformService } from '../../src/library/native/index.ts';
import { LibPreferences } from '../../src/library/preferences/index.ts';
import { RatingService, StoreSourceService } from '../../src/library/store/index.ts';
import { storeFixture } from '../../src/library/store/testing/store-fixture.ts';
import { KitApp } from '../../src/library/views/testing/kit-app.tsx';
import { FakeMobileAds } from '../../src/platform/ads/fake-mobile-ads.ts';
import { LocalAnalytics, MemoryRecordStorage } from '../../src/platform/backend/index.ts';
import { registerWebHosts } from '../../src/platform/channels/web/index.ts';
import { WorkerDatabaseFactory } from '../../src/platform/sqlite/index.ts';
import { ServiceProvider } from '../../src/platform/toolkit/service-provider.tsx';
import { valueEntry } from '../../src/platform/toolkit/service-registry.ts';

registerWebHosts();
/**
 * The query picks the look: `?mode=dark` gives material in dark, `?style=ios` gives ios in light,
 * and an absent or different value falls back to material and light.
 */
const params = new URLSearchParams(location.search);
const analyticsService = new LocalAnalytics(new MemoryRecordStorage());
void analyticsService.setAnalyticsCollectionEnabled(true);
// The store's channel and link launcher are scripted; the code screen's actions are not journeyed.
const store = storeFixture({ storeSource: 'googlePlay' });
/**
 * No ad is ever filled, so no interstitial covers the screens under test; the attempts may still
 * leave error lines that end in "No fill", which the journey filters out.
 */
const ads = new FakeMobileAds({ bannerFill: 'noFill', interstitialFill: 'noFill' });
/**
 * One instance serves the app services, the LibPreferences entry, the rating service and state(),
 * so the count a journey reads is the one the app wrote.
 */
const preferences = new AppPreferences();
const { registry, logger, scanned } = appServices({
  analytics: analyticsService,
  preferences,
  databases: new WorkerDatabaseFactory(),
  // The extra entries are built from the parser and analytics that appServices made, not from
  // second copies. The single bridge is registered under both its library and its app key, so code
  // asking for either gets the same object.
  more: ({ parser, appAnalytics }) => {
    const bridge = new AppNativeBridge(parser);
    return [
      valueEntry(LibNativeBridge, bridge),
      valueEntry(AppNativeBridge, bridge),
      valueEntry(PlatformService, store.platform),
      valueEntry(LibPreferences, preferences),
      valueEntry(StoreSourceService, store.service),
      valueEntry(LibAnalytics, appAnalytics),
      valueEntry(AdConfig, new AdConfig()),
      valueEntry(
        RemoteFlags,
        new RemoteFlags({ rateInterval: 0, afterCodeInterstitialEnabled: true }),
      ),
      valueEntry(RatingService, new RatingService(preferences, store.service.storeSource)),
    ];
  },
});

declare global {
  interface Window {
    imagePage: { state: typeof state; errors: () => string[] };
  }
}

/**
 * Loads the codes and the count afresh on each call, so a journey has to call it again after a
 * scan to see the change.
 */
async function state() {
  const codes = await scanned.loadCodes();
  return {
    stored: codes.map((code) => `${code.type} ${code.format} ${code.rawValue}`),
    count: await preferences.scannedCodesCount(),
    events: analyticsService.events.all().map((event) => event.name),
    errors: logger.messages('error'),
  };
}

// Set before the first render; journeys wait for this property before they touch the page.
// `errors` answers at once without loading the history, which suits polling while the storage is
// full.
window.imagePage = { state, errors: () => logger.messages('error') };
// The provider encloses the app frame as well as the tab, so both find their services in the same
// registry.
createRoot(document.getElementById('root')!).render(
  <ServiceProvider registry={registry}>
    <KitApp
      frame={{
        style: params.get('style') === 'ios' ? 'ios' : 'material',
        mode: params.get('mode') === 'dark' ? 'dark' : 'light',
      }}
    >
      <ImageScannerTab ads={ads} />
    </KitApp>
  </ServiceProvider>,
);
