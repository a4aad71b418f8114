/*
 * Checks how a found code becomes the text and format bit of the channel. The table covers each
 * format once, and the single cases after it cover the rules that rewrite the text or the format.
 * Everything runs on plain objects, with no picture or reader involved.
 */
import { describe, expect, it } from 'vitest';
import { type FoundCode, toScanAnswer } from './scan-answer.ts';

describe('toScanAnswer', () => {
  // Two rows change their text: UPC-A loses the leading 0 of its 13 digits, and UPC-E gives way to
  // its printed `upcE`.
  it.each<[FoundCode, [string, number]]>([
    [{ format: 'Code128', text: '168901' }, ['168901', 1]],
    [{ format: 'Code39', text: 'TEST-SHEET' }, ['TEST-SHEET', 2]],
    [{ format: 'Code93', text: '1234567890' }, ['1234567890', 4]],
    [{ format: 'Codabar', text: 'A1234567890A' }, ['A1234567890A', 8]],
    [{ format: 'DataMatrix', text: 'Hello' }, ['Hello', 16]],
    [{ format: 'EAN13', text: '5449000039231' }, ['5449000039231', 32]],
    [{ format: 'EAN8', text: '48512343' }, ['48512343', 64]],
    [{ format: 'ITF', text: '30712345000010' }, ['30712345000010', 128]],
    [{ format: 'QRCode', text: 'WIFI:S:Home;;' }, ['WIFI:S:Home;;', 256]],
    [{ format: 'UPCA', text: '0036602301467' }, ['036602301467', 512]],
    [{ format: 'UPCE', text: '0012345000065', upcE: '01234565' }, ['01234565', 1024]],
    [{ format: 'PDF417', text: 'This is PDF417' }, ['This is PDF417', 2048]],
    [{ format: 'Aztec', text: 'Code 2D!' }, ['Code 2D!', 4096]],
  ])('answers %o as %o', (found, answer) => {
    expect(toScanAnswer(found)).toEqual(answer);
  });

  it('gives an EAN-13 beginning with 0 as the UPC-A it is, with 12 digits', () => {
    expect(toScanAnswer({ format: 'EAN13', text: '0023942431015' })).toEqual(['023942431015', 512]);
  });

  it('keeps the GTIN of a UPC-E when the printed digits are unknown', () => {
    // The text also has 13 digits and a leading 0, but that rule covers only EAN13 and UPCA, so
    // nothing is cut.
    expect(toScanAnswer({ format: 'UPCE', text: '0012345000065' })).toEqual([
      '0012345000065',
      1024,
    ]);
  });

  it('writes an add-on after a space', () => {
    expect(toScanAnswer({ format: 'EAN13', text: '9780735200449', addOn: '51299' })).toEqual([
      '9780735200449 51299',
      32,
    ]);
  });
});
