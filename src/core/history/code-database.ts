import {
  type Batch,
  type Database,
  DatabaseException,
  type DatabaseExecutor,
  type DatabaseFactory,
  joinPath,
  type OpenDatabaseOptions,
} from '../../platform/sqlite/database.ts';
import { storedFormatCode } from '../codes/code-format.ts';
import type { HistoryNotices } from './history-notices.ts';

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

const sqliteCorrupt = 11;
const sqliteNotADatabase = 26;

/** A history file holding tables that no version of the application wrote. */
export class ForeignHistoryFile extends DatabaseException {
  constructor(what: string) {
    super(`Not a history file: ${what}`);
  }
}

/**
 * Whether a failure shows that the history file cannot be used as the history: SQLite found it
 * damaged or not a database (extended codes count as their primary code, in the low byte), or it
 * holds tables of another shape. Nothing else sets a file aside: a plain SQL error may come from a
 * newer version's schema, and full or failing storage is no fault of the file.
 */
export function isUnusableHistory(error: unknown): boolean {
  if (error instanceof ForeignHistoryFile) return true;
  if (!(error instanceof DatabaseException) || error.resultCode === undefined) return false;
  const primary = error.resultCode & 0xff;
  return primary === sqliteCorrupt || primary === sqliteNotADatabase;
}

/** Where an unusable history file is kept: beside it, under the moment it was set aside. */
export function asidePathOf(path: string, now: Date): string {
  const stamp = now.toISOString().replace(/[:.]/g, '-');
  return path.replace(/\.db$/, '') + `-unreadable-${stamp}.db`;
}

/** Starts of a new history, one per factory while it runs: callers that failed together share it. */
const freshStarts = new WeakMap<DatabaseFactory, Promise<Database>>();
/** The check of each open database, run once. */
const checks = new WeakMap<Database, Promise<void>>();
/** The new history that replaces a database found damaged while in use. */
const replacements = new WeakMap<Database, Promise<Database>>();

/** Reads every page's structure once per open file; a damaged file is closed and reported. */
function checkOnce(db: Database): Promise<void> {
  let check = checks.get(db);
  if (!check) {
    check = (async () => {
      try {
        const rows = await db.rawQuery('PRAGMA quick_check');
        if (rows.length === 1 && rows[0]?.['quick_check'] === 'ok') return;
        throw new DatabaseException('The history file failed its check', sqliteCorrupt);
      } catch (error) {
        await db.close().catch(() => {});
        throw error;
      }
    })();
    checks.set(db, check);
  }
  return check;
}

async function openChecked(factory: DatabaseFactory, path: string): Promise<Database> {
  const db = await factory.openDatabase(path, openOptions);
  await checkOnce(db);
  return db;
}

/**
 * The history database, opened once per process: every call gets the same open database. A file at
 * an older version is upgraded, and the upgrade and the new version are written in one transaction.
 * A file that cannot be used as the history (not a database, damaged, failing its check, or tables
 * of another shape) is set aside under a dated name and a new history started; `notices` is told
 * once.
 */
export async function openCodeDatabase(
  factory: DatabaseFactory,
  notices?: HistoryNotices,
  now: () => Date = () => new Date(),
): Promise<Database> {
  const path = joinPath(await factory.getDatabasesPath(), codeDatabaseFile);
  // While a damaged file is being replaced, opening it again would hold it open.
  const starting = freshStarts.get(factory);
  if (starting) return starting;
  try {
    return await openChecked(factory, path);
  } catch (error) {
    if (!isUnusableHistory(error)) throw error;
    return startAfresh(factory, path, notices, now);
  }
}

/**
 * Runs `use` on the history database. When SQLite finds the file damaged while it is in use, the
 * file is closed, set aside and replaced by a new history, as at opening, and `use` runs once more
 * on the new one; so do the uses that were under way on the damaged file.
 */
export async function withCodeDatabase<T>(
  factory: DatabaseFactory,
  notices: HistoryNotices | undefined,
  use: (db: Database) => Promise<T>,
  now: () => Date = () => new Date(),
): Promise<T> {
  const db = await openCodeDatabase(factory, notices, now);
  try {
    return await use(db);
  } catch (error) {
    let replacement = replacements.get(db);
    if (!replacement) {
      if (!isUnusableHistory(error)) throw error;
      const path = joinPath(await factory.getDatabasesPath(), codeDatabaseFile);
      replacement = startAfresh(factory, path, notices, now, db);
      replacements.set(db, replacement);
    }
    return use(await replacement);
  }
}

/** Sets the file aside and opens a new history; callers that failed together share one start. */
function startAfresh(
  factory: DatabaseFactory,
  path: string,
  notices: HistoryNotices | undefined,
  now: () => Date,
  damaged?: Database,
): Promise<Database> {
  let start = freshStarts.get(factory);
  if (start) return start;
  start = (async () => {
    if (damaged) {
      await damaged.close().catch(() => {});
    } else {
      // A caller that failed on the old file after another had replaced it finds the new one here.
      try {
        return await openChecked(factory, path);
      } catch (error) {
        if (!isUnusableHistory(error)) throw error;
      }
    }
    await factory.setAside(path, asidePathOf(path, now()));
    const db = await openChecked(factory, path);
    notices?.raise('startedAfresh');
    return db;
  })();
  freshStarts.set(factory, start);
  void start.finally(() => freshStarts.delete(factory)).catch(() => {});
  return start;
}

/** The names of the columns of `table`, in order; none when there is no such table. */
async function columnNames(db: DatabaseExecutor, table: string): Promise<string[]> {
  const rows = await db.rawQuery('SELECT name FROM pragma_table_info(?) ORDER BY cid', [table]);
  return rows.map((row) => String(row['name']));
}

/** Fails with ForeignHistoryFile unless each table has exactly the given columns (none: absent). */
async function expectTables(
  db: DatabaseExecutor,
  tables: Record<string, readonly string[]>,
): Promise<void> {
  for (const [table, expected] of Object.entries(tables)) {
    const found = await columnNames(db, table);
    if (found.join() !== expected.join()) {
      throw new ForeignHistoryFile(`${table} has columns (${found.join(', ')})`);
    }
  }
}

const namesOf = (definitions: readonly string[]) =>
  definitions.map((definition) => definition.split(' ')[0]!);
const namesBeforeVersion3 = namesOf(columnsBeforeVersion3);

/** Creation step: both tables at version 3. */
export async function createCodeTables(db: DatabaseExecutor, _version: number): Promise<void> {
  // A file at version 0 with these tables in it was written by someone else.
  await expectTables(db, { [scannedCodeTableName]: [], [generatedCodeTableName]: [] });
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
  // Each older version wrote these tables; a file claiming one of them with others is not ours.
  if (oldVersion === 1 || oldVersion === 2) {
    await expectTables(db, {
      [scannedCodeTableName]: namesBeforeVersion3,
      [generatedCodeTableName]: oldVersion === 2 ? namesBeforeVersion3 : [],
    });
  }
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
