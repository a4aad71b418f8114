import {
  type Batch,
  type Database,
  DatabaseException,
  type DatabaseExecutor,
  type DatabaseFactory,
  joinPath,
  type OpenDatabaseOptions,
} from '../../platform/sqlite/database';
import { storedFormatCode } from '../codes/code-format';
import type { HistoryNotices } from './history-notices';

export const codeDatabaseVersion = 3;
/** The database file, relative to the platform's databases directory. */
export const codeDatabaseFile = 'com.vorlenta.scanlark/database.db';

export const scannedCodeTableName = 'scanned_code';
export const generatedCodeTableName = 'generated_code';

const columnsBeforeVersion3 = [
  'code_id TEXT PRIMARY KEY NOT NULL',
  'value_type INTEGER NOT NULL',
  'raw_value TEXT NOT NULL',
  'datetime INTEGER NOT NULL',
];
const columns = [...columnsBeforeVersion3, 'barcode_format INTEGER NOT NULL'];

/** Stored value types that version 3 marks as QR codes; products (5), 0 and 3 stay unknown. */
const qrCodeValueTypes = [1, 2, 4, 6, 7, 8, 9, 10, 11, 12];

function createTable(table: string, definitions: readonly string[]): string {
  return `CREATE TABLE ${table}(${definitions.join(', ')});`;
}

const openOptions: OpenDatabaseOptions = {
  version: codeDatabaseVersion,
  readOnly: false,
  singleInstance: true,
  onCreate: createCodeTables,
  onUpgrade: upgradeCodeTables,
};

const sqliteError = 1;
const sqliteCorrupt = 11;
const sqliteNotADatabase = 26;

/**
 * Whether a failure to open the history says that its file cannot be read as one: not a
 * database, damaged, or holding tables that the creation or upgrade step cannot work with (a
 * plain SQL error; full or failing storage is not a reason to give up a file).
 */
function isUnreadableHistory(error: unknown): boolean {
  if (!(error instanceof DatabaseException) || error.resultCode === undefined) return false;
  // Extended result codes carry the primary code in their low byte.
  const primary = error.resultCode & 0xff;
  return primary === sqliteCorrupt || primary === sqliteNotADatabase || primary === sqliteError;
}

/** Where an unreadable history file is kept: beside it, under the moment it was set aside. */
export function asidePathOf(path: string, now: Date): string {
  const stamp = now.toISOString().replace(/[:.]/g, '-');
  return path.replace(/\.db$/, '') + `-unreadable-${stamp}.db`;
}

/** Starts of a new history, one per factory while it runs: callers that failed together share it. */
const freshStarts = new WeakMap<DatabaseFactory, Promise<Database>>();

/**
 * The history database, opened once per process: every call gets the same open database. A file at
 * an older version is upgraded, and the upgrade and the new version are written in one transaction.
 * A file that cannot be read as the history (not a database, damaged, or tables the upgrade cannot
 * work with) is set aside under a dated name and a new history started; `notices` is told once.
 */
export async function openCodeDatabase(
  factory: DatabaseFactory,
  notices?: HistoryNotices,
  now: () => Date = () => new Date(),
): Promise<Database> {
  const path = joinPath(await factory.getDatabasesPath(), codeDatabaseFile);
  try {
    return await factory.openDatabase(path, openOptions);
  } catch (error) {
    if (!isUnreadableHistory(error)) throw error;
    let start = freshStarts.get(factory);
    if (!start) {
      start = startAfresh(factory, path, now);
      freshStarts.set(factory, start);
      void start.then(
        () => notices?.raise('startedAfresh'),
        () => {},
      );
      void start.finally(() => freshStarts.delete(factory)).catch(() => {});
    }
    return start;
  }
}

async function startAfresh(
  factory: DatabaseFactory,
  path: string,
  now: () => Date,
): Promise<Database> {
  // A caller that failed on the old file after another had replaced it finds the new one here.
  try {
    return await factory.openDatabase(path, openOptions);
  } catch (error) {
    if (!isUnreadableHistory(error)) throw error;
  }
  await factory.setAside!(path, asidePathOf(path, now()));
  return factory.openDatabase(path, openOptions);
}

/** Creation step: both tables at version 3. */
export async function createCodeTables(db: DatabaseExecutor, _version: number): Promise<void> {
  const batch = db.batch();
  batch.execute(createTable(scannedCodeTableName, columns));
  batch.execute(createTable(generatedCodeTableName, columns));
  await batch.commit();
}

/** Upgrade step from version 1 (scanned codes only) or 2 (both tables, no format column). */
export async function upgradeCodeTables(
  db: DatabaseExecutor,
  oldVersion: number,
  _newVersion: number,
): Promise<void> {
  const batch = db.batch();
  if (oldVersion === 1) {
    batch.execute(createTable(generatedCodeTableName, columnsBeforeVersion3));
  }
  if (oldVersion < 3) addBarcodeFormatColumn(batch);
  await batch.commit();
}

/** Migration to version 3: the format column, and QR code as the format of every non-product. */
export function addBarcodeFormatColumn(batch: Batch): void {
  const tables = [scannedCodeTableName, generatedCodeTableName];
  const unknown = storedFormatCode('unknown');
  for (const table of tables) {
    batch.execute(
      `ALTER TABLE ${table} ADD COLUMN barcode_format INTEGER NOT NULL DEFAULT(${unknown})`,
    );
  }
  const qrcode = storedFormatCode('qrcode');
  for (const table of tables) {
    for (const valueType of qrCodeValueTypes) {
      batch.execute(`UPDATE ${table} SET barcode_format = ? WHERE value_type = ?`, [
        qrcode,
        valueType,
      ]);
    }
  }
}
