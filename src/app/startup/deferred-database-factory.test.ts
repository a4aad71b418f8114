/*
 * Runs the deferred factory against an in-memory database factory instead of the browser's worker.
 * The tests share one order: create the deferred factory, make a request or add a listener, build
 * the factory to hand over, call `start`, and only then await the request. That order matters,
 * because a request made through the deferred factory stays pending until `start`, so awaiting it
 * earlier would hang the test. What is stored is then read back from the started factory, which
 * shows that the deferred one keeps no database of its own.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseOwnership } from '../../platform/sqlite/index.ts';
import { NodeDatabaseFactory } from '../../platform/sqlite/node-database-factory.ts';
import { HistoryNotices, openCodeDatabase } from '../../core/history/index.ts';
import { factoryWith, historyPath } from '../../core/history/history-fixtures.ts';
import { DeferredDatabaseFactory, type OwnedDatabaseFactory } from './deferred-database-factory.ts';

/** An in-memory factory with an ownership the test sets. */
async function ownedFactory(
  image?: Uint8Array,
): Promise<NodeDatabaseFactory & OwnedDatabaseFactory> {
  const factory = image ? await factoryWith(image) : await NodeDatabaseFactory.create();
  const ownership = new DatabaseOwnership();
  // `Object.assign` returns the same factory object with the ownership added, so its class
  // methods, such as `paths`, stay usable; a spread copy would lose those on the prototype.
  return Object.assign(factory, { ownership });
}

/**
 * A timer fires after the pending promise callbacks have run, so an open that did not wait for
 * `start` gets a chance to show itself.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('DeferredDatabaseFactory', () => {
  it('holds requests made before the start and serves them from the started factory', async () => {
    const deferred = new DeferredDatabaseFactory();
    let opened = false;
    // Kept as a promise and not awaited here: it cannot settle before `start` below.
    const opening = deferred
      .openDatabase('/databases/codes.db', {
        version: 1,
        onCreate: (db) => db.execute('CREATE TABLE codes (value TEXT)'),
      })
      .then((db) => ((opened = true), db));
    await tick();
    expect(opened).toBe(false);

    const started = await ownedFactory();
    deferred.start(started);
    const db = await opening;
    await db.execute('INSERT INTO codes (value) VALUES (?)', ['4006381333931']);
    // Opened on the started factory itself and without `onCreate`: the table and the row can only
    // be there if the deferred open reached this same database.
    const again = await started.openDatabase('/databases/codes.db', { version: 1 });
    expect(await again.rawQuery('SELECT value FROM codes')).toEqual([{ value: '4006381333931' }]);
    await expect(deferred.getDatabasesPath()).resolves.toBe(await started.getDatabasesPath());
  });

  it('is starting until started, then follows the ownership of the started factory', async () => {
    const deferred = new DeferredDatabaseFactory();
    const seen: string[] = [];
    // The state is read inside the listener, so `seen` holds what a view would read at the moment
    // it is notified.
    deferred.ownership.addListener(() => seen.push(deferred.ownership.state));
    expect(deferred.ownership.state).toBe('starting');
    const started = await ownedFactory();
    // Changed before `start`, when nothing forwards it yet. The notification that `start` itself
    // sends makes this the first entry of `seen`; the later update to "owned" is forwarded as the
    // second.
    started.ownership.update('waitingForOtherTab');
    deferred.start(started);
    started.ownership.update('owned');
    expect(seen).toEqual(['waitingForOtherTab', 'owned']);
    // The second call throws before it follows the ownership again, so listeners are not notified
    // twice for each change.
    expect(() => deferred.start(started)).toThrow(/started already/);
  });

  it('sets an unreadable history aside through the started factory for a new one', async () => {
    const deferred = new DeferredDatabaseFactory();
    const notices = new HistoryNotices();
    const opening = openCodeDatabase(deferred, notices);
    // The phrase has 16 ASCII characters, so 256 repeats give 4096 bytes that are not a database.
    const started = await ownedFactory(new TextEncoder().encode('not a database, '.repeat(256)));
    deferred.start(started);
    const db = await opening;
    expect(await db.getVersion()).toBe(3);
    expect(await db.rawQuery('SELECT * FROM scanned_code')).toEqual([]);
    // One path is the new history, checked on the next line; the other is the unreadable one,
    // moved aside and not deleted.
    expect(started.paths()).toHaveLength(2);
    expect(started.paths()).toContain(historyPath);
    expect(notices.take()).toEqual(['startedAfresh']);
  });
});
