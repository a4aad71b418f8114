import type { BarcodeValueType } from './barcode-value-type.ts';
import type { CodeFormat } from './code-format.ts';
import { CodeType } from './code-type.ts';
import { LocalDateTime } from './local-date-time.ts';

export interface CodeFields {
  /** Canonical text form of a version 4 UUID. */
  id: string;
  type: BarcodeValueType;
  /** The payload exactly as scanned or generated, never trimmed or normalised. */
  rawValue: string;
  date: LocalDateTime;
  format: CodeFormat;
}

/** What a new record needs; it gets a fresh id and the current local time. */
export type NewCodeFields = Omit<CodeFields, 'id' | 'date'>;

/** A fresh random (version 4) UUID in canonical text form. */
export function newCodeId(): string {
  return crypto.randomUUID();
}

/** One code record, immutable. Its kind decides the history it belongs to. */
export abstract class Code implements CodeFields {
  readonly id: string;
  readonly type: BarcodeValueType;
  readonly rawValue: string;
  readonly date: LocalDateTime;
  readonly format: CodeFormat;

  /** A record with the given fields, e.g. one read back from the history. */
  constructor(fields: CodeFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.rawValue = fields.rawValue;
    this.date = fields.date;
    this.format = fields.format;
    Object.freeze(this);
  }

  /** Which history this kind of record goes to. */
  abstract get codeType(): CodeType;

  /** A new record of this kind with a fresh id and the current local time. */
  static create<T extends Code>(this: new (fields: CodeFields) => T, fields: NewCodeFields): T {
    return new this({ ...fields, id: newCodeId(), date: LocalDateTime.now() });
  }
}

/** A code read by the camera or from a picture; kept in the scanned history. */
export class ScannedCode extends Code {
  get codeType(): CodeType {
    return CodeType.scanned;
  }
}

/** A code made by the generator; kept in the generated history. */
export class GeneratedCode extends Code {
  get codeType(): CodeType {
    return CodeType.generated;
  }
}
