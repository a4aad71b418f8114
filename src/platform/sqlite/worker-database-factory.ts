import { ChangeNotifier } from '../toolkit/change-notifier.ts';
import { WorkerRequests } from '../workers/worker-requests.ts';
import { DatabaseException } from './database.ts';
import { resultOf } from './engine-connection.ts';
import { EngineDatabaseFactory } from './engine-database.ts';
import type { EngineConnection, EngineRequest, EngineResult } from './engine-protocol.ts';
import type {
  DatabaseOwnershipState,
  PageMessage,
  WorkerMessage,
  WorkerRequestMessage,
} from './worker-protocol.ts';

/** Whether this tab holds the database; observed by the start-up view. */
export class DatabaseOwnership extends ChangeNotifier {
  private current: DatabaseOwnershipState = 'starting';
  private reason: string | undefined;

  get state(): DatabaseOwnershipState {
    return this.current;
  }

  /** Why the database cannot be used, when the state is failed. */
  get failure(): string | undefined {
    return this.reason;
  }

  /** Resolves when the state is `state` (at once when it already is). */
  whenState(state: DatabaseOwnershipState): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (this.current !== state) return;
        this.removeListener(check);
        resolve();
      };
      this.addListener(check);
      check();
    });
  }

  /** @internal Set by the worker connection. */
  update(state: DatabaseOwnershipState, failure?: string): void {
    if (state === this.current && failure === this.reason) return;
    this.current = state;
    this.reason = failure;
    this.notifyListeners();
  }
}

class WorkerEngineConnection implements EngineConnection {
  /** Results of the requests, made from the worker's replies on arrival. */
  private readonly requests = new WorkerRequests<unknown>();
  private stopped: string | undefined;
  private readonly tellVisibility = () =>
    this.send({ kind: 'visibility', visible: !document.hidden });

  constructor(
    private readonly worker: Worker,
    private readonly ownership: DatabaseOwnership,
  ) {
    worker.addEventListener('message', ({ data }: MessageEvent<WorkerMessage>) =>
      this.receive(data),
    );
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      this.stop(`The database worker failed: ${event.message || 'could not start'}`);
    });
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', this.tellVisibility);
      this.tellVisibility();
    }
  }

  private send(message: PageMessage): void {
    if (this.stopped === undefined) this.worker.postMessage(message, []);
  }

  request<R extends EngineRequest>(request: R): Promise<EngineResult<R>> {
    if (this.stopped !== undefined) return Promise.reject(new DatabaseException(this.stopped));
    return this.requests.send((id) =>
      this.send({ id, request } satisfies WorkerRequestMessage),
    ) as Promise<EngineResult<R>>;
  }

  stop(reason: string): void {
    if (this.stopped !== undefined) return;
    this.stopped = reason;
    if (typeof document !== 'undefined') {
      document.removeEventListener('visibilitychange', this.tellVisibility);
    }
    this.worker.terminate();
    this.requests.rejectAll(new DatabaseException(reason));
    this.ownership.update('failed', reason);
  }

  private receive(message: WorkerMessage): void {
    if (message.kind === 'state') {
      this.ownership.update(message.state, message.failure);
      return;
    }
    try {
      this.requests.resolve(message.id, resultOf(message.reply));
    } catch (error) {
      this.requests.reject(message.id, error);
    }
  }
}

/**
 * The browser's database factory: SQLite runs in a dedicated worker on the origin private file
 * system. The worker starts at once and takes the origin's database lock; until it holds it (while
 * another tab has the application open) requests wait and `ownership` says why. The worker hears
 * whether the page is shown: a tab in the background waits for the lock without taking it.
 */
export class WorkerDatabaseFactory extends EngineDatabaseFactory {
  readonly ownership: DatabaseOwnership;
  private readonly workerConnection: WorkerEngineConnection;

  constructor(
    worker: Worker = new Worker(new URL('./sqlite-worker.ts', import.meta.url), {
      type: 'module',
      name: 'database',
    }),
  ) {
    const ownership = new DatabaseOwnership();
    const connection = new WorkerEngineConnection(worker, ownership);
    super(connection, '/');
    this.ownership = ownership;
    this.workerConnection = connection;
  }

  /** Stops the worker, which lets another tab own the database. */
  dispose(): void {
    this.workerConnection.stop('The database was closed');
  }
}
