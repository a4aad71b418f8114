/*
 * Exercises the IndexedDB preference store in a browser, mostly through the preferences host, so
 * that values make the whole trip from channel call to database and back. The cases share one
 * database name: the first group keeps apart by using distinct keys, while the second deletes and
 * rebuilds the database before each case. Raw IndexedDB helpers prepare states that the store's
 * own methods would not produce. A new store instance stands for a reload, since it has to open
 * the database again.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../../logging/logger.ts';
import type { ChannelValue } from '../channel-value.ts';
import { MethodChannel } from '../method-channel.ts';
import { InProcessTransport } from '../transport.ts';
import { asyncPreferencesHost } from './async-preferences-host.ts';
import { IndexedDbPreferenceStore } from './indexed-db-preference-store.ts';

/** Calls the preferences host over `store` the way the app's client frames them. */
function hostOver(store: IndexedDbPreferenceStore, logger = new MemoryLogger()) {
  const transport = new InProcessTransport();
  // This logger receives the host's type warnings; the store logs to the one given to its own
  // constructor.
  transport.registerHost('async_preferences', asyncPreferencesHost(store, logger));
  const channel = new MethodChannel('async_preferences', transport);
  // The optional rest tuple leaves the value out altogether for getters and "remove", giving a
  // two-element list.
  return (method: string, key: string, ...value: [ChannelValue] | []) =>
    channel.invokeMethod(method, [null, key, ...value]);
}

/**
 * Must equal the name the store opens; otherwise the helpers below would prepare a database that
 * the store never sees.
 */
const databaseName = 'com.vorlenta.scanlark.preferences';

/**
 * Writes a record past the store's typed `write`, so that a malformed one can be planted.
 */
function rawPut(key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    // At its current version, whichever a test left it at.
    const request = indexedDB.open(databaseName);
    // Fires here only when the database does not exist yet, so the case also works when run alone.
    request.addEventListener('upgradeneeded', () => request.result.createObjectStore('values'));
    request.addEventListener('success', () => {
      const transaction = request.result.transaction('values', 'readwrite');
      transaction.objectStore('values').put(value, key);
      // Waits for the transaction, not just the put, because only then is the record committed.
      // The connection is closed first, since one left open could block a later deletion or
      // upgrade.
      transaction.addEventListener('complete', () => {
        request.result.close();
        resolve();
      });
      transaction.addEventListener('error', () => reject(transaction.error));
    });
    request.addEventListener('error', () => reject(request.error));
  });
}

describe('IndexedDbPreferenceStore in the browser', () => {
  it('keeps every type for a store opened afresh, as after a reload', async () => {
    const first = hostOver(new IndexedDbPreferenceStore());
    for (const [method, key, value] of [
      ['set_int', 'view.int', -7],
      ['set_bool', 'view.bool', false],
      ['set_string', 'view.text', 'ça'],
      ['set_long', 'view.long', '1717171717171'],
      ['set_string', 'view.removed', 'x'],
    ] as const) {
      expect(await first(method, key, value)).toBe(true);
    }
    expect(await first('remove', 'view.removed')).toBe(true);

    // Nothing is carried over in memory: had the first store fallen back to its memory values,
    // these reads would answer null.
    const next = hostOver(new IndexedDbPreferenceStore());
    expect(await next('get_int', 'view.int')).toBe(-7);
    expect(await next('get_bool', 'view.bool')).toBe(false);
    expect(await next('get_string', 'view.text')).toBe('ça');
    expect(await next('get_long', 'view.long')).toBe(1_717_171_717_171);
    expect(await next('get_string', 'view.removed')).toBeNull();
    expect(await next('get_int', 'view.never')).toBeNull();
  });

  it('answers a key stored as another type than the getter asks for as null, with a warning', async () => {
    const logger = new MemoryLogger();
    const host = hostOver(new IndexedDbPreferenceStore(), logger);
    await host('set_string', 'view.mixed', '12');
    expect(await host('get_int', 'view.mixed')).toBeNull();
    expect(await host('get_string', 'view.mixed')).toBe('12');
    // Exactly one warning is expected: the matching `get_string` adds none, and the failed
    // `get_int` leaves the record in place.
    expect(logger.messages('warning')).toEqual([
      'Stored preference "view.mixed" is string, not int; ignored',
    ]);
  });

  it('answers null for a record it cannot read, and logs it', async () => {
    // The type tag is valid but the value is not an integer, so the record fails the store's check
    // on reading.
    await rawPut('view.garbage', { type: 'int', value: 'not a number' });
    const logger = new MemoryLogger();
    // The logger goes to the store because the store detects the bad record; the host just sees an
    // absent key and logs nothing.
    const host = hostOver(new IndexedDbPreferenceStore(logger));
    expect(await host('get_int', 'view.garbage')).toBeNull();
    expect(logger.messages('warning')).toEqual([
      'Unreadable stored preference "view.garbage" ignored',
    ]);
  });
});

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.addEventListener('success', () => resolve(request.result));
    request.addEventListener('error', () => reject(request.error));
  });
}

