/*
 * Exercises the scanned and generated repositories together with the mapper and tables beneath
 * them. `setUp` opens the history database through the same factory as the repositories, so a test
 * can save through a repository and inspect the columns with SQL, or insert a row that no save
 * would write and load it back. The first group covers order, replacement, deletion and the stored
 * codes; the second covers rows that cannot be turned into codes.
 */
import { describe, expect, it } from 'vitest';
import type { SqlValue } from '../../platform/sqlite/database.ts';
import { GeneratedCode, ScannedCode } from '../codes/code.ts';
import { LocalDateTime } from '../codes/local-date-time.ts';
import { openCodeDatabase } from './code-database.ts';
import { unreadableRowMessage } from './unreadable-row.ts';
import { factoryWith, historyStack } from './history-fixtures.ts';

function at(milliseconds: number): LocalDateTime {
  return LocalDateTime.fromMillisecondsSinceEpoch(milliseconds);
}

/**
 * The caller chooses the date because the order of a history depends on it, and the default text
 * carries the id so that codes differ in content as well.
 */
function scanned(id: string, milliseconds: number, rawValue = `text ${id}`): ScannedCode {
  return new ScannedCode({ id, type: 'text', rawValue, date: at(milliseconds), format: 'qrcode' });
}

async function setUp() {
  const factory = await factoryWith();
  const stack = historyStack(factory);
  const db = await openCodeDatabase(factory);
  // Sorting by code_id keeps the result independent of dates and of the order of saving. The table
  // name is placed in the SQL text because SQLite cannot bind an identifier as a parameter.
  const stored = (table: string) =>
    db.rawQuery(`SELECT * FROM ${table} ORDER BY code_id`) as Promise<Record<string, SqlValue>[]>;
  return { ...stack, db, stored };
}

