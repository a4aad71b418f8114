import type {
  Database,
  DatabaseFactory,
  OpenDatabaseOptions,
} from '../../platform/sqlite/index.ts';
import type { DatabaseOwnership, DatabaseOwnershipState } from '../../platform/sqlite/index.ts';
import { ChangeNotifier } from '../../platform/toolkit/change-notifier.ts';

/** The database factory that `DeferredDatabaseFactory.start` hands over to. */
export interface OwnedDatabaseFactory extends DatabaseFactory {
  readonly ownership: DatabaseOwnership;
}

/** The ownership of a factory not started yet: "starting", then that of the started factory. */
export class DeferredOwnership extends ChangeNotifier {
  private source: DatabaseOwnership | undefined;

  get state(): DatabaseOwnershipState {
    return this.source?.state ?? 'starting';
  }

  /** @internal Set by the deferred factory. */
  follow(source: DatabaseOwnership): void {
    this.source = source;
    source.addListener(() => this.notifyListeners());
    this.notifyListeners();
  }
}

/**
 * A database factory whose engine starts later (the browser's worker and its wasm, once the first
 * screen is up): requests made before `start` wait for it, then go to the started factory.
 */
export class DeferredDatabaseFactory implements DatabaseFactory {
  readonly ownership = new DeferredOwnership();
  private readonly started: Promise<OwnedDatabaseFactory>;
  private hand!: (factory: OwnedDatabaseFactory) => void;
  private isStarted = false;

  constructor() {
    this.started = new Promise((resolve) => (this.hand = resolve));
  }

  start(factory: OwnedDatabaseFactory): void {
    if (this.isStarted) throw new Error('The database factory was started already');
    this.isStarted = true;
    this.ownership.follow(factory.ownership);
    this.hand(factory);
  }

  async getDatabasesPath(): Promise<string> {
    return (await this.started).getDatabasesPath();
  }

  async openDatabase(path: string, options: OpenDatabaseOptions): Promise<Database> {
    return (await this.started).openDatabase(path, options);
  }

  async setAside(path: string, asidePath: string): Promise<void> {
    return (await this.started).setAside(path, asidePath);
  }
}
