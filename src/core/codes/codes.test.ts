/*
 * Pins what the code modules promise to stored history and to callers: the order and spelling of
 * enumeration values, the integers written for them, and how records and dates are built. The
 * integer tables are written out here by hand and not taken from the modules, so an accidental
 * renumbering fails a test. Writing and reading are checked separately because value types do not
 * all survive the round trip, while formats do.
 */
import { describe, expect, it } from 'vitest';
import {
  BarcodeValueType,
  barcodeValueTypes,
  valueTypeCode,
  valueTypeFromCode,
  valueTypeText,
} from './barcode-value-type.ts';
import { GeneratedCode, ScannedCode } from './code.ts';
import {
  CodeFormat,
  codeFormats,
  formatDisplayName,
  formatFromCode,
  storedFormatCode,
} from './code-format.ts';
import { CodeType, codeTypes, codeTypeText } from './code-type.ts';
import { LocalDateTime } from './local-date-time.ts';
import {
  WifiEncryptionType,
  wifiEncryptionText,
  wifiEncryptionTypes,
} from './wifi-encryption-type.ts';

describe('enumerations', () => {
  it('keep their declaration order and string values', () => {
    expect(barcodeValueTypes.slice(0, 5)).toEqual([
      'unknown',
      'contactInfo',
      'email',
      'phone',
      'product',
    ]);
    // The lengths catch a value added or removed beyond the slice checked above.
    expect(barcodeValueTypes).toHaveLength(17);
    expect(codeFormats).toHaveLength(18);
    expect(codeFormats.at(-1)).toBe('unknown');
    expect(wifiEncryptionTypes).toEqual(['open', 'wpa', 'wep']);
    expect(codeTypes).toEqual(['scanned', 'generated']);
    expect(BarcodeValueType.url).toBe('url');
    expect(CodeFormat.qrcode).toBe('qrcode');
  });

  // The first column is computed when the tests are collected, so an error thrown there stops the
  // file from loading instead of failing one row.
  it.each([
    [valueTypeText(BarcodeValueType.url), 'BarcodeValueType.url'],
    [wifiEncryptionText(WifiEncryptionType.wep), 'WifiEncryptionType.wep'],
    [wifiEncryptionText(WifiEncryptionType.wpa), 'WifiEncryptionType.wpa'],
    [codeTypeText(CodeType.generated), 'CodeType.generated'],
  ])('text form %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('stored value types', () => {
  // The number 3 is skipped between email and phone, and the five link kinds share 0 with unknown.
  it.each([
    ['unknown', 0],
    ['contactInfo', 1],
    ['email', 2],
    ['phone', 4],
    ['product', 5],
    ['sms', 6],
    ['text', 7],
    ['url', 8],
    ['wifi', 9],
    ['location', 10],
    ['calendarEvent', 11],
    ['driverLicense', 12],
    ['whatsapp', 0],
    ['twitter', 0],
    ['instagram', 0],
    ['linkedin', 0],
    ['facebook', 0],
  ] as const)('%s is stored as %i', (type, code) => {
    expect(valueTypeCode(type)).toBe(code);
  });

  // 3 and 5 both read as product although only 5 is written. 13, -1 and 99 lie outside the table
  // and fall back to unknown.
  it.each([
    [0, 'unknown'],
    [3, 'product'],
    [4, 'phone'],
    [5, 'product'],
    [12, 'driverLicense'],
    [13, 'unknown'],
    [-1, 'unknown'],
    [99, 'unknown'],
  ] as const)('%i reads as %s', (code, type) => {
    expect(valueTypeFromCode(code)).toBe(type);
  });

  // facebook is written as 0, and 0 has no entry in the reverse map, so the specific kind is lost
  // once a record is stored.
  it('link kinds come back as unknown', () => {
    expect(valueTypeFromCode(valueTypeCode('facebook'))).toBe('unknown');
  });
});

describe('stored formats', () => {
  it('round-trips every known format through its integer', () => {
    // This includes unknown: it is stored as 0, which the reverse map lacks, and the fallback
    // gives unknown again.
    for (const format of codeFormats) {
      expect(formatFromCode(storedFormatCode(format))).toBe(format);
    }
  });

  // 1 and 17 are the edges of the valid range; 0 and 18 lie just outside it.
  it.each([
    [0, 'unknown'],
    [18, 'unknown'],
    [-5, 'unknown'],
    [1, 'aztec'],
    [12, 'qrcode'],
    [17, 'upcEanExtension'],
  ] as const)('%i reads as %s', (code, format) => {
    expect(formatFromCode(code)).toBe(format);
  });

  // The display names follow no single rule, as RSS14 has no underscore where PDF_417 has one, so
  // they cannot be derived from the keys.
  it.each([
    ['unknown', 0, 'UNKNOWN'],
    ['upcEanExtension', 17, 'UPC_EAN_EXTENSION'],
    ['qrcode', 12, 'QR_CODE'],
    ['code39', 3, 'CODE_39'],
    ['rss14', 13, 'RSS14'],
    ['pdf417', 11, 'PDF_417'],
  ] as const)('%s is stored as %i and shown as %s', (format, code, name) => {
    expect(storedFormatCode(format)).toBe(code);
    expect(formatDisplayName(format)).toBe(name);
  });
});

describe('code records', () => {
  it('get fresh version 4 ids and the current time', () => {
    // The readings before and after bracket both creations, which bounds the record times without
    // a fake clock.
    const before = Date.now();
    const first = ScannedCode.create({ type: 'text', rawValue: ' a ', format: 'qrcode' });
    const second = GeneratedCode.create({
      type: 'url',
      rawValue: 'https://a.io',
      format: 'qrcode',
    });
    const after = Date.now();
    expect(first.id).not.toBe(second.id);
    for (const code of [first, second]) {
      // The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
      // variant bits.
      expect(code.id).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      // One millisecond of slack on each side keeps small differences between clock readings from
      // failing the test.
      expect(code.date.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before - 1);
      expect(code.date.millisecondsSinceEpoch).toBeLessThanOrEqual(after + 1);
    }
    // The surrounding spaces must survive, since the payload is kept exactly as given.
    expect(first.rawValue).toBe(' a ');
    expect(first.codeType).toBe('scanned');
    expect(second.codeType).toBe('generated');
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('keeps the given id and date when read back', () => {
    const date = LocalDateTime.fromMillisecondsSinceEpoch(1_700_000_000_123);
    // The constructor takes the id as it is, without checking for a UUID; only create generates
    // one.
    const code = new ScannedCode({ id: 'x', type: 'unknown', rawValue: 'r', date, format: 'ean8' });
    expect(code.id).toBe('x');
    expect(code.date.toDate().getTime()).toBe(1_700_000_000_123);
  });
});

describe('LocalDateTime', () => {
  it('keeps a sub-millisecond part and drops it toward zero for whole milliseconds', () => {
    // A single reading may fall on a whole millisecond, so many are taken and one with a remainder
    // is enough.
    const samples = Array.from({ length: 200 }, () => LocalDateTime.now());
    expect(samples.some((d) => d.microsecond !== 0)).toBe(true);
    for (const d of samples) {
      // The whole milliseconds and the remainder must add up exactly; present-day microsecond
      // counts are still well within the safe integers.
      expect(d.microsecondsSinceEpoch).toBe(d.millisecondsSinceEpoch * 1000 + d.microsecond);
    }
  });

  // The first two values are one past the range of a JavaScript Date on either side; the others
  // are not whole numbers.
  it.each([8_640_000_000_000_001, -8_640_000_000_000_001, 1.5, Number.NaN])(
    'refuses %d milliseconds',
    (ms) => {
      expect(() => LocalDateTime.fromMillisecondsSinceEpoch(ms)).toThrow(RangeError);
    },
  );

  // The limit itself is valid, so the range check has to be inclusive.
  it('accepts the edges of the date range', () => {
    expect(
      LocalDateTime.fromMillisecondsSinceEpoch(-8_640_000_000_000_000).toDate().getTime(),
    ).toBe(-8_640_000_000_000_000);
  });
});