describe('repositories', () => {
  it('load an empty history as an empty list', async () => {
    const { scanned: scannedCodes, generated } = await setUp();
    expect(await scannedCodes.loadCodes()).toEqual([]);
    expect(await generated.loadCodes()).toEqual([]);
  });

  it('list codes newest first, each history in its own table', async () => {
    const { scanned: repository, generated, stored } = await setUp();
    // Saved as b, c, a, so neither the order of saving nor its reverse gives the expected c, b, a;
    // only the dates do.
    await repository.saveCode(scanned('b', 2_000));
    await repository.saveCode(scanned('c', 3_000));
    await repository.saveCode(scanned('a', 1_000));
    await generated.saveCode(
      new GeneratedCode({ id: 'g', type: 'url', rawValue: 'u', date: at(5), format: 'qrcode' }),
    );
    expect((await repository.loadCodes()).map((code) => code.id)).toEqual(['c', 'b', 'a']);
    expect((await generated.loadCodes()).map((code) => code.id)).toEqual(['g']);
    expect((await stored('generated_code')).map((row) => row['code_id'])).toEqual(['g']);
  });

  // Each step saves a code ("a@3": code a at 3 ms) or removes one ("-a").
  it.each([
    ['stored as time went on', 'a@1 b@2 c@5', 'c b a'],
    ['dates out of order', 'a@3 b@1 c@5', 'c a b'],
    ['stored newest first', 'a@9 b@8 c@7 d@6', 'a b c d'],
    ['equal dates, in the order saved', 'a@2 b@1 c@2 d@2 e@1', 'a c d b e'],
    ['a code saved again goes after others of its moment', 'a@4 b@4 c@1 a@4', 'b a c'],
    ['a removed code leaves the rest in order', 'a@1 b@3 c@2 -b d@2', 'c d a'],
  ])('list codes newest first as the engine sorts them: %s', async (_case, steps, expected) => {
    const { scanned: repository, db } = await setUp();
    const saved = new Map<string, ScannedCode>();
    // For "a@1 b@3 c@2 -b d@2", removing b leaves a at 1 and c and d at 2. The tie keeps the order
    // of saving, which gives c, d, a. In "a@4 b@4 c@1 a@4" the second save moves a behind b.
    for (const step of steps.split(' ')) {
      // "a@3" splits into id "a" and "3"; "-b" loses its dash and has no date part, so
      // `milliseconds` is undefined and is not read in the removal branch.
      const [id = '', milliseconds] = step.replace(/^-/, '').split('@');
      if (step.startsWith('-')) {
        await repository.deleteCode(id);
        saved.delete(id);
      } else {
        const code = scanned(id, Number(milliseconds), `text ${step}`);
        await repository.saveCode(code);
        // Saving an id again overwrites its entry, so the map holds the code that the table should
        // now hold.
        saved.set(id, code);
      }
    }
    const ids = expected.split(' ');
    // Compares whole codes rather than ids, so a row paired with the wrong text or date fails as
    // well.
    expect(await repository.loadCodes()).toEqual(ids.map((id) => saved.get(id)));
    // This query has no second sort key, so it shows how the engine itself orders equal dates, and
    // loadCodes has to agree with it.
    const sorted = await db.rawQuery('SELECT code_id FROM scanned_code ORDER BY datetime DESC');
    expect(sorted.map((row) => row['code_id'])).toEqual(ids);
  });

  it('replace a code saved again with the same id', async () => {
    const { scanned: repository, stored } = await setUp();
    await repository.saveCode(scanned('same', 1_000, 'first'));
    await repository.saveCode(scanned('same', 2_000, 'second'));
    // code_id is the primary key, so the second save must replace the row, date and text included,
    // instead of failing or adding another.
    expect(await stored('scanned_code')).toEqual([
      { code_id: 'same', value_type: 7, raw_value: 'second', datetime: 2_000, barcode_format: 12 },
    ]);
  });

  it('delete one code, an absent id without failing, and then all', async () => {
    const { scanned: repository } = await setUp();
    // The character codes serve as dates: a is 97, b is 98 and c is 99, so later letters are
    // newer.
    for (const id of ['a', 'b', 'c']) await repository.saveCode(scanned(id, id.charCodeAt(0)));
    await repository.deleteCode('b');
    await repository.deleteCode('not-there');
    expect((await repository.loadCodes()).map((code) => code.id)).toEqual(['c', 'a']);
    await repository.deleteAllCodes();
    expect(await repository.loadCodes()).toEqual([]);
  });

  // Each row gives the type and format saved, the two integers stored, then the type and format
  // read back. The trip can lose detail: facebook and whatsapp are both stored as 0 and return as
  // unknown.
  it.each([
    ['facebook', 'qrcode', 0, 12, 'unknown', 'qrcode'],
    ['whatsapp', 'qrcode', 0, 12, 'unknown', 'qrcode'],
    ['product', 'ean13', 5, 8, 'product', 'ean13'],
    ['phone', 'qrcode', 4, 12, 'phone', 'qrcode'],
    ['wifi', 'unknown', 9, 0, 'wifi', 'unknown'],
  ] as const)(
    'store a %s code of format %s as %i/%i and read it back as %s/%s',
    async (type, format, valueType, barcodeFormat, readType, readFormat) => {
      const { generated, stored } = await setUp();
      // The spaces around "raw" show that the text is neither trimmed on the way in nor on the way
      // out.
      const code = new GeneratedCode({ id: 'x', type, rawValue: ' raw ', date: at(9), format });
      await generated.saveCode(code);
      expect(await stored('generated_code')).toEqual([
        {
          code_id: 'x',
          value_type: valueType,
          raw_value: ' raw ',
          datetime: 9,
          barcode_format: barcodeFormat,
        },
      ]);
      const [back] = await generated.loadCodes();
      expect(back).toBeInstanceOf(GeneratedCode);
      expect([back?.type, back?.format, back?.rawValue]).toEqual([readType, readFormat, ' raw ']);
    },
  );

  // Reading accepts more than saving writes: 3 is read as product although a product is saved as
  // 5, and 13 and -1 fall back to unknown instead of making the row unreadable.
  it.each([
    [3, 'product'],
    [13, 'unknown'],
    [-1, 'unknown'],
  ])('read a stored value_type %i as %s', async (valueType, type) => {
    const { scanned: repository, db } = await setUp();
    // The insert names no columns, so the values must follow the table's column order: id, value
    // type, raw value, datetime, format.
    await db.execute('INSERT INTO scanned_code VALUES (?, ?, ?, ?, ?)', [
      'x',
      valueType,
      'r',
      1,
      12,
    ]);
    expect((await repository.loadCodes())[0]?.type).toBe(type);
  });

  // The fraction is cut toward zero, not rounded down: -1.6 becomes -1, where a floor would give
  // -2, and 1_700_000_000_123.6 does not round up to 124.
  it.each([
    [1_700_000_000_123.6, 1_700_000_000_123],
    [0.999, 0],
    [-1.6, -1],
    [-0.2, 0],
  ])(
    'store a date read as %d ms without its sub-millisecond part, as %d, and read it back',
    async (reading, milliseconds) => {
      const { scanned: repository, stored } = await setUp();
      const date = LocalDateTime.now(() => reading);
      await repository.saveCode(
        new ScannedCode({ id: 'x', type: 'text', rawValue: 'r', date, format: 'qrcode' }),
      );
      const [row] = await stored('scanned_code');
      // toBe compares with Object.is, so a reading of -0.2 has to come back as plain 0, not
      // negative zero.
      expect(row?.['datetime']).toBe(milliseconds);
      const [back] = await repository.loadCodes();
      expect([back?.date.millisecondsSinceEpoch, back?.date.microsecond]).toEqual([
        milliseconds,
        0,
      ]);
    },
  );
});

