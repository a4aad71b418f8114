/*
 * Pins which symbology draws a code and which data that symbology accepts. The first group looks
 * at the choice by format alone, the second at the validity test of each kind with its limits, and
 * the third joins both: a stored code is given its symbology, which must then accept or refuse the
 * same text. The cases are plain tables, so a new format or a changed limit is mostly a matter of
 * adding or editing rows.
 */
import { describe, expect, it } from 'vitest';
import { codeFormats, type CodeFormat } from '../../core/codes/code-format.ts';
import { symbologies, type SymbologyKind } from '../../platform/symbols/index.ts';
import { canEncode, symbologyForCode, symbologyForFormat } from './symbology-selection.ts';

describe('symbologyForFormat', () => {
  // The options are matched as a subset: a row pins just the options it lists, and an empty object
  // leaves the options unchecked, so such a row tests the name alone.
  it.each<[CodeFormat, string, Record<string, unknown>]>([
    ['qrcode', 'QR Code', { eclevel: 'L' }],
    ['aztec', 'Aztec', { eclevel: 33 }],
    ['pdf417', 'PDF417', { eclevel: 2, rowmult: 2 }],
    ['codabar', 'Codabar', {}],
    ['code39', 'Code 39', {}],
    ['code93', 'Code 93', { includecheck: true }],
    ['code128', 'Code 128', { parsefnc: false }],
    ['ean8', 'EAN-8', { guardwhitespace: false }],
    ['itf', 'ITF', { includecheck: false, showborder: false }],
    ['upcA', 'UPC-A', {}],
    ['upcE', 'UPC-E', {}],
    ['ean13', 'EAN-13', { guardwhitespace: false }],
  ])('%s is drawn as %s', (format, name, options) => {
    const symbology = symbologyForFormat(format);
    expect(symbology.name).toBe(name);
    expect(symbology.options).toMatchObject(options);
  });

  // Without data an add-on code cannot be told apart by its length, so `upcEanExtension` gives
  // EAN-5 here; `symbologyForCode` below gives EAN-2 for two characters.
  it.each<[CodeFormat, string]>([
    ['dataMatrix', 'Data Matrix'],
    ['maxicode', 'MaxiCode'],
    ['rss14', 'GS1 DataBar'],
    ['rssExpanded', 'GS1 DataBar Expanded'],
    ['upcEanExtension', 'EAN-5'],
    ['unknown', 'EAN-13'],
  ])('%s is drawn as %s, its own symbology', (format, name) => {
    expect(symbologyForFormat(format).name).toBe(name);
  });

  it('gives a fresh value for every call and format', () => {
    for (const format of codeFormats) {
      // Identity is compared, not content: a factory that handed out one shared object would fail.
      expect(symbologyForFormat(format)).not.toBe(symbologyForFormat(format));
    }
  });
});

/** A test name's view of the data: long runs are named by their length. */
function shown(data: string): string {
  // 7089 ones become "1111… (7089 characters)"; up to 24 characters are shown whole.
  return data.length > 24 ? `${data.slice(0, 4)}… (${data.length} characters)` : data;
}

