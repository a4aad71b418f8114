/*
 * Moves codes between a history table and the rest of the application: entities go in, rows come
 * out and are turned back into codes. The base class makes the table calls, and the two subclasses
 * only fix which table and which pair of mapper functions it works with. Nothing is kept here
 * between calls, so each load queries the table again.
 */
import type { Code, GeneratedCode, ScannedCode } from '../codes/code.ts';
import type { CodeEntity, GeneratedCodeEntity, ScannedCodeEntity } from './code-entity.ts';
import type { CodeEntityMapper } from './code-entity-mapper.ts';
import type {
  CodeEntityRows,
  CodeTable,
  GeneratedCodeTable,
  ScannedCodeTable,
} from './code-table.ts';

/** One history as code records, over its table. */
abstract class CodeRepository<C extends Code, E extends CodeEntity> {
  constructor(
    private readonly table: CodeTable<E>,
    private readonly toEntity: (code: C) => E,
    private readonly toCodes: (rows: CodeEntityRows) => C[],
  ) {}

  /** The whole history, newest first. */
  async loadCodes(): Promise<C[]> {
    // The table may refill one shared object for each row, so toCodes must copy the fields during
    // the visit and never keep the row itself.
    return this.toCodes(await this.table.queryAllCodes());
  }

  /**
   * Saving an id that is already stored replaces its row.
   */
  async saveCode(code: C): Promise<void> {
    await this.table.insertCode(this.toEntity(code));
  }

  /**
   * An id without a row deletes nothing and still resolves.
   */
  async deleteCode(codeId: string): Promise<void> {
    await this.table.deleteCodeById(codeId);
  }

  async deleteAllCodes(): Promise<void> {
    await this.table.deleteAllRows();
  }
}

/** The scanned history. */
export class ScannedCodeRepository extends CodeRepository<ScannedCode, ScannedCodeEntity> {
  constructor(table: ScannedCodeTable, mapper: CodeEntityMapper) {
    // The arrows keep mapper as the receiver; its bare methods would lose their `this`.
    super(
      table,
      (code) => mapper.toScannedCodeEntity(code),
      (rows) => mapper.toScannedCodes(rows),
    );
  }
}

/** The generated history. */
export class GeneratedCodeRepository extends CodeRepository<GeneratedCode, GeneratedCodeEntity> {
  constructor(table: GeneratedCodeTable, mapper: CodeEntityMapper) {
    super(
      table,
      (code) => mapper.toGeneratedCodeEntity(code),
      (rows) => mapper.toGeneratedCodes(rows),
    );
  }
}