describe('a stored row that cannot be read', () => {
  // Two cases pass the integer check and fail later, at the date. 8_640_000_000_000_001 is one
  // millisecond past the largest JavaScript date, and 2n ** 62n arrives as a bigint that is
  // converted to a number first. The others fail in readText or readInteger, since SQLite keeps a
  // value such as "seven" or 5_000.5 as it is in an INTEGER column.
  it.each([
    ['a value_type of text', ['bad', 'seven', 'secret payload', 5_000, 12]],
    ['a raw_value blob', ['bad', 7, new TextEncoder().encode('secret payload'), 5_000, 12]],
    ['a real datetime', ['bad', 7, 'secret payload', 5_000.5, 12]],
    ['a datetime past the date range', ['bad', 7, 'secret payload', 8_640_000_000_000_001, 12]],
    ['a datetime beyond 64-bit safe integers', ['bad', 7, 'secret payload', 2n ** 62n, 12]],
    ['a barcode_format of text', ['bad', 7, 'secret payload', 5_000, 'QR']],
  ] as [string, SqlValue[]][])(
    'is left out and logged without its payload: %s',
    async (_case, values) => {
      const { scanned: repository, db, logger } = await setUp();
      // These readable rows lie on either side of 5_000, so a bad row with that date falls between
      // them, and loading has to go on past it.
      await repository.saveCode(scanned('older', 1_000));
      await repository.saveCode(scanned('newer', 9_000));
      await db.execute('INSERT INTO scanned_code VALUES (?, ?, ?, ?, ?)', values);
      expect((await repository.loadCodes()).map((code) => code.id)).toEqual(['newer', 'older']);
      const errors = logger.records.filter((record) => record.level === 'error');
      expect(errors).toHaveLength(1);
      // The error name right after the fixed prefix shows that the mapper and the row reader
      // report the same kind of error, whichever of them rejected the row.
      expect(errors[0]?.message).toMatch(new RegExp(`^${unreadableRowMessage}UnreadableRowError`));
      // The payload is in raw_value in every case, even where another column is at fault, so the
      // message may name the column and the kind of value but must not quote the row.
      expect(errors[0]?.message).not.toContain('secret');
    },
  );
});
