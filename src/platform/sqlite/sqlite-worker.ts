// The database worker: owns the origin's database files on the "opfs-sahpool" VFS. Only one worker
// of the origin can hold the pool's access handles, so it first takes a Web Lock; a second tab
// waits for the lock and says so, and takes over once the first one is gone. A waiting tab queues
// for the lock only while it is shown, so that a tab in the background never takes the database
// from the one in use (e.g. while that one reloads).
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { EngineReply } from './engine-protocol';
import { transferablesOf } from './result-columns';
import { SqliteEngine } from './sqlite-engine';
import {
  type DatabaseOwnershipState,
  databaseLockName,
  type PageMessage,
  type WorkerMessage,
  type WorkerRequestMessage,
} from './worker-protocol';

const scope = self as unknown as {
  postMessage(message: WorkerMessage, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<PageMessage>) => void): void;
};

/** Attempts to take the pool's access handles after the lock, while the last owner lets go. */
const poolAttempts = 20;
const poolRetryMilliseconds = 250;

let engine: SqliteEngine | undefined;
let failure: string | undefined;
const waiting: WorkerRequestMessage[] = [];

function post(message: WorkerMessage): void {
  const reply = message.kind === 'reply' ? message.reply : undefined;
  // Result columns move to the page instead of being copied.
  const transfer =
    reply?.ok === true && Array.isArray(reply.value) ? transferablesOf(reply.value) : [];
  scope.postMessage(message, transfer);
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

scope.addEventListener('message', ({ data }) => {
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
      if (attempt >= poolAttempts) throw error;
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
  const pool = await installPool(sqlite3);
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
