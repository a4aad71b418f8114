// Stand-ins for a build without backend options: everything stays on the device.
import { describeError, type Logger } from '../logging/logger.ts';
import type {
  AnalyticsService,
  CloudBackend,
  CrashReportOptions,
  CrashReporter,
  DocumentField,
  DocumentStore,
  RemoteConfig,
  RemoteConfigSettings,
  RemoteValue,
} from './backend-services.ts';
import { serverTimestamp } from './backend-services.ts';
import { CollectionSwitch } from './collection-switch.ts';
import { deviceRecordStorage, LocalRecords, type RecordStorage } from './local-records.ts';

/**
 * Starts every storage key of this backend. Changing it leaves records already stored under the
 * old keys unread.
 */
const keyPrefix = 'com.vorlenta.scanlark.backend.';

export interface LocalEvent {
  readonly name: string;
  readonly parameters?: Readonly<Record<string, string | number>>;
  /**
   * ISO time of the `logEvent` call, not of delivery, so an event held by the switch keeps its
   * original time.
   */
  readonly time: string;
}

/** Analytics events into a local event log, behind the collection switch. */
export class LocalAnalytics implements AnalyticsService {
  readonly events: LocalRecords<LocalEvent>;
  private readonly collection: CollectionSwitch<LocalEvent>;

  constructor(storage: RecordStorage) {
    this.events = new LocalRecords(storage, `${keyPrefix}events`, 200);
    // Events reach the list only through the switch; adding to `events` directly would bypass the
    // user's choice.
    this.collection = new CollectionSwitch((event) => this.events.add(event));
  }

  logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void> {
    const event: LocalEvent = { name, time: new Date().toISOString() };
    // `parameters` is left out altogether when none are given, rather than stored as undefined.
    return this.collection.offer(parameters ? { ...event, parameters } : event);
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.collection.set(enabled);
  }
}

export interface LocalCrashReport {
  readonly time: string;
  readonly fatal: boolean;
  readonly reason?: string;
  readonly error: string;
  readonly stack?: string;
  /** The breadcrumb lines written before the report, oldest first. */
  readonly lines: readonly string[];
}

/** The text of an error for a report; never more than a short line plus its stack. */
function errorStack(error: unknown, stack?: string): string | undefined {
  // A stack passed by the caller wins over the error's own. A thrown value that is not an `Error`
  // and comes without a stack gives undefined.
  return stack ?? (error instanceof Error ? error.stack : undefined);
}

/** Crash reports and breadcrumb lines to the logger and a bounded local store. */
export class LocalCrashReporter implements CrashReporter {
  readonly reports: LocalRecords<LocalCrashReport>;
  readonly lines: LocalRecords<string>;
  private readonly collection: CollectionSwitch<LocalCrashReport>;

  constructor(
    private readonly logger: Logger,
    storage: RecordStorage,
  ) {
    this.reports = new LocalRecords(storage, `${keyPrefix}crash_reports`, 20);
    this.lines = new LocalRecords(storage, `${keyPrefix}crash_lines`, 50);
    // The switch guards the reports alone. Breadcrumb lines are stored whatever it says, so they
    // are there for a report made while collection is undecided.
    this.collection = new CollectionSwitch((report) => this.reports.add(report));
  }

  /**
   * Logs first, whatever the switch says, then builds the report and offers it. The switch then
   * stores it, holds it or drops it.
   */
  async recordError(
    error: unknown,
    stack?: string,
    options: CrashReportOptions = {},
  ): Promise<void> {
    const fatal = options.fatal === true;
    this.logger.e(fatal ? 'Fatal error: ' : 'Non-fatal error: ', error);
    const report: LocalCrashReport = {
      time: new Date().toISOString(),
      fatal,
      error: describeError(error),
      lines: this.lines.all().slice(-20),
    };
    const trace = errorStack(error, stack);
    await this.collection.offer({
      ...report,
      ...(options.reason === undefined ? {} : { reason: options.reason }),
      ...(trace === undefined ? {} : { stack: trace }),
    });
  }

  recordToolkitError(error: unknown, componentStack?: string): Promise<void> {
    // The component stack takes the place of the error's own stack, which is used only when no
    // component stack is given.
    return this.recordError(error, errorStack(error, componentStack), { reason: 'view toolkit' });
  }

  async log(line: string): Promise<void> {
    this.logger.d(line);
    this.lines.add(line);
  }

  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.collection.set(enabled);
  }
}

/** Remote values at their in-app defaults: nothing is ever fetched. */
export class DefaultRemoteConfig implements RemoteConfig {
  private defaults: Readonly<Record<string, RemoteValue>> = {};
  settings: RemoteConfigSettings | undefined;

  async setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void> {
    // Replaces the whole set, so keys from an earlier call are gone unless repeated. The copy
    // keeps later changes to the caller's object from showing here.
    this.defaults = { ...defaults };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  getInt(key: string): number {
    // Text and booleans are converted too: '7.9' gives 7, true gives 1, and -2.5 gives -2 because
    // the fraction is cut off. A missing key, or text such as 'abc' that is no number, gives 0.
    const value = Number(this.defaults[key] ?? 0);
    return Number.isFinite(value) ? Math.trunc(value) : 0;
  }

  getBool(key: string): boolean {
    const value = this.defaults[key];
    // Only these three forms count as true; 'TRUE', '1' and 2 all give false, as does a missing
    // key.
    return value === true || value === 'true' || value === 1;
  }
}

export interface LocalDocument {
  readonly id: string;
  readonly collection: string;
  readonly fields: Readonly<Record<string, string | number | boolean | null>>;
}

/** Documents into a bounded local store; the time stamp field gets the device's time. */
export class LocalDocumentStore implements DocumentStore {
  readonly documents: LocalRecords<LocalDocument>;

  constructor(storage: RecordStorage) {
    // Past 50 documents the oldest are discarded, although their identifiers were already returned
    // to callers.
    this.documents = new LocalRecords(storage, `${keyPrefix}documents`, 50);
  }

  async addDocument(
    collection: string,
    fields: Readonly<Record<string, DocumentField>>,
  ): Promise<string> {
    // Read once, so several time stamp fields in one document get the same time.
    const now = new Date().toISOString();
    // The marker must be replaced before storing, because `JSON.stringify` leaves out properties
    // whose value is a symbol and the field would vanish. The cast tells the compiler that no
    // marker remains.
    const stored = Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [
        name,
        value === serverTimestamp ? now : value,
      ]),
    ) as Record<string, string | number | boolean | null>;
    const id = crypto.randomUUID();
    // A refused write does not throw here: `LocalRecords` keeps the document in memory, so the
    // identifier is returned either way.
    this.documents.add({ id, collection, fields: stored });
    return id;
  }
}

/**
 * The services share one storage but use separate keys. `satisfies` checks the shape while keeping
 * the concrete types, so callers can reach `events`, `reports` and `documents`, which
 * `CloudBackend` does not declare.
 */
export function localBackend(logger: Logger, storage: RecordStorage = deviceRecordStorage()) {
  return {
    kind: 'local',
    analytics: new LocalAnalytics(storage),
    crashReporter: new LocalCrashReporter(logger, storage),
    remoteConfig: new DefaultRemoteConfig(),
    documentStore: new LocalDocumentStore(storage),
  } satisfies CloudBackend;
}
