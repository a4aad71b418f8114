// A registry of the library services that the store, rating, release-note and ad views read, with
// recording doubles at the platform seam.
import type { ReactNode } from 'react';
import type { AnalyticsService } from '../../../platform/backend/index.ts';
import { ServiceProvider } from '../../../platform/toolkit/service-provider.tsx';
import { ServiceRegistry, valueEntry } from '../../../platform/toolkit/service-registry.ts';
import { AdConfig } from '../../ads/ad-config.ts';
import { LibAnalytics, LibNativeBridge, PlatformService } from '../../native/index.ts';
import { LibPreferences, LibPreferencesSource } from '../../preferences/index.ts';
import { memoryPreferences } from '../../preferences/memory-preferences.ts';
import { renderKit, type KitFrame } from '../../views/testing/kit-harness.tsx';
import { StoreSourceService } from '../store-source-service.ts';
import { storeFixture, type StoreFixtureOptions } from './store-fixture.ts';

export class RecordingAnalytics implements AnalyticsService {
  readonly events: string[] = [];
  async logEvent(name: string): Promise<void> {
    this.events.push(name);
  }
  async setAnalyticsCollectionEnabled(): Promise<void> {}
}

export function libraryServices(options: StoreFixtureOptions = {}) {
  const store = storeFixture(options);
  const preferences = new LibPreferences(new LibPreferencesSource(0, memoryPreferences().client));
  const recorder = new RecordingAnalytics();
  const analytics = new LibAnalytics(recorder, store.service.storeSource, preferences);
  const registry = new ServiceRegistry([
    valueEntry(LibNativeBridge, store.bridge),
    valueEntry(PlatformService, store.platform),
    valueEntry(LibPreferences, preferences),
    valueEntry(StoreSourceService, store.service),
    valueEntry(LibAnalytics, analytics),
    valueEntry(AdConfig, new AdConfig()),
  ]);
  return { ...store, preferences, events: recorder.events, analytics, registry };
}

/** `node` under the services' registry; dialogs and pages pushed on the navigator need it too. */
export function withServices(registry: ServiceRegistry, node: ReactNode) {
  return <ServiceProvider registry={registry}>{node}</ServiceProvider>;
}

/** Renders `ui` as kit content under the services' registry. */
export function renderWithServices(ui: ReactNode, registry: ServiceRegistry, frame?: KitFrame) {
  return renderKit(withServices(registry, ui), frame);
}
