import type { Row, SqlValue } from '../../platform/sqlite/database.ts';

export interface CodeEntityFields {
  codeId: string;
  valueType: number;
  rawValue: string;
  /** Milliseconds since the Unix epoch. */
  datetime: number;
  barcodeFormat: number;
}

/** One row of a code table. */
export abstract class CodeEntity implements CodeEntityFields {
  readonly codeId: string;
  readonly valueType: number;
  readonly rawValue: string;
  readonly datetime: number;
  readonly barcodeFormat: number;

  constructor(fields: CodeEntityFields) {
    this.codeId = fields.codeId;
    this.valueType = fields.valueType;
    this.rawValue = fields.rawValue;
    this.datetime = fields.datetime;
    this.barcodeFormat = fields.barcodeFormat;
  }
}

/** A row of scanned_code. */
export class ScannedCodeEntity extends CodeEntity {}

/** A row of generated_code. */
export class GeneratedCodeEntity extends CodeEntity {}

/** A stored row that does not hold what its columns must. Says which column, never the payload. */
export class UnreadableRowError extends Error {
  override readonly name = 'UnreadableRowError';
}

/** The column map of a row, in the column order of the insert statement. */
export function toRow(entity: CodeEntity): Record<string, SqlValue> {
  return {
    code_id: entity.codeId,
    value_type: entity.valueType,
    raw_value: entity.rawValue,
    datetime: entity.datetime,
    barcode_format: entity.barcodeFormat,
  };
}

function kindOf(value: SqlValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (value instanceof Uint8Array) return 'a blob';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'a real number';
  return typeof value === 'string' ? 'text' : 'an integer';
}

function readText(row: Row, column: string): string {
  const value = row[column];
  if (typeof value === 'string') return value;
  throw new UnreadableRowError(`Column ${column} holds ${kindOf(value)}, not text`);
}

function readInteger(row: Row, column: string): number {
  const value = row[column];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // Beyond the safe range the engine gives a bigint; no stored code or date lies out there.
  if (typeof value === 'bigint') return Number(value);
  throw new UnreadableRowError(`Column ${column} holds ${kindOf(value)}, not an integer`);
}

function readFields(row: Row): CodeEntityFields {
  return {
    codeId: readText(row, 'code_id'),
    valueType: readInteger(row, 'value_type'),
    rawValue: readText(row, 'raw_value'),
    datetime: readInteger(row, 'datetime'),
    barcodeFormat: readInteger(row, 'barcode_format'),
  };
}

/** Reads a scanned_code row; an UnreadableRowError when a column holds the wrong kind of value. */
export function scannedCodeEntityFromRow(row: Row): ScannedCodeEntity {
  return new ScannedCodeEntity(readFields(row));
}

/** Reads a generated_code row; an UnreadableRowError when a column holds the wrong kind of value. */
export function generatedCodeEntityFromRow(row: Row): GeneratedCodeEntity {
  return new GeneratedCodeEntity(readFields(row));
}
