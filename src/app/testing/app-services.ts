// The registry of the services most app screens read, for view tests and journey pages.
import { CodeContentParser } from '../../core/content/code-content-parser.ts';
import { CodeHistoryService } from '../../core/history/code-history-service.ts';
import { brokenDatabases, historyStack } from '../../core/history/history-fixtures.ts';
import type { GeneratedCodeRepository, ScannedCodeRepository } from '../../core/history/index.ts';
import { memoryPreferences } from '../../library/preferences/memory-preferences.ts';
import type { AnalyticsService } from '../../platform/backend/index.ts';
import { Logger } from '../../platform/logging/logger.ts';
import type { DatabaseFactory } from '../../platform/sqlite/database.ts';
import {
  createdNotifierEntry,
  ServiceRegistry,
  valueEntry,
  type RegistryEntry,
} from '../../platform/toolkit/service-registry.ts';
import { AppAnalytics } from '../native/app-analytics.ts';
import { AppPreferences } from '../preferences/app-preferences.ts';
import { AppPreferencesSource } from '../preferences/app-preferences-source.ts';

/** What the extra entries of a test's registry are made over. */
export interface SharedServices {
  readonly logger: Logger;
  readonly parser: CodeContentParser;
  readonly preferences: AppPreferences;
  readonly appAnalytics: AppAnalytics;
  readonly scanned: ScannedCodeRepository;
  readonly generated: GeneratedCodeRepository;
}

export interface AppServicesOptions {
  /** Where the analytics events go. */
  readonly analytics: AnalyticsService;
  /** In-memory preferences when none are given. */
  readonly preferences?: AppPreferences;
  /** A database that never opens when none is given: saves are absorbed and logged. */
  readonly databases?: DatabaseFactory;
  /** The generated history, in place of the one over `databases`. */
  readonly generated?: GeneratedCodeRepository;
  /** Entries beyond the common ones. */
  readonly more?: (shared: SharedServices) => RegistryEntry[];
}

/** Preferences over an in-memory store. */
export function memoryAppPreferences(): AppPreferences {
  return new AppPreferences(new AppPreferencesSource(memoryPreferences().client));
}

/**
 * Logger, parser, preferences, analytics and the code history over `databases`, and whatever
 * `more` adds; the registry creates the history service on first read and disposes it.
 */
export function appServices(options: AppServicesOptions) {
  const stack = historyStack(options.databases ?? brokenDatabases);
  const { logger, scanned } = stack;
  const generated = options.generated ?? stack.generated;
  const preferences = options.preferences ?? memoryAppPreferences();
  const parser = new CodeContentParser();
  const appAnalytics = new AppAnalytics(options.analytics, 'googlePlay', preferences);
  const registry = new ServiceRegistry([
    valueEntry(Logger, logger),
    valueEntry(CodeContentParser, parser),
    valueEntry(AppPreferences, preferences),
    valueEntry(AppAnalytics, appAnalytics),
    createdNotifierEntry(
      CodeHistoryService,
      () => new CodeHistoryService(logger, preferences, scanned, generated),
    ),
    ...(options.more?.({ logger, parser, preferences, appAnalytics, scanned, generated }) ?? []),
  ]);
  return { registry, logger, parser, preferences, appAnalytics, scanned, generated };
}
