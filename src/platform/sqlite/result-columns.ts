import type { Row, SqlValue } from './database.ts';

/**
 * One column of a result, kept whole rather than one value a row: a column of integers in the
 * safe range as one array of numbers, a column of texts as their UTF-8 bytes one after another
 * with the byte end of each value, and any other column value by value. Cheap to pass between
 * threads (its arrays move without a copy; texts are decoded where they are read) and to read.
 */
export type ResultColumn =
  | { readonly kind: 'integer'; readonly values: Float64Array }
  | { readonly kind: 'text'; readonly bytes: Uint8Array; readonly ends: Uint32Array }
  | { readonly kind: 'any'; readonly values: readonly SqlValue[] };

/** The rows of one statement, column by column. */
export interface QueryResult {
  readonly columns: readonly string[];
  readonly rowCount: number;
  readonly values: readonly ResultColumn[];
}

/** The buffers of `results` that can move to another thread instead of being copied. */
export function transferablesOf(results: readonly QueryResult[]): ArrayBuffer[] {
  const buffers: ArrayBuffer[] = [];
  for (const result of results) {
    for (const column of result.values) {
      if (column.kind === 'integer') buffers.push(column.values.buffer as ArrayBuffer);
      else if (column.kind === 'text') {
        buffers.push(column.bytes.buffer as ArrayBuffer, column.ends.buffer as ArrayBuffer);
      }
    }
  }
  return buffers;
}

// A byte order mark is part of a stored text, never a marker to drop.
const utf8 = new TextDecoder('utf-8', { ignoreBOM: true });
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** UTF-16 units of valid UTF-8 `bytes`: one per character, two for those beyond the BMP. */
function utf16Length(bytes: Uint8Array, start: number, end: number): number {
  let units = 0;
  for (let i = start; i < end; i++) {
    const byte = bytes[i]!;
    if ((byte & 0xc0) !== 0x80) units += byte >= 0xf0 ? 2 : 1;
  }
  return units;
}

/** The texts of a text column, each as SQLite would give it alone. */
function textsOf(column: { bytes: Uint8Array; ends: Uint32Array }): string[] {
  const { bytes, ends } = column;
  const texts: string[] = Array.from({ length: ends.length });
  let text: string | undefined;
  try {
    text = strictUtf8.decode(bytes);
  } catch {
    // Some value is not valid UTF-8: decode each alone, as a single value would be.
  }
  if (text !== undefined && text.length === bytes.length) {
    // One byte a character: the byte ends are the ends in the text.
    let start = 0;
    for (let i = 0; i < ends.length; i++) {
      texts[i] = text.slice(start, ends[i]);
      start = ends[i]!;
    }
    return texts;
  }
  if (text !== undefined) {
    let start = 0;
    let from = 0;
    let valid = true;
    for (let i = 0; i < ends.length && valid; i++) {
      const end = ends[i]!;
      // A value that begins inside a character is not valid on its own.
      if (start < end && (bytes[start]! & 0xc0) === 0x80) valid = false;
      const to = from + utf16Length(bytes, start, end);
      texts[i] = text.slice(from, to);
      from = to;
      start = end;
    }
    if (valid) return texts;
  }
  let start = 0;
  for (let i = 0; i < ends.length; i++) {
    texts[i] = utf8.decode(bytes.subarray(start, ends[i]));
    start = ends[i]!;
  }
  return texts;
}

function valuesOf(column: ResultColumn): readonly SqlValue[] {
  switch (column.kind) {
    case 'integer':
      return Array.from(column.values);
    case 'text':
      return textsOf(column);
    case 'any':
      return column.values;
  }
}

/** A statement's rows, read column by column or as one object per row. */
export class ResultSet {
  constructor(private readonly result: QueryResult) {}

  get rowCount(): number {
    return this.result.rowCount;
  }

  get columnNames(): readonly string[] {
    return this.result.columns;
  }

  /** The values of `name` when every one is a text; undefined otherwise. */
  texts(name: string): string[] | undefined {
    const column = this.column(name);
    return column?.kind === 'text' ? textsOf(column) : undefined;
  }

