/*
 * Pins the checks behind the generator's forms as tables of input and expected message, where
 * undefined means accepted. The decimal cases run the check and the parser on the same text, so
 * that the two cannot drift apart. The length cases sit on both sides of each limit, for QR text
 * as well as for barcodes that must stay readable at the drawn size.
 */
import { describe, expect, it } from 'vitest';
import { symbologies } from '../../platform/symbols/index.ts';
import {
  parseDecimal,
  validateBarcodeData,
  validateQrText,
  validateDecimal,
  validateRequired,
  validateUrl,
  validateWifiPassword,
  type FieldCheckTexts,
} from './validators.ts';

/**
 * The [n] in a text is replaced by the number that applies, so for EAN-13 the message reads
 * "Minimum length: 12 characters".
 */
const texts: FieldCheckTexts = {
  valueRequired: 'Please enter a value',
  numericValueRequired: 'Please enter a numeric value',
  minimumLength: 'Minimum length: [n] characters',
  invalidCharacters: 'Invalid characters or wrong format',
  invalidUrl: 'Please enter a valid URL address',
  textTooLongForQr: 'The text is too long for a QR code',
  barcodeTooLongToRead: 'Too long to be read at this size: at most [n] characters',
};

describe('validateDecimal and parseDecimal', () => {
  // Comma and point both serve as the decimal sign, outer spaces are ignored, and digits may be
  // missing on one side of the sign. 1e308 is close to the largest finite number and must still
  // pass.
  it.each([
    ['40,4168', 40.4168],
    ['-3,7038', -3.7038],
    ['100', 100],
    [' +1.5e3 ', 1500],
    ['.5', 0.5],
    ['7.', 7],
    ['1e308', 1e308],
  ])('accepts %j as %d', (text, value) => {
    expect(validateDecimal(text, texts)).toBeUndefined();
    expect(parseDecimal(text)).toBe(value);
  });

  // Non-finite numbers name no position.
  it.each([
    '1,000.5',
    '0x10',
    '1_000',
    'abc',
    ' ',
    '1e',
    'infinity',
    'NaN',
    'Infinity',
    '-Infinity',
    '1e999',
    '-1e400',
  ])('refuses %j', (text) => {
    // JavaScript's own conversion would turn "0x10" into 16 and a lone space into 0, so passing
    // Number(text) is not enough to be accepted. "1e999" has a valid form but overflows to
    // Infinity.
    expect(validateDecimal(text, texts)).toBe('Please enter a numeric value');
    expect(parseDecimal(text)).toBeUndefined();
  });

  it('asks for a value when empty', () => {
    expect(validateDecimal('', texts)).toBe('Please enter a value');
  });
});

describe('validateRequired', () => {
  // Just the empty string counts as missing. Spaces are a value, because a text code may consist
  // of them.
  it.each([
    ['', 'Please enter a value'],
    ['   ', undefined],
    ['a', undefined],
  ])('%j gives %j', (text, message) => {
    expect(validateRequired(text, texts)).toBe(message);
  });
});

describe('validateQrText', () => {
  // Level L holds at most 2953 bytes (UTF-8 in byte mode) or 4296 upper-case alphanumerics.
  it.each([
    ['', 'Please enter a value'],
    ['   ', undefined],
    ['a'.repeat(2953), undefined],
    ['a'.repeat(2954), 'The text is too long for a QR code'],
    ['A'.repeat(4296), undefined],
    ['a'.repeat(4296), 'The text is too long for a QR code'],
    ['é'.repeat(1476), undefined],
    ['é'.repeat(1477), 'The text is too long for a QR code'],
    ['あ'.repeat(4200), 'The text is too long for a QR code'],
  ])('a text of %#', (text, message) => {
    // "é" takes two bytes, so 1476 need 2952 and pass while 1477 need 2954 and fail. The case of
    // 4296 lower-case letters shows that the higher limit holds for upper case alone.
    expect(validateQrText(text, texts)).toBe(message);
  });
});

