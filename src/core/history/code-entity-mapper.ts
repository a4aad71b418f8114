import type { Logger } from '../../platform/logging/logger';
import { valueTypeCode, valueTypeFromCode } from '../codes/barcode-value-type';
import { type Code, type CodeFields, GeneratedCode, ScannedCode } from '../codes/code';
import { formatFromCode, storedFormatCode } from '../codes/code-format';
import { LocalDateTime } from '../codes/local-date-time';
import type { CodeEntityRows } from './code-table';
import {
  type CodeEntityFields,
  GeneratedCodeEntity,
  ScannedCodeEntity,
  UnreadableRowError,
} from './code-entity';
import { readEach } from './unreadable-row';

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
