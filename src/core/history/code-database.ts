import {
  type Batch,
  type Database,
  type DatabaseExecutor,
  type DatabaseFactory,
  joinPath,
} from '../../platform/sqlite/database';
import { storedFormatCode } from '../codes/code-format';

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

/**
 * The history database, opened once per process: every call gets the same open database. A file at
 * an older version is upgraded, and the upgrade and the new version are written in one transaction.
 */
export async function openCodeDatabase(factory: DatabaseFactory): Promise<Database> {
  const folder = await factory.getDatabasesPath();
  return factory.openDatabase(joinPath(folder, codeDatabaseFile), {
    version: codeDatabaseVersion,
    readOnly: false,
    singleInstance: true,
    onCreate: createCodeTables,
    onUpgrade: upgradeCodeTables,
  });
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
