// Test fixtures: history files of every schema version, written by the SQLite engine itself.
import type { DatabaseFactory, SqlValue } from '../../platform/sqlite/database.ts';
import { DatabaseException, joinPath } from '../../platform/sqlite/database.ts';
import { NodeDatabaseFactory } from '../../platform/sqlite/node-database-factory.ts';
import { MemoryLogger } from '../../platform/logging/logger.ts';
import { codeDatabaseFile } from './code-database.ts';
import { CodeEntityMapper } from './code-entity-mapper.ts';
import { GeneratedCodeRepository, ScannedCodeRepository } from './code-repository.ts';
import { GeneratedCodeTable, ScannedCodeTable } from './code-table.ts';
import type { HistoryNotices } from './history-notices.ts';

export const historyPath = joinPath('/databases', codeDatabaseFile);

const fourColumns =
  'code_id TEXT PRIMARY KEY NOT NULL, value_type INTEGER NOT NULL, raw_value TEXT NOT NULL, datetime INTEGER NOT NULL';

export interface FixtureFile {
  version: number;
  /** CREATE statements of the file's schema. */
  schema: string[];
  /** Rows to insert: table and the values of its columns in order. */
  rows?: [table: string, values: SqlValue[]][];
}

export const version1Schema = [`CREATE TABLE scanned_code(${fourColumns})`];
export const version2Schema = [...version1Schema, `CREATE TABLE generated_code(${fourColumns})`];
const fiveColumns = `${fourColumns}, barcode_format INTEGER NOT NULL`;
export const version3Schema = [
  `CREATE TABLE scanned_code(${fiveColumns})`,
  `CREATE TABLE generated_code(${fiveColumns})`,
];

/**
 * The bytes of a history file as an older (or newer) version of the application left it; at
 * version 0, a file with tables that no version of it wrote.
 */
export async function historyImage({
  version,
  schema,
  rows = [],
}: FixtureFile): Promise<Uint8Array> {
  const factory = await NodeDatabaseFactory.create();
  const db = await factory.openDatabase(historyPath, {
    version: Math.max(version, 1),
    onCreate: async (created) => {
      for (const statement of schema) await created.execute(statement);
    },
  });
  for (const [table, values] of rows) {
    const placeholders = values.map(() => '?').join(', ');
    await db.execute(`INSERT INTO ${table} VALUES (${placeholders})`, values);
  }
  if (version === 0) await db.execute('PRAGMA user_version = 0');
  await db.close();
  const image = factory.saveImage(historyPath);
  if (!image) throw new Error('No image written');
  return image;
}

/** A factory holding the given history file. */
export async function factoryWith(image?: Uint8Array): Promise<NodeDatabaseFactory> {
  const factory = await NodeDatabaseFactory.create();
  if (image) factory.putImage(historyPath, image);
  return factory;
}

/** A platform whose database cannot be opened. */
export const brokenDatabases: DatabaseFactory = {
  getDatabasesPath: async () => '/databases',
  openDatabase: async () => {
    throw new DatabaseException('disk I/O error', 10);
  },
  setAside: async () => {
    throw new Error('No file to move');
  },
};

/** Tables, mapper and repositories as the composition step builds them. */
export function historyStack(databases: DatabaseFactory, notices?: HistoryNotices) {
  const logger = new MemoryLogger();
  const mapper = new CodeEntityMapper(logger);
  return {
    logger,
    scanned: new ScannedCodeRepository(new ScannedCodeTable(databases, logger, notices), mapper),
    generated: new GeneratedCodeRepository(
      new GeneratedCodeTable(databases, logger, notices),
      mapper,
    ),
  };
}

/** `image` with its bytes from `start` to `end` (negative: from the end) replaced by noise. */
export function withNoise(image: Uint8Array, start: number, end: number): Uint8Array {
  const damaged = image.slice();
  let state = 7;
  const from = start < 0 ? image.length + start : start;
  const to = end <= 0 ? image.length + end : end;
  for (let i = from; i < to; i++) {
    state = (state * 1103515245 + 12345) % 2147483648;
    damaged[i] = state >> 16;
  }
  return damaged;
}
