// A registry of what the generator pages read, with an in-memory generated history.
import type { GeneratedCode } from '../../../core/codes/index.ts';
import { CodeContentParser } from '../../../core/content/index.ts';
import {
  CodeEntityMapper,
  CodeHistoryService,
  GeneratedCodeRepository,
  GeneratedCodeTable,
  ScannedCodeRepository,
  ScannedCodeTable,
} from '../../../core/history/index.ts';
import { AdConfig } from '../../../library/ads/index.ts';
import { memoryPreferences } from '../../../library/preferences/memory-preferences.ts';
import type { AnalyticsService } from '../../../platform/backend/index.ts';
import { Logger, MemoryLogger } from '../../../platform/logging/logger.ts';
import type { DatabaseFactory } from '../../../platform/sqlite/database.ts';
import {
  ServiceRegistry,
  valueEntry,
  type RegistryEntry,
} from '../../../platform/toolkit/service-registry.ts';
import { AppAnalytics } from '../../native/app-analytics.ts';
import { AppPreferences } from '../../settings/app-preferences.ts';
import { AppPreferencesSource } from '../../settings/app-preferences-source.ts';
import { AppAdConfig } from '../../startup/app-ad-config.ts';
import { RemoteFlags } from '../../startup/remote-flags.ts';

/**
 * The repositories and tables built below need a factory, but nothing should reach a database. The
 * path resolves, while opening one rejects with a message that explains itself, so a call that
 * slips past the in-memory history fails loudly.
 */
const unusedDatabases: DatabaseFactory = {
  getDatabasesPath: async () => '/databases',
  openDatabase: async () => {
    throw new Error('The generator tests keep their history in memory');
  },
};

/** The analytics events by name. */
class EventLog implements AnalyticsService {
  /**
   * Handed out by `generatorServices` as `events`. The array is only appended to, never replaced,
   * so a test that took it early still sees names logged later.
   */
  readonly events: string[] = [];
  async logEvent(name: string): Promise<void> {
    this.events.push(name);
  }
  /**
   * Does nothing, so names are still recorded after collection is switched off.
   */
  async setAnalyticsCollectionEnabled(): Promise<void> {}
}

/** The generated history in memory; `failing` makes every save fail. */
export class MemoryGeneratedCodes extends GeneratedCodeRepository {
  /**
   * Kept in the order of saving, oldest first; `loadCodes` turns it round.
   */
  readonly saved: GeneratedCode[] = [];
  /**
   * Read on each save, so a test can switch it between two saves.
   */
  failing = false;

  override async saveCode(code: GeneratedCode): Promise<void> {
    // Thrown before the push, so a failed save leaves `saved` as it was. The method is async, so
    // the caller gets a rejected promise.
    if (this.failing) throw new Error('disk I/O error');
    this.saved.push(code);
  }

  override async loadCodes(): Promise<GeneratedCode[]> {
    // `toReversed` copies, so `saved` keeps its own order. The order goes by saving, not by the
    // codes' dates: saving a and then b loads b, a.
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
  const logger = new MemoryLogger();
  const source = new AppPreferencesSource(memoryPreferences().client);
  const preferences = new AppPreferences(source);
  const mapper = new CodeEntityMapper(logger);
  const recorder = new EventLog();
  const analytics = new AppAnalytics(recorder, 'googlePlay', preferences);
  const generated = new MemoryGeneratedCodes(
    new GeneratedCodeTable(unusedDatabases, logger),
    mapper,
  );
  // The service holds the same `generated` object that is returned below, so setting `failing`
  // there reaches saves made through the service.
  const history = new CodeHistoryService(
    logger,
    preferences,
    new ScannedCodeRepository(new ScannedCodeTable(unusedDatabases, logger), mapper),
    generated,
  );
  // One instance is registered under both `AdConfig` and `AppAdConfig`, so either lookup gives the
  // same object.
  const adConfig = new AppAdConfig();
  const registry = new ServiceRegistry([
    valueEntry(Logger, logger),
    valueEntry(CodeContentParser, new CodeContentParser()),
    valueEntry(AppPreferences, preferences),
    valueEntry(AppAnalytics, analytics),
    valueEntry(CodeHistoryService, history),
    valueEntry(AdConfig, adConfig),
    valueEntry(AppAdConfig, adConfig),
    valueEntry(RemoteFlags, new RemoteFlags(5, 3, 3, true, false)),
    ...more({ preferences, analytics }),
  ]);
  return { registry, logger, preferences, analytics, events: recorder.events, generated, history };
}
