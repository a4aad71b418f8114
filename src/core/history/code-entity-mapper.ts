import type { Logger } from '../../platform/logging/logger.ts';
import { valueTypeCode, valueTypeFromCode } from '../codes/barcode-value-type.ts';
import { type Code, type CodeFields, GeneratedCode, ScannedCode } from '../codes/code.ts';
import { formatFromCode, storedFormatCode } from '../codes/code-format.ts';
import { LocalDateTime } from '../codes/local-date-time.ts';
import type { CodeEntityRows } from './code-table.ts';
import {
  type CodeEntityFields,
  GeneratedCodeEntity,
  ScannedCodeEntity,
  UnreadableRowError,
} from './code-entity.ts';
import { readEach } from './unreadable-row.ts';

function entityFields(code: Code): CodeEntityFields {
  return {
    codeId: code.id,
    valueType: valueTypeCode(code.type),
    rawValue: code.rawValue,
    // Whole milliseconds; the sub-millisecond part is dropped toward zero.
    datetime: code.date.millisecondsSinceEpoch,
    barcodeFormat: storedFormatCode(code.format),
  };
}

function codeFields(entity: Readonly<CodeEntityFields>): CodeFields {
  let date: LocalDateTime;
  try {
    date = LocalDateTime.fromMillisecondsSinceEpoch(entity.datetime);
  } catch {
    throw new UnreadableRowError('Column datetime holds a date outside the supported range');
  }
  return {
    id: entity.codeId,
    type: valueTypeFromCode(entity.valueType),
    rawValue: entity.rawValue,
    date,
    format: formatFromCode(entity.barcodeFormat),
  };
}

/**
 * Converts code records to table rows and back. Holds no state of its own; one serves both
 * histories. A row whose date lies outside the platform's range is left out and logged.
 */
export class CodeEntityMapper {
  constructor(private readonly logger: Logger) {}

  toScannedCodeEntity(code: ScannedCode): ScannedCodeEntity {
    return new ScannedCodeEntity(entityFields(code));
  }

  toGeneratedCodeEntity(code: GeneratedCode): GeneratedCodeEntity {
    return new GeneratedCodeEntity(entityFields(code));
  }

  /** Keeps the order of the rows. */
  toScannedCodes(rows: CodeEntityRows): ScannedCode[] {
    return readEach(rows, (row) => new ScannedCode(codeFields(row)), this.logger);
  }

  /** Keeps the order of the rows. */
  toGeneratedCodes(rows: CodeEntityRows): GeneratedCode[] {
    return readEach(rows, (row) => new GeneratedCode(codeFields(row)), this.logger);
  }
}