function tooLong(count: number): string {
  return `Too long to be read at this size: at most ${count} characters`;
}

describe('validateBarcodeData', () => {
  // EAN-13 takes 12 digits, or 13 with a correct check digit: 400638133393 requires a 1, so the
  // ending 2 is refused. "A12" fails because it has a start character without a stop. For Code
  // 128, 18 letters take 18 × 11 + 35 = 233 modules and fit in 236 pixels, while a nineteenth
  // needs 244. Digits are packed in pairs, which doubles the limit to 36.
  it.each([
    ['EAN-13 empty', symbologies.ean13(), '', 'Please enter a value'],
    ['EAN-13 one short', symbologies.ean13(), '12345678901', 'Minimum length: 12 characters'],
    ['EAN-13 letters', symbologies.ean13(), '12345678901a', 'Invalid characters or wrong format'],
    ['EAN-13 valid', symbologies.ean13(), '400638133393', undefined],
    [
      'EAN-13 wrong check digit',
      symbologies.ean13(),
      '4006381333932',
      'Invalid characters or wrong format',
    ],
    ['UPC-E one short', symbologies.upcE(), '012345', 'Minimum length: 7 characters'],
    ['EAN-2 one short', symbologies.ean2(), '1', 'Minimum length: 2 characters'],
    ['Codabar letter', symbologies.codabar(), 'A12', 'Invalid characters or wrong format'],
    ['Code 39 lower case', symbologies.code39(), 'abc', 'Invalid characters or wrong format'],
    ['Code 39 upper case', symbologies.code39(), 'ABC-1', undefined],
    // The generator's Codabar field takes start and stop characters as a reader gives them.
    ['Codabar with start and stop', symbologies.codabar(), 'A40156B', undefined],
    ['Codabar without them', symbologies.codabar(), '40156', undefined],
    // Bars narrower than one pixel in the 236-pixel drawing are refused, naming the limit.
    ['Code 39 of 12', symbologies.code39(), 'A'.repeat(12), undefined],
    ['Code 39 of 13', symbologies.code39(), 'A'.repeat(13), tooLong(12)],
    ['Code 39 of 80', symbologies.code39(), 'A'.repeat(80), tooLong(12)],
    ['Code 93 of 80', symbologies.code93(), 'A'.repeat(80), tooLong(22)],
    ['Code 128 of 80 letters', symbologies.code128(), 'a'.repeat(80), tooLong(18)],
    ['Code 128 of 80 digits', symbologies.code128(), '1'.repeat(80), tooLong(36)],
    ['ITF of 80', symbologies.itf(), '1'.repeat(80), tooLong(24)],
    ['Codabar of 80', symbologies.codabar(), '1'.repeat(80), tooLong(17)],
  ])('%s', (_case, symbology, text, message) => {
    expect(validateBarcodeData(text, symbology, texts)).toBe(message);
  });
});

describe('validateUrl', () => {
  // A link without a scheme passes, but a space inside it does not.
  it.each([
    ['', 'Please enter a value'],
    ['example.com', undefined],
    ['https://example.com/a?b=c', undefined],
    ['example .com', 'Please enter a valid URL address'],
    ['not a link', 'Please enter a valid URL address'],
  ])('%j gives %j', (text, message) => {
    expect(validateUrl(text, texts)).toBe(message);
  });
});

describe('validateWifiPassword', () => {
  // An empty password is allowed for an open network alone; with WPA or WEP it is a missing value.
  it.each([
    ['open', '', undefined],
    ['wpa', '', 'Please enter a value'],
    ['wep', '', 'Please enter a value'],
    ['wpa', 'secret', undefined],
  ] as const)('%s with %j gives %j', (encryption, text, message) => {
    expect(validateWifiPassword(text, encryption, texts)).toBe(message);
  });
});