  /** The values of `name` when every one is an integer in the safe range; undefined otherwise. */
  integers(name: string): Float64Array | undefined {
    const column = this.column(name);
    return column?.kind === 'integer' ? column.values : undefined;
  }

  /** One object a row, column name to value. */
  rows(): Row[] {
    const { columns, rowCount } = this.result;
    const columnValues = this.result.values.map(valuesOf);
    const rows: Row[] = Array.from({ length: rowCount });
    for (let r = 0; r < rowCount; r++) {
      const row: Record<string, SqlValue> = {};
      for (let c = 0; c < columns.length; c++) {
        row[columns[c] as string] = columnValues[c]![r] ?? null;
      }
      rows[r] = row;
    }
    return rows;
  }

  private column(name: string): ResultColumn | undefined {
    const index = this.result.columns.indexOf(name);
    return index < 0 ? undefined : this.result.values[index];
  }
}

/**
 * Collects one column of a result while its rows are stepped through: integers and texts into
 * whole-column arrays, and every value as it is once a column holds values of several kinds.
 */
export class ColumnCollector {
  private kind: 'none' | 'integer' | 'text' | 'any' = 'none';
  private count = 0;
  private integers = new Float64Array(0);
  private bytes = new Uint8Array(0);
  private byteLength = 0;
  private byteEnds = new Uint32Array(0);
  private values: SqlValue[] = [];

  /** An integer in the safe range. */
  addInteger(value: number): void {
    if (this.kind === 'none') this.kind = 'integer';
    if (this.kind !== 'integer') {
      this.addValue(value);
      return;
    }
    if (this.count === this.integers.length) this.integers = grown(this.integers, this.count);
    this.integers[this.count++] = value;
  }

  /** A text as its UTF-8 bytes at `start`..`end` of `heap`. */
  addText(heap: Uint8Array, start: number, end: number): void {
    if (this.kind === 'none') this.kind = 'text';
    if (this.kind !== 'text') {
      this.addValue(utf8.decode(heap.subarray(start, end)));
      return;
    }
    const length = end - start;
    if (this.byteLength + length > this.bytes.length) {
      const bytes = new Uint8Array(Math.max(this.bytes.length * 2, this.byteLength + length, 1024));
      bytes.set(this.bytes.subarray(0, this.byteLength));
      this.bytes = bytes;
    }
    const bytes = this.bytes;
    if (length > 64) bytes.set(heap.subarray(start, end), this.byteLength);
    else for (let i = start, at = this.byteLength; i < end; i++, at++) bytes[at] = heap[i]!;
    this.byteLength += length;
    if (this.count === this.byteEnds.length) this.byteEnds = grown(this.byteEnds, this.count);
    this.byteEnds[this.count++] = this.byteLength;
  }

  /** Any other value: null, a real number, an integer beyond the safe range, a blob. */
  addValue(value: SqlValue): void {
    if (this.kind !== 'any') this.becomeAny();
    this.values.push(value);
  }

  /** The column as collected. */
  finish(): ResultColumn {
    switch (this.kind) {
      case 'none':
      case 'integer':
        return { kind: 'integer', values: this.integers.slice(0, this.count) };
      case 'text':
        return this.finishTexts();
      case 'any':
        return { kind: 'any', values: this.values };
    }
  }

  private finishTexts(): ResultColumn {
    return {
      kind: 'text',
      bytes: this.bytes.subarray(0, this.byteLength),
      ends: this.byteEnds.slice(0, this.count),
    };
  }

  private becomeAny(): void {
    const collected = this.kind === 'none' ? undefined : this.finish();
    this.values = collected ? [...valuesOf(collected)] : [];
    this.kind = 'any';
    this.integers = new Float64Array(0);
    this.bytes = new Uint8Array(0);
    this.byteEnds = new Uint32Array(0);
  }
}

function grown<T extends Float64Array | Uint32Array>(array: T, used: number): T {
  const larger = new (array.constructor as new (length: number) => T)(Math.max(used * 2, 256));
  larger.set(array);
  return larger;
}
