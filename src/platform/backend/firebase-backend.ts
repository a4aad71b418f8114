// Firebase adapters. Each SDK module is loaded on first use, so a service the app never reaches
// costs nothing; a build without backend options never loads any of them.
import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { Analytics } from 'firebase/analytics';
import type { RemoteConfig as FirebaseRemoteConfigInstance } from 'firebase/remote-config';
import type { Logger } from '../logging/logger.ts';
import { describeError } from '../logging/logger.ts';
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
import { DefaultRemoteConfig, LocalCrashReporter } from './local-backend.ts';
import { deviceRecordStorage } from './local-records.ts';

type EventParameters = Readonly<Record<string, string | number>>;
interface PendingEvent {
  readonly name: string;
  readonly parameters?: EventParameters;
}

function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/**
 * Google Analytics for Firebase. The SDK is started only once collection has been switched on,
 * so nothing (not even its page view) reaches the network before the user's consent is known.
 */
export class FirebaseAnalyticsService implements AnalyticsService {
  private instance: Promise<Analytics | undefined> | undefined;
  private readonly collection = new CollectionSwitch<PendingEvent>((event) => this.send(event));

  constructor(
    private readonly app: FirebaseApp,
    private readonly logger: Logger,
  ) {}

  logEvent(name: string, parameters?: EventParameters): Promise<void> {
    return this.collection.offer(parameters ? { name, parameters } : { name });
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    if (this.instance || enabled) {
      const analytics = await this.analytics();
      if (analytics) {
        const sdk = await import('firebase/analytics');
        sdk.setAnalyticsCollectionEnabled(analytics, enabled);
      }
    }
    await this.collection.set(enabled);
  }

  /** Sends at once, whatever the analytics switch says (crash reports have their own switch). */
  async send(event: PendingEvent): Promise<void> {
    const analytics = await this.analytics();
    if (!analytics) return;
    const sdk = await import('firebase/analytics');
    sdk.logEvent(analytics, event.name, event.parameters);
  }

  private analytics(): Promise<Analytics | undefined> {
    this.instance ??= (async () => {
      try {
        const sdk = await import('firebase/analytics');
        if (!(await sdk.isSupported())) return undefined;
        return sdk.getAnalytics(this.app);
      } catch (error) {
        this.logger.w('Analytics unavailable', error);
        return undefined;
      }
    })();
    return this.instance;
  }
}

/**
 * Crash reports on the web: kept like the local stand-in's, and sent as the analytics event
 * "exception" (error name and message, at most 100 characters) while collection is on.
 */
export class FirebaseCrashReporter implements CrashReporter {
  private readonly local: LocalCrashReporter;
  private readonly collection: CollectionSwitch<PendingEvent>;

  constructor(analytics: FirebaseAnalyticsService, logger: Logger) {
    this.local = new LocalCrashReporter(logger, deviceRecordStorage());
    this.collection = new CollectionSwitch((event) =>
      // A failing report must never raise another report.
      analytics.send(event).catch((error: unknown) => logger.w('Crash report not sent', error)),
    );
  }

  async recordError(
    error: unknown,
    stack?: string,
    options: CrashReportOptions = {},
  ): Promise<void> {
    await this.local.recordError(error, stack, options);
    await this.collection.offer({
      name: 'exception',
      parameters: { description: describeError(error).slice(0, 100), fatal: options.fatal ? 1 : 0 },
    });
  }

  async recordToolkitError(error: unknown, componentStack?: string): Promise<void> {
    await this.recordError(error, componentStack, { reason: 'view toolkit' });
  }

  log(line: string): Promise<void> {
    return this.local.log(line);
  }

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    await this.local.setCrashlyticsCollectionEnabled(enabled);
    await this.collection.set(enabled);
  }
}

/** The parts of the Remote Config SDK that the service uses. */
export type RemoteConfigSdk = Pick<
  typeof import('firebase/remote-config'),
  'isSupported' | 'getRemoteConfig' | 'fetchAndActivate' | 'getValue'
>;

