import { Logger } from '../../logging/logger.ts';
import {
  MemoryPreferenceStore,
  type PreferenceStore,
  type StoredPreference,
} from './preference-store.ts';

const databaseName = 'com.vorlenta.scanlark.preferences';
const storeName = 'values';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.addEventListener('success', () => resolve(request.result));
    request.addEventListener('error', () =>
      reject(request.error ?? new Error('IndexedDB request failed')),
    );
  });
}

/**
 * Waits for the whole transaction, because a request can succeed and its transaction still abort
 * afterwards, for instance when the quota is exceeded at commit.
 */
function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.addEventListener('complete', () => resolve());
    transaction.addEventListener('error', () =>
      reject(transaction.error ?? new Error('IndexedDB write failed')),
    );
    transaction.addEventListener('abort', () =>
      reject(transaction.error ?? new Error('IndexedDB write aborted')),
    );
  });
}

/**
 * Checks the value against its type tag, since the database may hold any cloneable value: `{ type:
 * 'int', value: 1.5 }` fails, as does an unknown tag.
 */
function isStoredPreference(value: unknown): value is StoredPreference {
  if (typeof value !== 'object' || value === null) return false;
  const { type, value: stored } = value as { type?: unknown; value?: unknown };
  switch (type) {
    case 'int':
    case 'long':
      return Number.isSafeInteger(stored);
    case 'bool':
      return typeof stored === 'boolean';
    case 'string':
      return typeof stored === 'string';
    default:
      return false;
  }
}

/** Opens the database at `version` (its current one when not given), adding the store if missing. */
function openAt(version?: number): Promise<IDBDatabase> {
  const request =
    version === undefined ? indexedDB.open(databaseName) : indexedDB.open(databaseName, version);
  request.addEventListener('upgradeneeded', () => {
    if (!request.result.objectStoreNames.contains(storeName)) {
      request.result.createObjectStore(storeName);
    }
  });
  return settle(request);
}

/**
 * The preferences database with its object store. A database of any version without the store (a
 * damaged or foreign one) gets it in an upgrade to the next version; the other stores stay.
 */
async function openDatabase(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  let database = await openAt();
  if (!database.objectStoreNames.contains(storeName)) {
    const version = database.version + 1;
    database.close();
    database = await openAt(version);
    if (!database.objectStoreNames.contains(storeName)) {
      database.close();
      throw new Error('The preferences store could not be made');
    }
  }
  // Another tab upgrading the database must not be blocked by this one.
  database.addEventListener('versionchange', () => database.close());
  return database;
}

/** The values in one open IndexedDB database. */
class IndexedDbValues implements PreferenceStore {
  constructor(
    private readonly database: IDBDatabase,
    private readonly logger: Logger,
  ) {}

  async read(key: string): Promise<StoredPreference | undefined> {
    const transaction = this.database.transaction(storeName, 'readonly');
    const stored: unknown = await settle(transaction.objectStore(storeName).get(key));
    // Undefined means an absent key and passes without a warning; a record of the wrong shape is
    // logged and then reads like an absent key.
    if (stored === undefined || isStoredPreference(stored)) return stored;
    this.logger.w(`Unreadable stored preference "${key}" ignored`);
    return undefined;
  }

  write(key: string, preference: StoredPreference): Promise<void> {
    return this.change((store) =>
      store.put({ type: preference.type, value: preference.value }, key),
    );
  }

  remove(key: string): Promise<void> {
    return this.change((store) => store.delete(key));
  }

  /**
   * Calls `step` synchronously, because a transaction without pending requests commits by itself;
   * a step that awaited something first would find it finished.
   */
  private change(step: (store: IDBObjectStore) => void): Promise<void> {
    const transaction = this.database.transaction(storeName, 'readwrite', { durability: 'strict' });
    step(transaction.objectStore(storeName));
    return completion(transaction);
  }
}

/**
 * Preferences in IndexedDB, which survives reloads and browser restarts; the page asks for
 * persistent storage so the browser does not evict it under storage pressure. A write completes
 * only once it is on disk. When IndexedDB cannot be opened (a locked-down profile), the values
 * are kept in memory for this session and a warning is logged.
 */
export class IndexedDbPreferenceStore implements PreferenceStore {
  private backend: Promise<PreferenceStore> | undefined;

  constructor(private readonly logger: Logger = new Logger()) {}

  private values(): Promise<PreferenceStore> {
    // Stores the promise, not its result, so calls made while the database is still opening share
    // one attempt. The error branch resolves to a memory store, so the choice then holds for the
    // lifetime of this instance.
    this.backend ??= openDatabase().then(
      (database) => {
        // Not awaited: the answer does not affect reads or writes, and the optional calls skip
        // browsers without this API.
        void navigator.storage?.persist?.().catch(() => false);
        return new IndexedDbValues(database, this.logger);
      },
      (error: unknown) => {
        this.logger.w('Preferences kept in memory only: storage unavailable', error);
        return new MemoryPreferenceStore();
      },
    );
    return this.backend;
  }

  /**
   * Runs `step` on the values. A database that went away under it (closed for another tab's
   * upgrade, or its store removed) is opened again, and the step runs once more.
   */
  private async use<T>(step: (values: PreferenceStore) => Promise<T>): Promise<T> {
    const backend = this.values();
    try {
      return await step(await backend);
    } catch (error) {
      if (!isGone(error) || this.backend !== backend) throw error;
      this.backend = undefined;
      return step(await this.values());
    }
  }

  read(key: string): Promise<StoredPreference | undefined> {
    return this.use((values) => values.read(key));
  }

  write(key: string, preference: StoredPreference): Promise<void> {
    return this.use((values) => values.write(key, preference));
  }

  remove(key: string): Promise<void> {
    return this.use((values) => values.remove(key));
  }
}

/** Whether `error` says that the open database or its store is no longer there. */
function isGone(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'InvalidStateError' || error.name === 'NotFoundError')
  );
}
