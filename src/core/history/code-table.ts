import type { Logger } from '../../platform/logging/logger';
import type { DatabaseFactory, Row } from '../../platform/sqlite/database';
import { openCodeDatabase, generatedCodeTableName, scannedCodeTableName } from './code-database';
import {
  type CodeEntity,
  type GeneratedCodeEntity,
  generatedCodeEntityFromRow,
  type ScannedCodeEntity,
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
    private readonly notices?: HistoryNotices,
  ) {}

  private open() {
    return openCodeDatabase(this.databases, this.notices);
  }

  /** The table's rows, newest first. */
  async queryAllCodes(): Promise<E[]> {
    const db = await this.open();
    const rows = await db.rawQuery(`SELECT * FROM ${this.tableName} ORDER BY datetime DESC`);
    return readEach(rows, this.readRow, this.logger);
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
    super(databases, logger, scannedCodeTableName, scannedCodeEntityFromRow, notices);
  }
}

export class GeneratedCodeTable extends CodeTable<GeneratedCodeEntity> {
  constructor(databases: DatabaseFactory, logger: Logger, notices?: HistoryNotices) {
    super(databases, logger, generatedCodeTableName, generatedCodeEntityFromRow, notices);
  }
}
