import type {
  BindableValue,
  Database as SqliteConnection,
  Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import type { EngineReply, EngineRequest, QueryResult, SqlStatement } from './engine-protocol.ts';
import { ColumnCollector } from './result-columns.ts';

export type { SqliteConnection };

/** A database in memory holding the bytes of a file image; changes stay in memory. */
export function openImage(sqlite3: Sqlite3Static, image: Uint8Array): SqliteConnection {
  const connection = new sqlite3.oo1.DB(':memory:');
  const { capi, wasm } = sqlite3;
  const pointer = wasm.allocFromTypedArray(image);
  const rc = capi.sqlite3_deserialize(
    connection,
    'main',
    pointer,
    image.byteLength,
    image.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  connection.checkRc(rc);
  return connection;
}

/** Where the engine's database files live: the browser's pool of OPFS files, or memory. */
export interface EngineStorage {
  open(path: string): SqliteConnection;
  /** Called after a connection has been closed. */
  closed?(path: string): void;
  /** Called before a connection is closed; memory storage keeps the file's bytes here. */
  closing?(path: string, connection: SqliteConnection): void;
  /** Moves the closed file at `path` to `asidePath`, so that `path` is free for a new file. */
  setAside(path: string, asidePath: string): void | Promise<void>;
}

/** The engine's step and column accessors, called on the module's exports: the wrapped calls cost far more. */
interface ColumnExports {
  sqlite3_step(statement: number): number;
  sqlite3_column_type(statement: number, column: number): number;
  sqlite3_column_int64(statement: number, column: number): bigint;
  sqlite3_column_double(statement: number, column: number): number;
  sqlite3_column_text(statement: number, column: number): number;
  sqlite3_column_blob(statement: number, column: number): number;
  sqlite3_column_bytes(statement: number, column: number): number;
}

const sqliteRow = 100;
const sqliteDone = 101;
/**
 * SQLite's column type codes. NULL has no constant here and falls to the default case of readRow.
 */
const sqliteInteger = 1;
const sqliteFloat = 2;
const sqliteText = 3;
const sqliteBlob = 4;

interface OpenConnection {
  path: string;
  connection: SqliteConnection;
}

/**
 * Runs requests against SQLite synchronously, in the thread that owns the files. Each statement is
 * prepared once, its values bound to placeholders, and its rows read in column order.
 */
export class SqliteEngine {
  private readonly connections = new Map<number, OpenConnection>();
  private nextHandle = 1;
  private readonly columns: ColumnExports;
  /** The engine's memory as bytes; a new view once the memory grows (the old one is then empty). */
  private heap: Uint8Array = new Uint8Array(0);

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly storage: EngineStorage,
  ) {
    this.columns = sqlite3.wasm.exports as unknown as ColumnExports;
  }

  /** Answers at once, except a request that moves files, which answers when they are moved. */
  handle(request: EngineRequest): EngineReply | Promise<EngineReply> {
    try {
      if (request.op === 'setAside') {
        return this.setAside(request.path, request.asidePath).then(
          (): EngineReply => ({ ok: true, value: null }),
          failureReply,
        );
      }
      return { ok: true, value: this.dispatch(request) };
    } catch (error) {
      return failureReply(error);
    }
  }

  /** Closes every connection, e.g. before the thread ends. */
  closeAll(): void {
    // Deleting entries while walking a Map's keys is well defined: the remaining ones are still
    // visited.
    for (const handle of this.connections.keys()) this.close(handle);
  }

  private async setAside(path: string, asidePath: string): Promise<void> {
    for (const open of this.connections.values()) {
      if (open.path === path || open.path === asidePath) throw new Error(`${open.path} is open`);
    }
    await this.storage.setAside(path, asidePath);
  }

  private dispatch(
    request: Exclude<EngineRequest, { op: 'setAside' }>,
  ): number | QueryResult[] | null {
    switch (request.op) {
      case 'open': {
        const connection = this.storage.open(request.path);
        if (request.readOnly) connection.exec('PRAGMA query_only = 1');
        const handle = this.nextHandle++;
        this.connections.set(handle, { path: request.path, connection });
        return handle;
      }
      case 'run':
        return this.run(this.connection(request.handle), request.statements, request.atomic);
      case 'close':
        this.close(request.handle);
        return null;
    }
  }

  private connection(handle: number): SqliteConnection {
    const open = this.connections.get(handle);
    if (!open) throw new Error('The database is closed');
    return open.connection;
  }

  private close(handle: number): void {
    const open = this.connections.get(handle);
    // Closing an unknown or already closed handle does nothing, whereas running statements on one
    // throws.
    if (!open) return;
    this.connections.delete(handle);
    this.storage.closing?.(open.path, open.connection);
    open.connection.close();
    this.storage.closed?.(open.path);
  }

  private run(
    connection: SqliteConnection,
    statements: readonly SqlStatement[],
    atomic: boolean,
  ): QueryResult[] {
    // A lone statement is atomic by itself in SQLite and needs no savepoint.
    if (!atomic || statements.length < 2) {
      return statements.map((statement) => this.runOne(connection, statement));
    }
    // A savepoint works both inside an open transaction and on its own.
    connection.exec('SAVEPOINT batch');
    try {
      const results = statements.map((statement) => this.runOne(connection, statement));
      connection.exec('RELEASE batch');
      return results;
    } catch (error) {
      // ROLLBACK TO undoes the changes but leaves the savepoint in place; the release after it
      // removes it, so no transaction started here stays open.
      connection.exec('ROLLBACK TO batch');
      connection.exec('RELEASE batch');
      throw error;
    }
  }

  private runOne(connection: SqliteConnection, { sql, args }: SqlStatement): QueryResult {
    const statement = connection.prepare(sql);
    try {
      const prepared = this.sqlite3.capi.sqlite3_sql(statement) ?? '';
      if (sql.slice(prepared.length).replace(/[\s;]/g, '') !== '') {
        throw new Error('One statement at a time');
      }
      if (args.length > 0) statement.bind(args as BindableValue[]);
      const columns = statement.columnCount > 0 ? statement.getColumnNames() : [];
      const collectors = columns.map(() => new ColumnCollector());
      const pointer = Number(statement.pointer);
      let rowCount = 0;
      for (;;) {
        const rc = this.columns.sqlite3_step(pointer);
        if (rc === sqliteDone) break;
        if (rc !== sqliteRow) connection.checkRc(rc);
        this.readRow(pointer, collectors);
        rowCount++;
      }
      return { columns, rowCount, values: collectors.map((collector) => collector.finish()) };
    } finally {
      statement.finalize();
    }
  }

  /** The engine's memory as bytes: the view kept, or a new one once the memory has grown. */
  private heapBytes(): Uint8Array {
    if (this.heap.byteLength === 0) this.heap = this.sqlite3.wasm.heap8u();
    return this.heap;
  }

  private readRow(statement: number, collectors: readonly ColumnCollector[]): void {
    const c = this.columns;
    for (let i = 0; i < collectors.length; i++) {
      const collector = collectors[i]!;
      switch (c.sqlite3_column_type(statement, i)) {
        case sqliteInteger: {
          // A double holds every integer of the safe range exactly; only larger ones need 64 bits.
          const value = c.sqlite3_column_double(statement, i);
          if (Math.abs(value) <= Number.MAX_SAFE_INTEGER) collector.addInteger(value);
          else collector.addValue(c.sqlite3_column_int64(statement, i));
          break;
        }
        case sqliteFloat:
          collector.addValue(c.sqlite3_column_double(statement, i));
          break;
        case sqliteText: {
          const start = c.sqlite3_column_text(statement, i);
          const end = start + c.sqlite3_column_bytes(statement, i);
          collector.addText(this.heapBytes(), start, end);
          break;
        }
        case sqliteBlob: {
          const start = c.sqlite3_column_blob(statement, i);
          const end = start + c.sqlite3_column_bytes(statement, i);
          collector.addValue(this.heapBytes().slice(start, end));
          break;
        }
        default:
          collector.addValue(null);
      }
    }
  }
}

/**
 * Keeps a result code only if it converts to a number: an undefined one becomes NaN and is left
 * out. Plain errors such as "The database is closed" carry no code, so their reply has just the
 * message.
 */
function failureReply(error: unknown): EngineReply {
  const message = error instanceof Error ? error.message : String(error);
  const resultCode =
    typeof error === 'object' && error !== null && 'resultCode' in error
      ? Number(error.resultCode)
      : undefined;
  return resultCode === undefined || Number.isNaN(resultCode)
    ? { ok: false, message }
    : { ok: false, message, resultCode };
}
