/*
 * Builds an event name from a fixed prefix and one value, then passes it to the analytics service.
 * Every public method goes through `logEvent`, and the store is fixed at construction.
 */
import type { StoreSourceName } from '../../config/index.ts';
import type { AnalyticsService } from '../../platform/backend/index.ts';
import type { LibPreferences } from '../preferences/lib-preferences.ts';
import { storeSourceWord } from './store-words.ts';

/** The library's analytics events: one event by name, without parameters. */
export class LibAnalytics {
  constructor(
    readonly analytics: AnalyticsService,
    readonly storeSource: StoreSourceName,
    readonly preferences: LibPreferences,
  ) {}

  /** Logs `name` and completes once the analytics service has taken it. */
  protected logEvent(name: string): Promise<void> {
    // The service's own promise is returned, so a rejection reaches the caller.
    return this.analytics.logEvent(name);
  }

  logStoreSource(): Promise<void> {
    // For `xiaomi` this logs `store_source_xiaomi_store`; a store outside the word table is logged
    // as `store_source_google_play`.
    return this.logEvent(`store_source_${storeSourceWord(this.storeSource)}`);
  }

  logAffiliateImpression(picture: number | string): Promise<void> {
    return this.logEvent(`affiliate_impression_${picture}`);
  }

  logAffiliateClick(picture: number | string): Promise<void> {
    return this.logEvent(`affiliate_click_${picture}`);
  }

  logUsageFeature(name: string): Promise<void> {
    return this.logEvent(`usage_feature_${name}`);
  }
}
