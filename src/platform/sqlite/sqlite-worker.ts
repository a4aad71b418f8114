// The database worker: owns the origin's database files on the "opfs-sahpool" VFS. Only one worker
// of the origin can hold the pool's access handles, so it first takes a Web Lock; a second tab
// waits for the lock and says so, and takes over once the first one is gone. A waiting tab queues
// for the lock only while it is shown, so that a tab in the background never takes the database
// from the one in use (e.g. while that one reloads). When the origin's storage is full the pool's
// access handles cannot be taken at all; the files are then read into memory and served read-only,
// so that the history can still be shown, and every write fails as storage being full.
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { EngineReply } from './engine-protocol.ts';
import { transferablesOf } from './result-columns.ts';
import { type EngineStorage, openImage, SqliteEngine } from './sqlite-engine.ts';
import {
  type DatabaseOwnershipState,
  databaseLockName,
  type PageMessage,
  type WorkerMessage,
  type WorkerRequestMessage,
} from './worker-protocol.ts';

/** Attempts to take the pool's access handles after the lock, while the last owner lets go. */
const poolAttempts = 20;
const poolRetryMilliseconds = 250;

let engine: Pick<SqliteEngine, 'handle'> | undefined;
let failure: string | undefined;
const waiting: WorkerRequestMessage[] = [];

function post(message: WorkerMessage): void {
  const reply = message.kind === 'reply' ? message.reply : undefined;
  // Result columns move to the page instead of being copied.
  const transfer =
    reply?.ok === true && Array.isArray(reply.value) ? transferablesOf(reply.value) : [];
  postMessage(message, transfer);
}

function postState(state: DatabaseOwnershipState, reason?: string): void {
  post(reason === undefined ? { kind: 'state', state } : { kind: 'state', state, failure: reason });
}

/** Requests to answer, in order; one that answers later (moving a file) holds up the rest. */
const queue: WorkerRequestMessage[] = [];
let busy = false;

function answer(message: WorkerRequestMessage): void {
  queue.push(message);
  if (!busy) drain();
}

function drain(): void {
  busy = true;
  for (let next = queue.shift(); next; next = queue.shift()) {
    const { id, request } = next;
    const reply: EngineReply | Promise<EngineReply> = engine
      ? engine.handle(request)
      : { ok: false, message: `The database cannot be used: ${failure ?? 'not started'}` };
    if (reply instanceof Promise) {
      void reply.then((value) => {
        post({ kind: 'reply', id, reply: value });
        drain();
      });
      return;
    }
    post({ kind: 'reply', id, reply });
  }
  busy = false;
}

/** Whether the page is shown; it says so as soon as it starts the worker. */
let pageVisible = true;
let visibilityChanged: (() => void) | undefined;

addEventListener('message', ({ data }: MessageEvent<PageMessage>) => {
  if ('kind' in data) {
    pageVisible = data.visible;
    visibilityChanged?.();
  } else if (engine || failure !== undefined) answer(data);
  else waiting.push(data);
});

/**
 * Resolves once this worker holds the database lock; the lock is kept until the worker ends. A
 * lock held elsewhere is queued for only while the page is shown.
 */
function takeLock(): Promise<void> {
  const forever = new Promise<never>(() => {});
  return new Promise((resolve, reject) => {
    const hold = () => {
      visibilityChanged = undefined;
      resolve();
      return forever;
    };
    let queued: AbortController | undefined;
    const queueWhileShown = () => {
      if (pageVisible && !queued) {
        const ticket = new AbortController();
        queued = ticket;
        navigator.locks
          .request(databaseLockName, { signal: ticket.signal }, hold)
          .catch((error: unknown) => {
            if (!ticket.signal.aborted) reject(error);
          });
      } else if (!pageVisible && queued) {
        queued.abort();
        queued = undefined;
      }
    };
    navigator.locks
      .request(databaseLockName, { ifAvailable: true }, (lock) => {
        if (lock) return hold();
        postState('waitingForOtherTab');
        visibilityChanged = queueWhileShown;
        queueWhileShown();
        return undefined;
      })
      .catch(reject);
  });
}

