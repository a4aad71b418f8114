import type { Logger } from '../../platform/logging/logger';
import type { DatabaseFactory, Row } from '../../platform/sqlite/database';
import type { ResultSet } from '../../platform/sqlite/result-columns';
import { openCodeDatabase, generatedCodeTableName, scannedCodeTableName } from './code-database';
import {
  type CodeEntity,
  type CodeEntityFields,
  GeneratedCodeEntity,
  generatedCodeEntityFromRow,
  ScannedCodeEntity,
  scannedCodeEntityFromRow,
  toRow,
} from './code-entity';
import type { HistoryNotices } from './history-notices';
import { readEach } from './unreadable-row';

/**
 * One code table. Reaches the database through openCodeDatabase on every call; every value goes
 * through a placeholder. A row that cannot be read is left out of queryAllCodes and logged.
 * `notices` hears when an unreadable history file was replaced by a new one.
 */
export abstract class CodeTable<E extends CodeEntity> {
  constructor(
    private readonly databases: DatabaseFactory,
    private readonly logger: Logger,
    readonly tableName: string,
    private readonly readRow: (row: Row) => E,
    private readonly Entity: new (fields: CodeEntityFields) => E,
    private readonly notices?: HistoryNotices,
  ) {}

  private open() {
    return openCodeDatabase(this.databases, this.notices);
  }

  /** The table's rows, newest first. */
  async queryAllCodes(): Promise<E[]> {
    const db = await this.open();
    const result = await db.query(`SELECT * FROM ${this.tableName} ORDER BY datetime DESC`);
    return this.entitiesOf(result) ?? readEach(result.rows(), this.readRow, this.logger);
  }

  /**
   * The rows in one pass over whole columns, when every column holds only what it must (texts,
   * integers in the safe range); undefined otherwise, for the rows to be read one by one.
   */
  private entitiesOf(result: ResultSet): E[] | undefined {
    const codeIds = result.texts('code_id');
    const valueTypes = result.integers('value_type');
    const rawValues = result.texts('raw_value');
    const datetimes = result.integers('datetime');
    const barcodeFormats = result.integers('barcode_format');
    if (!codeIds || !valueTypes || !rawValues || !datetimes || !barcodeFormats) return undefined;
    const entities: E[] = Array.from({ length: result.rowCount });
    for (let i = 0; i < entities.length; i++) {
      entities[i] = new this.Entity({
        codeId: codeIds[i]!,
        valueType: valueTypes[i]!,
        rawValue: rawValues[i]!,
        datetime: datetimes[i]!,
        barcodeFormat: barcodeFormats[i]!,
      });
    }
    return entities;
  }

  /** Inserts the row, replacing a row with the same code_id. */
  async insertCode(entity: E): Promise<void> {
    const db = await this.open();
    // The column map keeps the order of the named columns.
    await db.execute(
      `INSERT OR REPLACE INTO ${this.tableName} (code_id, value_type, raw_value, datetime, barcode_format) VALUES (?, ?, ?, ?, ?)`,
      Object.values(toRow(entity)),
    );
  }

  async deleteCodeById(codeId: string): Promise<void> {
    const db = await this.open();
    await db.execute(`DELETE FROM ${this.tableName} WHERE code_id = ?`, [codeId]);
  }

  async deleteAllRows(): Promise<void> {
    const db = await this.open();
    await db.execute(`DELETE FROM ${this.tableName}`);
  }
}

export class ScannedCodeTable extends CodeTable<ScannedCodeEntity> {
  constructor(databases: DatabaseFactory, logger: Logger, notices?: HistoryNotices) {
    super(
      databases,
      logger,
      scannedCodeTableName,
      scannedCodeEntityFromRow,
      ScannedCodeEntity,
      notices,
    );
  }
}

export class GeneratedCodeTable extends CodeTable<GeneratedCodeEntity> {
  constructor(databases: DatabaseFactory, logger: Logger, notices?: HistoryNotices) {
    super(
      databases,
      logger,
      generatedCodeTableName,
      generatedCodeEntityFromRow,
      GeneratedCodeEntity,
      notices,
    );
  }
}
