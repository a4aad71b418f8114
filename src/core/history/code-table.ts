import type { Logger } from '../../platform/logging/logger.ts';
import type { Database, DatabaseFactory, Row } from '../../platform/sqlite/database.ts';
import type { ResultSet } from '../../platform/sqlite/result-columns.ts';
import { generatedCodeTableName, scannedCodeTableName, withCodeDatabase } from './code-database.ts';
import {
  type CodeEntity,
  type CodeEntityFields,
  type GeneratedCodeEntity,
  generatedCodeEntityFromRow,
  type ScannedCodeEntity,
  scannedCodeEntityFromRow,
  toRow,
} from './code-entity.ts';
import type { HistoryNotices } from './history-notices.ts';
import { readEach, type Visitable } from './unreadable-row.ts';

/**
 * A table's rows in order, visited one at a time. Rows read from whole columns share one fields
 * object, refilled for each row: a visitor copies what it keeps.
 */
export type CodeEntityRows = Visitable<Readonly<CodeEntityFields>>;

/**
 * One code table. Reaches the database through withCodeDatabase on every call; every value goes
 * through a placeholder. A row that cannot be read is left out of queryAllCodes and logged.
 * `notices` hears when an unreadable history file was replaced by a new one.
 */
export abstract class CodeTable<E extends CodeEntity> {
  constructor(
    private readonly databases: DatabaseFactory,
    private readonly logger: Logger,
    readonly tableName: string,
    private readonly readRow: (row: Row) => E,
    private readonly notices?: HistoryNotices,
  ) {}

  /** Runs `use` on the history database, which replaces a file found damaged on the way. */
  private use<T>(use: (db: Database) => Promise<T>): Promise<T> {
    return withCodeDatabase(this.databases, this.notices, use);
  }

  /**
   * The table's rows, newest first; rows of the same moment in the order they were stored, as
   * SQLite's sort by date gives them. Clean columns are read in storage order and put in order here,
   * which costs far less than the engine's sort, which copies every row.
   */
  queryAllCodes(): Promise<CodeEntityRows> {
    return this.use(async (db) => {
      const stored = await db.query(`SELECT * FROM ${this.tableName} ORDER BY rowid`);
      if (stored.rowCount === 0) return [];
      const rows = rowsOfColumns(stored);
      if (rows) return rows;
      // Dates of other kinds than integers sort as the engine sorts them.
      const result = await db.query(`SELECT * FROM ${this.tableName} ORDER BY datetime DESC`);
      return readEach(result.rows(), this.readRow, this.logger);
    });
  }

  /** Inserts the row, replacing a row with the same code_id. */
  insertCode(entity: E): Promise<void> {
    // The column map keeps the order of the named columns.
    return this.use((db) =>
      db.execute(
        `INSERT OR REPLACE INTO ${this.tableName} (code_id, value_type, raw_value, datetime, barcode_format) VALUES (?, ?, ?, ?, ?)`,
        Object.values(toRow(entity)),
      ),
    );
  }

  deleteCodeById(codeId: string): Promise<void> {
    return this.use((db) =>
      db.execute(`DELETE FROM ${this.tableName} WHERE code_id = ?`, [codeId]),
    );
  }

  deleteAllRows(): Promise<void> {
    return this.use((db) => db.execute(`DELETE FROM ${this.tableName}`));
  }
}

/**
 * Row indices of `datetimes`, latest first; equal dates keep their order. Rows stored as time went
 * on, each later than the one before, are the common case and need no sort.
 */
function newestFirst(datetimes: Float64Array): number[] {
  const order: number[] = [];
  for (let i = datetimes.length - 1; i >= 0; i--) order.push(i);
  for (let i = 1; i < datetimes.length; i++) {
    if (!(datetimes[i]! > datetimes[i - 1]!)) {
      // The sort is stable: rows of one moment stay in storage order.
      return order.toReversed().toSorted((a, b) => datetimes[b]! - datetimes[a]!);
    }
  }
  return order;
}

/**
 * The rows of `result`, given in storage order, newest first and read straight from whole columns,
 * when every column holds only what it must (texts, integers in the safe range); undefined
 * otherwise, for the rows to be read one by one.
 */
function rowsOfColumns(result: ResultSet): CodeEntityRows | undefined {
  const codeIds = result.texts('code_id');
  const valueTypes = result.integers('value_type');
  const rawValues = result.texts('raw_value');
  const datetimes = result.integers('datetime');
  const barcodeFormats = result.integers('barcode_format');
  if (!codeIds || !valueTypes || !rawValues || !datetimes || !barcodeFormats) return undefined;
  const order = newestFirst(datetimes);
  return {
    forEach(visit) {
      const row: CodeEntityFields = {
        codeId: '',
        valueType: 0,
        rawValue: '',
        datetime: 0,
        barcodeFormat: 0,
      };
      for (const i of order) {
        row.codeId = codeIds[i]!;
        row.valueType = valueTypes[i]!;
        row.rawValue = rawValues[i]!;
        row.datetime = datetimes[i]!;
        row.barcodeFormat = barcodeFormats[i]!;
        visit(row);
      }
    },
  };
}

export class ScannedCodeTable extends CodeTable<ScannedCodeEntity> {
  constructor(databases: DatabaseFactory, logger: Logger, notices?: HistoryNotices) {
    super(databases, logger, scannedCodeTableName, scannedCodeEntityFromRow, notices);
  }
}

export class GeneratedCodeTable extends CodeTable<GeneratedCodeEntity> {
  constructor(databases: DatabaseFactory, logger: Logger, notices?: HistoryNotices) {
    super(databases, logger, generatedCodeTableName, generatedCodeEntityFromRow, notices);
  }
}
