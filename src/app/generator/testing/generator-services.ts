// A registry of what the generator pages read, with an in-memory generated history.
import type { GeneratedCode } from '../../../core/codes/index.ts';
import {
  CodeEntityMapper,
  CodeHistoryService,
  GeneratedCodeRepository,
  GeneratedCodeTable,
} from '../../../core/history/index.ts';
import { AdConfig } from '../../../library/ads/index.ts';
import type { AnalyticsService } from '../../../platform/backend/index.ts';
import { MemoryLogger } from '../../../platform/logging/logger.ts';
import type { DatabaseFactory } from '../../../platform/sqlite/database.ts';
import { valueEntry, type RegistryEntry } from '../../../platform/toolkit/service-registry.ts';
import type { AppAnalytics } from '../../native/app-analytics.ts';
import type { AppPreferences } from '../../preferences/app-preferences.ts';
import { AppAdConfig } from '../../ads/app-ad-config.ts';
import { RemoteFlags } from '../../remote-flags/remote-flags.ts';
import { appServices } from '../../testing/app-services.ts';

/**
 * The history table needs a database factory, but the tests should not reach one. Opening a
 * database rejects with a clear message, so accidental storage shows up at once.
 */
const unusedDatabases: DatabaseFactory = {
  getDatabasesPath: async () => '/databases',
  openDatabase: async () => {
    throw new Error('The generator tests keep their history in memory');
  },
  setAside: async () => {
    throw new Error('No file to move');
  },
};

/** The analytics events by name. */
class EventLog implements AnalyticsService {
  readonly events: string[] = [];
  /**
   * The name alone is kept, in the order of the calls; parameters passed along are dropped.
   */
  async logEvent(name: string): Promise<void> {
    this.events.push(name);
  }
  async setAnalyticsCollectionEnabled(): Promise<void> {}
}

/** The generated history in memory; `failing` makes every save fail. */
export class MemoryGeneratedCodes extends GeneratedCodeRepository {
  readonly saved: GeneratedCode[] = [];
  failing = false;

  override async saveCode(code: GeneratedCode): Promise<void> {
    // Thrown before the push, so a failed save leaves the list as it was.
    if (this.failing) throw new Error('disk I/O error');
    this.saved.push(code);
  }

  override async loadCodes(): Promise<GeneratedCode[]> {
    // Newest first. toReversed returns a copy, so saved itself stays in the order of saving, on
    // which the tests rely.
    return this.saved.toReversed();
  }
}

/** The generator's services, with `more` entries made over its preferences and analytics. */
export function generatorServices(
  more: (shared: {
    preferences: AppPreferences;
    analytics: AppAnalytics;
  }) => RegistryEntry[] = () => [],
) {
  const recorder = new EventLog();
  const tableLogger = new MemoryLogger();
  const generated = new MemoryGeneratedCodes(
    new GeneratedCodeTable(unusedDatabases, tableLogger),
    new CodeEntityMapper(tableLogger),
  );
  // One instance is registered under both AdConfig and AppAdConfig, so library and app code read
  // the same configuration.
  const adConfig = new AppAdConfig();
  const { registry, logger, preferences, appAnalytics } = appServices({
    analytics: recorder,
    databases: unusedDatabases,
    generated,
    // The caller's entries are built here because they need the preferences and analytics that
    // appServices makes. The after-code interstitial is switched on for every fixture.
    more: (shared) => [
      valueEntry(AdConfig, adConfig),
      valueEntry(AppAdConfig, adConfig),
      valueEntry(RemoteFlags, new RemoteFlags({ afterCodeInterstitialEnabled: true })),
      ...more({ preferences: shared.preferences, analytics: shared.appAnalytics }),
    ],
  });
  // The history service is taken from the registry, so it is the one the pages use.
  const history = registry.get(CodeHistoryService);
  // The events are handed out as the recorder's own array and not as a copy, so a test that polls
  // it sees events logged later.
  return {
    registry,
    logger,
    preferences,
    analytics: appAnalytics,
    events: recorder.events,
    generated,
    history,
  };
}
