import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { LocalEngineConnection } from './engine-connection.ts';
import { EngineDatabaseFactory } from './engine-database.ts';
import {
  type EngineStorage,
  openImage,
  SqliteEngine,
  type SqliteConnection,
} from './sqlite-engine.ts';

let engineModule: Promise<Sqlite3Static> | undefined;

/** The SQLite engine, loaded once per process. */
export function loadSqlite(): Promise<Sqlite3Static> {
  engineModule ??= sqlite3InitModule();
  return engineModule;
}

/** Database files as byte images in memory, one per path, like files on a disk. */
class MemoryStorage implements EngineStorage {
  readonly images = new Map<string, Uint8Array>();
  private readonly live = new Map<string, SqliteConnection>();

  constructor(private readonly sqlite3: Sqlite3Static) {}

  open(path: string): SqliteConnection {
    if (this.live.has(path)) throw new Error(`${path} is already open`);
    const image = this.images.get(path);
    const connection = image ? openImage(this.sqlite3, image) : new this.sqlite3.oo1.DB(':memory:');
    this.live.set(path, connection);
    return connection;
  }

  closing(path: string, connection: SqliteConnection): void {
    this.images.set(path, this.sqlite3.capi.sqlite3_js_db_export(connection));
    this.live.delete(path);
  }

  setAside(path: string, asidePath: string): void {
    const image = this.images.get(path);
    if (!image) throw new Error(`No file ${path}`);
    this.images.set(asidePath, image);
    this.images.delete(path);
  }

  paths(): string[] {
    return [...new Set([...this.images.keys(), ...this.live.keys()])];
  }

  image(path: string): Uint8Array | undefined {
    const connection = this.live.get(path);
    return connection ? this.sqlite3.capi.sqlite3_js_db_export(connection) : this.images.get(path);
  }
}

/**
 * The database factory under Node: the real SQLite engine with its files in memory. A file can be
 * given as a byte image before it is opened and saved back as one.
 */
export class NodeDatabaseFactory extends EngineDatabaseFactory {
  private constructor(
    private readonly engine: SqliteEngine,
    private readonly storage: MemoryStorage,
  ) {
    super(new LocalEngineConnection(engine), '/databases');
  }

  static async create(
    images: ReadonlyMap<string, Uint8Array> = new Map(),
  ): Promise<NodeDatabaseFactory> {
    const sqlite3 = await loadSqlite();
    const storage = new MemoryStorage(sqlite3);
    for (const [path, image] of images) storage.images.set(path, image.slice());
    return new NodeDatabaseFactory(new SqliteEngine(sqlite3, storage), storage);
  }

  /** Puts a file in place; the next open of `path` starts from these bytes. */
  putImage(path: string, image: Uint8Array): void {
    this.storage.images.set(path, image.slice());
  }

  /** The paths of the files there are, open or closed. */
  paths(): string[] {
    return this.storage.paths();
  }

  /** The bytes of the file at `path`, open or closed; undefined when there is none. */
  saveImage(path: string): Uint8Array | undefined {
    return this.storage.image(path)?.slice();
  }

  /**
   * Ends this "process": every database is closed and its file kept. The factory returned sees the
   * same files, as the next start of the application would.
   */
  async restart(): Promise<NodeDatabaseFactory> {
    this.engine.closeAll();
    return NodeDatabaseFactory.create(this.storage.images);
  }
}
