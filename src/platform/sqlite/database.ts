import type { ResultSet } from './result-columns.ts';

/** A value bound to a placeholder or read from a column. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** One result row: column name to value. */
export type Row = Readonly<Record<string, SqlValue>>;

/** A failure of the database engine or of the connection to it. */
export class DatabaseException extends Error {
  override readonly name = 'DatabaseException';

  constructor(
    message: string,
    /** The SQLite result code when the engine gave one. */
    readonly resultCode?: number,
  ) {
    super(message);
  }
}

/** Statements collected to run together, atomically, when committed. */
export interface Batch {
  /** Adds a statement; every value goes through a "?" placeholder. */
  execute(sql: string, args?: readonly SqlValue[]): void;
  /** Runs the statements in one step; a failing statement undoes the whole batch. */
  commit(): Promise<void>;
}

/** What runs statements: the open database, or the opening transaction during creation or upgrade. */
export interface DatabaseExecutor {
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  /** The rows of a query, one object each. */
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  /** The rows of a query, to be read column by column; cheaper for many rows. */
  query(sql: string, args?: readonly SqlValue[]): Promise<ResultSet>;
  batch(): Batch;
}

export interface Database extends DatabaseExecutor {
  readonly path: string;
  /** The schema version kept in the database's user version. */
  getVersion(): Promise<number>;
  close(): Promise<void>;
}

export interface OpenDatabaseOptions {
  /** Schema version; the creation or upgrade step and this version are written in one transaction. */
  version: number;
  readOnly?: boolean;
  /** Every open of the same path gets the same database (default true). */
  singleInstance?: boolean;
  /** Runs on a database at version 0. */
  onCreate?: (db: DatabaseExecutor, version: number) => Promise<void>;
  /** Runs when the stored version is below `version`. */
  onUpgrade?: (db: DatabaseExecutor, oldVersion: number, newVersion: number) => Promise<void>;
  /** Runs when the stored version is above `version`; without it only the version is written. */
  onDowngrade?: (db: DatabaseExecutor, oldVersion: number, newVersion: number) => Promise<void>;
}

/** Opens databases; one per platform (a browser worker, or in memory under Node). */
export interface DatabaseFactory {
  /** The folder that database paths are joined to. */
  getDatabasesPath(): Promise<string>;
  openDatabase(path: string, options: OpenDatabaseOptions): Promise<Database>;
  /**
   * Moves the file at `path`, which must not be open, to `asidePath` (replacing a file there); the
   * next open of `path` starts a new, empty file. Fails where files cannot be moved.
   */
  setAside(path: string, asidePath: string): Promise<void>;
}

/** Joins a folder and a relative path with one slash between them. */
export function joinPath(folder: string, relative: string): string {
  return `${folder.replace(/\/+$/, '')}/${relative.replace(/^\/+/, '')}`;
}
