/*
 * Implements the database API by turning calls into requests on an engine connection, with a
 * numeric handle naming the open file. Statements, queries, batches and version reads go through
 * one `run` request. The factory opens a handle, compares the stored schema version with the
 * wanted one, migrates if they differ, and only then hands the database out. It also remembers
 * openings by path so that callers share them.
 */
import {
  type Batch,
  type Database,
  type DatabaseExecutor,
  type DatabaseFactory,
  type OpenDatabaseOptions,
  type Row,
  type SqlValue,
} from './database.ts';
import type { EngineConnection, QueryResult, SqlStatement } from './engine-protocol.ts';
import { ResultSet } from './result-columns.ts';

class EngineExecutor implements DatabaseExecutor {
  constructor(
    protected readonly connection: EngineConnection,
    protected readonly handle: number,
  ) {}

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    await this.run([{ sql, args }], false);
  }

  async rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return (await this.query(sql, args)).rows();
  }

  async query(sql: string, args: readonly SqlValue[] = []): Promise<ResultSet> {
    const [result] = await this.run([{ sql, args }], false);
    return new ResultSet(result ?? { columns: [], rowCount: 0, values: [] });
  }

  batch(): Batch {
    const statements: SqlStatement[] = [];
    return {
      execute: (sql, args = []) => {
        // Copies the arguments, so a caller may reuse its array before the commit.
        statements.push({ sql, args: [...args] });
      },
      commit: async () => {
        // `splice(0)` empties the list as it sends it: a second commit sends nothing, and
        // statements added later form a new batch. An empty batch makes no request.
        if (statements.length > 0) await this.run(statements.splice(0), true);
      },
    };
  }

  protected run(statements: SqlStatement[], atomic: boolean): Promise<QueryResult[]> {
    return this.connection.request({ op: 'run', handle: this.handle, statements, atomic });
  }
}

class EngineDatabase extends EngineExecutor implements Database {
  constructor(
    connection: EngineConnection,
    handle: number,
    readonly path: string,
    private readonly onClose: () => void,
  ) {
    super(connection, handle);
  }

  async getVersion(): Promise<number> {
    const [row] = await this.rawQuery('PRAGMA user_version');
    return Number(row?.['user_version'] ?? 0);
  }

  async close(): Promise<void> {
    // Forgets the shared instance before the request goes out, so an open made while closing does
    // not receive this database.
    this.onClose();
    await this.connection.request({ op: 'close', handle: this.handle });
  }
}

/**
 * Opens databases over an engine connection. Opening reads the schema version from the user
 * version; when it differs, the creation, upgrade or downgrade step and the new version are
 * written in one transaction, so a failing step leaves the file as it was.
 */
export class EngineDatabaseFactory implements DatabaseFactory {
  /**
   * Holds promises, not databases, so a call made during an opening joins it. The options of such
   * a later call are not looked at.
   */
  private readonly instances = new Map<string, Promise<Database>>();

  constructor(
    private readonly connection: EngineConnection,
    private readonly databasesPath: string,
  ) {}

  getDatabasesPath(): Promise<string> {
    return Promise.resolve(this.databasesPath);
  }

  openDatabase(path: string, options: OpenDatabaseOptions): Promise<Database> {
    if (options.singleInstance === false) return this.open(path, options, () => {});
    const existing = this.instances.get(path);
    if (existing) return existing;
    const opening = this.open(path, options, () => this.instances.delete(path));
    this.instances.set(path, opening);
    // A failed open is not kept: the next call tries again.
    opening.catch(() => {
      // Removes only its own entry, since the path may by then belong to a newer opening.
      if (this.instances.get(path) === opening) this.instances.delete(path);
    });
    return opening;
  }

  async setAside(path: string, asidePath: string): Promise<void> {
    if (this.instances.has(path)) throw new Error(`${path} is open`);
    await this.connection.request({ op: 'setAside', path, asidePath });
  }

  private async open(
    path: string,
    options: OpenDatabaseOptions,
    onClose: () => void,
  ): Promise<Database> {
    const { version } = options;
    if (!Number.isSafeInteger(version) || version < 1) {
      throw new RangeError(`Invalid database version ${version}`);
    }
    const handle = await this.connection.request({
      op: 'open',
      path,
      readOnly: options.readOnly ?? false,
    });
    const database = new EngineDatabase(this.connection, handle, path, onClose);
    try {
      const oldVersion = await database.getVersion();
      if (oldVersion !== version) await this.migrate(database, oldVersion, options);
      return database;
    } catch (error) {
      // A failure to close is dropped so that the caller sees the error that stopped the opening.
      await this.connection.request({ op: 'close', handle }).catch(() => {});
      throw error;
    }
  }

  private async migrate(
    database: EngineDatabase,
    oldVersion: number,
    options: OpenDatabaseOptions,
  ): Promise<void> {
    const { version } = options;
    await database.execute('BEGIN IMMEDIATE');
    try {
      // The steps use the same handle, so their statements fall inside this transaction. Stored 1
      // and wanted 3 calls `onUpgrade` with 1 and 3; a step not given is skipped and the version
      // is still written.
      if (oldVersion === 0) await options.onCreate?.(database, version);
      else if (oldVersion < version) await options.onUpgrade?.(database, oldVersion, version);
      else await options.onDowngrade?.(database, oldVersion, version);
      // A pragma takes no placeholder; the version is a checked integer.
      await database.execute(`PRAGMA user_version = ${version}`);
      await database.execute('COMMIT');
    } catch (error) {
      // The rollback may itself fail, for instance when SQLite has already ended the transaction;
      // the first error is the one passed on.
      await database.execute('ROLLBACK').catch(() => {});
      throw error;
    }
  }
}