/** Replaces the preferences database with one at `version` holding only the stores `stores`. */
async function replaceDatabase(version: number, stores: string[]): Promise<void> {
  // Stores from earlier cases may still hold connections; they close themselves on
  // `versionchange`, which lets the deletion finish.
  await settled(indexedDB.deleteDatabase(databaseName));
  const request = indexedDB.open(databaseName, version);
  request.addEventListener('upgradeneeded', () => {
    for (const store of stores) request.result.createObjectStore(store);
  });
  // A connection left open here would block the upgrade that the store under test has to make.
  (await settled(request)).close();
}

/**
 * Opens without a version, so looking at the store names does not itself upgrade an existing
 * database.
 */
async function storesOf(): Promise<string[]> {
  const database = await settled(indexedDB.open(databaseName));
  const names = [...database.objectStoreNames];
  database.close();
  return names;
}

describe('IndexedDbPreferenceStore over a database it cannot use as it is', () => {
  // The store reopens at the next version to add what is missing: version 1 becomes 2, and version
  // 3 becomes 4 with 'other' still there.
  it.each([
    ['at version 1 without its store', 1, []],
    ['at a later version with only another store', 3, ['other']],
  ])('adds the store to a database %s and keeps values in it', async (_case, version, stores) => {
    await replaceDatabase(version, stores);
    const logger = new MemoryLogger();
    const host = hostOver(new IndexedDbPreferenceStore(logger), logger);
    expect(await host('get_bool', 'view.missing')).toBeNull();
    expect(await host('set_int', 'view.kept', 3)).toBe(true);
    // Reading through a second store shows that the value reached the database and not a memory
    // fallback.
    expect(await hostOver(new IndexedDbPreferenceStore())('get_int', 'view.kept')).toBe(3);
    expect((await storesOf()).toSorted()).toEqual([...stores, 'values'].toSorted());
    // One logger serves both host and store, so this also rules out the warning logged on falling
    // back to memory.
    expect(logger.records).toEqual([]);
  });

  it('opens the database again when another tab takes it away for an upgrade', async () => {
    await replaceDatabase(1, ['values']);
    const host = hostOver(new IndexedDbPreferenceStore());
    expect(await host('set_string', 'view.before', 'a')).toBe(true);
    // Another tab upgrades the database, which closes this tab's connection.
    const request = indexedDB.open(databaseName, 2);
    // With no version 1 connection left, the upgrade can succeed; closing this one leaves the
    // database free for the store to reopen.
    (await settled(request)).close();
    // The store still holds the closed connection, so starting a transaction throws
    // `InvalidStateError`; it then opens the database at its current version, 2, and repeats the
    // read once.
    expect(await host('get_string', 'view.before')).toBe('a');
    expect(await host('set_string', 'view.after', 'b')).toBe(true);
    expect(await host('get_string', 'view.after')).toBe('b');
  });
});