function hasOpfs(): boolean {
  return (
    typeof FileSystemFileHandle !== 'undefined' &&
    'createSyncAccessHandle' in FileSystemFileHandle.prototype &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

/** The pool's folder (the VFS's default) and the size of the header before each file's data. */
const poolFolder = ['.opfs-sahpool', '.opaque'];
const poolHeaderBytes = 4096;
const poolPathBytes = 512;
const sqliteReadOnly = 8;
const sqliteFull = 13;

function isQuotaExceeded(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

/** The files of the pool, by the path they hold, read without taking their access handles. */
async function readPoolFiles(): Promise<Map<string, Uint8Array>> {
  const files = new Map<string, Uint8Array>();
  let folder = await navigator.storage.getDirectory();
  try {
    for (const part of poolFolder) folder = await folder.getDirectoryHandle(part);
  } catch {
    return files;
  }
  for await (const handle of folder.values()) {
    if (handle.kind !== 'file') continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    const header = new Uint8Array(await file.slice(0, poolPathBytes).arrayBuffer());
    const end = header.indexOf(0);
    const path = new TextDecoder().decode(header.subarray(0, end < 0 ? header.length : end));
    if (path === '') continue;
    files.set(path, new Uint8Array(await file.slice(poolHeaderBytes).arrayBuffer()));
  }
  return files;
}

/** Storage over copies of the pool's files in memory, opened read-only. */
function readOnlyStorage(sqlite3: Sqlite3Static, files: Map<string, Uint8Array>): EngineStorage {
  return {
    open: (path) => {
      const image = files.get(path);
      const connection = image ? openImage(sqlite3, image) : new sqlite3.oo1.DB(':memory:');
      connection.exec('PRAGMA query_only = 1');
      return connection;
    },
    setAside: () => {
      throw new Error('The storage is full');
    },
  };
}

/** The engine's replies, a refused write answered as storage being full. */
function fullStorageReplies(inner: SqliteEngine): Pick<SqliteEngine, 'handle'> {
  const full = (reply: EngineReply): EngineReply =>
    !reply.ok && reply.resultCode !== undefined && (reply.resultCode & 0xff) === sqliteReadOnly
      ? { ok: false, message: 'database or disk is full', resultCode: sqliteFull }
      : reply;
  return {
    handle: (request) => {
      const reply = inner.handle(request);
      return reply instanceof Promise ? reply.then(full) : full(reply);
    },
  };
}

async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  const options = {
    // Keep the files when the handles cannot be taken; a later start finds them again.
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  };
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      // A full storage does not free itself while the last owner lets go.
      if (attempt >= poolAttempts || isQuotaExceeded(error)) throw error;
      postState('waitingForOtherTab');
      await new Promise((resolve) => setTimeout(resolve, poolRetryMilliseconds));
    }
  }
}

/** Writes `bytes` to the file at `path` of the origin private file system, outside the pool. */
async function writeOpfsFile(path: string, bytes: Uint8Array): Promise<void> {
  const parts = path.split('/').filter((part) => part !== '');
  const name = parts.pop();
  if (!name) throw new Error(`Not a file path: ${path}`);
  let folder = await navigator.storage.getDirectory();
  for (const part of parts) folder = await folder.getDirectoryHandle(part, { create: true });
  const file = await folder.getFileHandle(name, { create: true });
  const writable = await file.createWritable();
  try {
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => {});
    throw error;
  }
}

async function start(): Promise<void> {
  postState('starting');
  if (typeof navigator.locks?.request !== 'function' || !hasOpfs()) {
    throw new Error('This browser has no origin private file system');
  }
  await takeLock();
  const init = sqlite3InitModule as unknown as (module: {
    locateFile: (file: string) => string;
  }) => Promise<Sqlite3Static>;
  const sqlite3 = await init({ locateFile: () => wasmUrl });
  let pool: SAHPoolUtil;
  try {
    pool = await installPool(sqlite3);
  } catch (error) {
    if (!isQuotaExceeded(error)) throw error;
    const storage = readOnlyStorage(sqlite3, await readPoolFiles());
    engine = fullStorageReplies(new SqliteEngine(sqlite3, storage));
    postState('owned');
    return;
  }
  engine = new SqliteEngine(sqlite3, {
    open: (path) => new pool.OpfsSAHPoolDb(path),
    setAside: async (path, asidePath) => {
      await writeOpfsFile(asidePath, pool.exportFile(path));
      pool.unlink(path);
    },
  });
  postState('owned');
}

start()
  .catch((error: unknown) => {
    failure = error instanceof Error ? error.message : String(error);
    postState('failed', failure);
  })
  .finally(() => {
    for (const message of waiting.splice(0)) answer(message);
  });
