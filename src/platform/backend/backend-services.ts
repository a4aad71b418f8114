// The cloud backend's services as the app uses them. The Firebase adapters and the local
// stand-ins both satisfy these contracts.

/** Analytics: events by name, with a collection switch. */
export interface AnalyticsService {
  /** Accepts one event; resolves once it has been taken (sent, queued or dropped by the switch). */
  logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface CrashReportOptions {
  readonly fatal?: boolean;
  readonly reason?: string;
}

/** Crash reports and breadcrumb lines, with a collection switch. */
export interface CrashReporter {
  /** Records an error; non-fatal unless `options.fatal`. */
  recordError(error: unknown, stack?: string, options?: CrashReportOptions): Promise<void>;
  /** Records an error reported by the view toolkit (a render failure), non-fatal. */
  recordToolkitError(error: unknown, componentStack?: string): Promise<void>;
  /** Adds a breadcrumb line to the next reports. */
  log(line: string): Promise<void>;
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export type RemoteValue = number | boolean | string;

export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

/** Remotely configured values with in-app defaults. */
export interface RemoteConfig {
  setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches (unless the cached values are fresh enough) and activates; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of `key`, else its default, else 0. */
  getInt(key: string): number;
  /** The active value of `key`, else its default, else false. */
  getBool(key: string): boolean;
}

/** Marks a document field that the store fills with its own time of writing. */
export const serverTimestamp: unique symbol = Symbol('serverTimestamp');

export type DocumentField = string | number | boolean | null | typeof serverTimestamp;

/** The cloud document store: new documents with identifiers chosen by the store. */
export interface DocumentStore {
  /** Adds one document to `collection`; resolves with its identifier once it is written. */
  addDocument(collection: string, fields: Readonly<Record<string, DocumentField>>): Promise<string>;
}

/** Every service of the backend, made once at start. */
export interface CloudBackend {
  readonly kind: 'firebase' | 'local';
  readonly analytics: AnalyticsService;
  readonly crashReporter: CrashReporter;
  readonly remoteConfig: RemoteConfig;
  readonly documentStore: DocumentStore;
}