const integerText = /^\s*[+-]?\d+\s*$/;
const trueWords: ReadonlySet<string> = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
const falseWords: ReadonlySet<string> = new Set(['0', 'false', 'f', 'no', 'n', 'off']);

/**
 * Firebase Remote Config; without a network the fetch fails at once instead of waiting. A remote
 * value that does not read as the type asked for gives the key's in-app default, with a warning.
 */
export class FirebaseRemoteConfigService implements RemoteConfig {
  private loaded: { sdk: RemoteConfigSdk; instance: FirebaseRemoteConfigInstance } | undefined;
  /** Answers until the SDK has loaded (or where it is not supported): the defaults. */
  private readonly fallback = new DefaultRemoteConfig();

  constructor(
    private readonly app: FirebaseApp,
    private readonly logger: Logger,
    private readonly loadSdk: () => Promise<RemoteConfigSdk> = () =>
      import('firebase/remote-config'),
  ) {}

  private async remoteConfig(): Promise<{
    sdk: RemoteConfigSdk;
    instance: FirebaseRemoteConfigInstance;
  }> {
    if (this.loaded) return this.loaded;
    const sdk = await this.loadSdk();
    if (!(await sdk.isSupported())) throw new Error('Remote Config is not supported here');
    this.loaded = { sdk, instance: sdk.getRemoteConfig(this.app) };
    return this.loaded;
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void> {
    await this.fallback.setDefaults(defaults);
    (await this.remoteConfig()).instance.defaultConfig = { ...defaults };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    (await this.remoteConfig()).instance.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    const { sdk, instance } = await this.remoteConfig();
    if (!isOnline()) throw new Error('No network connection');
    return sdk.fetchAndActivate(instance);
  }

  /** The active text of `key`; undefined where it has neither a remote nor a default value. */
  private valueText(key: string): string | undefined {
    if (!this.loaded) return undefined;
    const value = this.loaded.sdk.getValue(this.loaded.instance, key);
    return value.getSource() === 'static' ? undefined : value.asString();
  }

  private unreadable(key: string, type: string): void {
    this.logger.w(`Remote config value of "${key}" is not ${type}: its in-app default applies`);
  }

  getInt(key: string): number {
    const text = this.valueText(key);
    if (text === undefined) return this.fallback.getInt(key);
    const value = Number(text);
    if (integerText.test(text) && Number.isSafeInteger(value)) return value;
    this.unreadable(key, 'an integer');
    return this.fallback.getInt(key);
  }

  getBool(key: string): boolean {
    const text = this.valueText(key);
    if (text === undefined) return this.fallback.getBool(key);
    const word = text.trim().toLowerCase();
    if (trueWords.has(word)) return true;
    if (falseWords.has(word)) return false;
    this.unreadable(key, 'a boolean');
    return this.fallback.getBool(key);
  }
}

/** Cloud Firestore; the time stamp field is the server's. */
export class FirestoreDocumentStore implements DocumentStore {
  constructor(private readonly app: FirebaseApp) {}

  async addDocument(
    collectionName: string,
    fields: Readonly<Record<string, DocumentField>>,
  ): Promise<string> {
    const sdk = await import('firebase/firestore');
    const data = Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [
        name,
        value === serverTimestamp ? sdk.serverTimestamp() : value,
      ]),
    );
    const reference = await sdk.addDoc(
      sdk.collection(sdk.getFirestore(this.app), collectionName),
      data,
    );
    return reference.id;
  }
}

/** Starts the Firebase app with `options`; loads only the app module. */
export async function firebaseBackend(
  options: FirebaseOptions,
  logger: Logger,
): Promise<CloudBackend> {
  const { initializeApp } = await import('firebase/app');
  const app = initializeApp(options);
  const analytics = new FirebaseAnalyticsService(app, logger);
  return {
    kind: 'firebase',
    analytics,
    crashReporter: new FirebaseCrashReporter(analytics, logger),
    remoteConfig: new FirebaseRemoteConfigService(app, logger),
    documentStore: new FirestoreDocumentStore(app),
  };
}
