// What a scan goes through, over a real history database in memory, and what the user sees of it.
import { CodeContentParser } from '../../core/content/code-content-parser.ts';
import { CodeHistoryService } from '../../core/history/code-history-service.ts';
import { factoryWith, historyStack } from '../../core/history/history-fixtures.ts';
import { LocalAnalytics, MemoryRecordStorage } from '../../platform/backend/index.ts';
import type { DatabaseFactory } from '../../platform/sqlite/database.ts';
import { AppAnalytics } from '../native/app-analytics.ts';
import { memoryAppPreferences } from './app-services.ts';

export interface ScanFixtureOptions {
  /** Whether scanned codes are kept in the history; they are unless false. */
  readonly saveScanned?: boolean;
  /** An empty history database when none is given. */
  readonly databases?: DatabaseFactory;
}

/** History, parser, analytics and preferences as the scan controllers take them. */
export async function scanFixture(options: ScanFixtureOptions = {}) {
  const { logger, scanned, generated } = historyStack(options.databases ?? (await factoryWith()));
  const preferences = memoryAppPreferences();
  if (options.saveScanned === false) await preferences.setSaveScannedCodesSetting(false);
  const analyticsService = new LocalAnalytics(new MemoryRecordStorage());
  await analyticsService.setAnalyticsCollectionEnabled(true);
  return {
    logger,
    preferences,
    services: {
      historyService: new CodeHistoryService(logger, preferences, scanned, generated),
      parser: new CodeContentParser(),
      appAnalytics: new AppAnalytics(analyticsService, 'googlePlay', preferences),
      preferences,
    },
    /** The stored codes, the scanned-codes counter and the analytics events, once saves settle. */
    async outcome() {
      await new Promise((resolve) => setTimeout(resolve, 0));
      const stored = await scanned.loadCodes();
      return {
        stored: stored.map((code) => [code.type, code.rawValue, code.format]),
        count: await preferences.scannedCodesCount(),
        events: analyticsService.events.all().map((event) => event.name),
      };
    },
  };
}