// Many rows come in pairs around a limit: 80 characters pass and 81 fail for Code 39, Code 128 and
// Codabar. ITF needs an even count, so its pair is 80 and 82. EAN and UPC data may come with or
// without the check digit, but a given one must be right: the weighted sum of 400638133393 is 20 +
// 3 × 23 = 89, so 1 completes it to 90, and the row ending in 2 is refused.
describe('canEncode', () => {
  // `satisfies` checks each row as a tuple, so a misspelt kind fails to compile. The rows are then
  // mapped to objects to give the title the shortened `shown`, while the test gets the full data.
  it.each(
    (
      [
        ['qrCode', '', false],
        ['qrCode', 'a', true],
        ['qrCode', 'Grüße 😀', true],
        ['qrCode', '1'.repeat(7089), true],
        ['qrCode', '1'.repeat(7090), false],
        ['aztec', '', false],
        ['aztec', 'Hello', true],
        ['aztec', '1'.repeat(3332), false],
        ['pdf417', '', false],
        ['pdf417', 'Hello', true],
        ['pdf417', '1'.repeat(2713), true],
        ['pdf417', 'x'.repeat(1000), true],
        ['pdf417', '1'.repeat(2714), false],
        ['code39', '', false],
        ['code39', 'ABC-123 $/+%.', true],
        ['code39', 'abc', false],
        ['code39', 'A*B', false],
        ['code39', 'A'.repeat(80), true],
        ['code39', 'A'.repeat(81), false],
        ['code93', '', false],
        ['code93', 'CODE 93', true],
        ['code93', 'code93', false],
        ['code93', 'A'.repeat(81), false],
        ['code128', '', false],
        ['code128', 'Any text: 123!', true],
        ['code128', 'tab\tand é', true],
        ['code128', 'euro €', false],
        ['code128', 'a'.repeat(80), true],
        ['code128', 'a'.repeat(81), false],
        ['itf', '1', false],
        ['itf', '12', true],
        ['itf', '123', false],
        ['itf', '12a4', false],
        ['itf', '1'.repeat(80), true],
        ['itf', '1'.repeat(82), false],
        ['ean13', '40063813339', false],
        ['ean13', '400638133393', true],
        ['ean13', '4006381333931', true],
        ['ean13', '4006381333932', false],
        ['ean13', '40063813339310', false],
        ['ean13', '40063813339a', false],
        ['ean13', 'ABC', false],
        ['ean8', '1234', false],
        ['ean8', '963850', false],
        ['ean8', '9638507', true],
        ['ean8', '96385074', true],
        ['ean8', '96385075', false],
        ['ean8', '963850744', false],
        ['ean2', '1', false],
        ['ean2', '12', true],
        ['ean2', '1a', false],
        ['ean2', '123', false],
        ['ean5', '1234', false],
        ['ean5', '52495', true],
        ['ean5', '5249a', false],
        ['ean5', '524951', false],
        ['upcA', '0360002914', false],
        ['upcA', '03600029145', true],
        ['upcA', '036000291452', true],
        ['upcA', '036000291453', false],
        ['upcA', '0360002914a', false],
        ['upcA', '0360002914522', false],
        ['upcE', '012345', false],
        ['upcE', '0123456', true],
        ['upcE', '01234565', true],
        ['upcE', '21234565', false],
        ['upcE', '012345650', false],
        ['upcE', '012345a', false],
        ['codabar', '', false],
        ['codabar', '40156-$:/.+', true],
        ['codabar', 'A123B', true],
        ['codabar', 'c1-2d', true],
        ['codabar', 'A12', false],
        ['codabar', 'E123B', false],
        ['codabar', '12x', false],
        ['codabar', '1'.repeat(80), true],
        ['codabar', '1'.repeat(81), false],
      ] satisfies [SymbologyKind, string, boolean][]
    ).map(([kind, data, expected]) => ({ kind, data, expected, shown: shown(data) })),
  )('$kind with $shown → $expected', ({ kind, data, expected }) => {
    const symbology = symbologies[kind]();
    expect(canEncode(symbology, data)).toBe(expected);
    // `canEncode` also answers false when `check` throws. Calling `check` directly shows that a
    // refused row is refused by a returned value and not by an exception.
    expect(symbology.check(data) === undefined).toBe(expected);
  });
});

describe('symbologyForCode', () => {
  // `%j` prints the data as JSON, which keeps the control characters in some rows readable in the
  // test name.
  it.each<[CodeFormat, string, string]>([
    ['dataMatrix', 'ABC', 'Data Matrix'],
    ['pdf417', '@\n\u001e\rANSI 636000100002DL00410278ZV03190008DLDAQT64235789', 'PDF417'],
    ['aztec', 'Ticket 123', 'Aztec'],
    ['maxicode', 'Parcel 42', 'MaxiCode'],
    ['rss14', '0109521234543213', 'GS1 DataBar'],
    ['rssExpanded', '0109521234543213\u001d3103000123', 'GS1 DataBar Expanded'],
    ['codabar', 'A40156B', 'Codabar'],
    ['ean13', '4006381333931 12345', 'EAN-13'],
    ['ean13', '4006381333931 12', 'EAN-13'],
    ['upcA', '036000291452 12', 'UPC-A'],
    ['upcE', '01234565 12345', 'UPC-E'],
    ['ean8', '96385074 12', 'EAN-8'],
    ['upcEanExtension', '12', 'EAN-2'],
  ])('draws a scanned %s %j in its own format', (format, data, name) => {
    const symbology = symbologyForCode(format, data);
    expect(symbology.name).toBe(name);
    // The name is the same with and without an add-on, so it cannot show whether "4006381333931
    // 12345" was given the add-on option. This line checks that the chosen symbology takes the
    // whole text, space and add-on included.
    expect(canEncode(symbology, data)).toBe(true);
  });

  // Each row breaks one rule: an add-on of three digits, where only two or five exist; a wrong
  // check digit before a valid add-on; a wrong check digit in the GS1 DataBar number, which ends
  // in 3 when right; and empty data.
  it.each<[CodeFormat, string]>([
    ['ean13', '4006381333931 123'],
    ['ean13', '4006381333932 12'],
    ['rss14', '0109521234543214'],
    ['dataMatrix', ''],
  ])('refuses %s %j without failing', (format, data) => {
    // `symbologyForCode` runs outside the `try` of `canEncode`, so it must not throw for such data
    // either.
    expect(canEncode(symbologyForCode(format, data), data)).toBe(false);
  });
});
