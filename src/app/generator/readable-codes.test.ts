/*
 * Checks that barcodes at the limits of the generator and the screen can still be scanned. The
 * first group grows a payload until the form's validation refuses it, paints the symbol as the
 * screen would show it and hands the PNG to the reader. The second group does the same with fixed
 * EAN and UPC codes that carry a five-digit add-on. Each picture is tried at one and at three
 * device pixels per CSS pixel.
 */
import { describe, expect, it } from 'vitest';
import type { CodeFormat } from '../../core/codes/index.ts';
import { RgbImage } from '../../platform/raster/index.ts';
import { readPictureInNode } from '../../platform/scan/read-picture-node.ts';
import { symbolBoxInset, symbolBoxSize, symbolElements } from '../detail/code-symbol-drawing.ts';
import { validateBarcodeData, type FieldCheckTexts } from './validators.ts';
import { symbologyForFormat } from '../detail/symbology-selection.ts';

const texts: FieldCheckTexts = {
  valueRequired: 'required',
  numericValueRequired: 'numeric',
  minimumLength: 'minimum [n]',
  invalidCharacters: 'invalid',
  invalidUrl: 'url',
  textTooLongForQr: 'qr',
  barcodeTooLongToRead: 'too long [n]',
};

/** The longest run of `unit` the barcode form of `format` accepts. */
function longestAccepted(format: CodeFormat, unit: string): string {
  const symbology = symbologyForFormat(format);
  let payload = '';
  // The search stops at the first refusal, so the result is the longest run reachable in steps of
  // the unit. If even one unit is refused, the result is empty and the length check fails.
  while (
    payload.length < symbology.maxLength &&
    validateBarcodeData(payload + unit, symbology, texts) === undefined
  ) {
    payload += unit;
  }
  return payload;
}

/** The symbol box as the screen shows it at `scale` device pixels per CSS pixel, as a PNG. */
function screenPicture(format: CodeFormat, payload: string, scale: number): Uint8Array {
  const size = symbolBoxSize * scale;
  const image = new RgbImage(size, size);
  // The light bars are skipped below, so this white ground supplies the gaps and the margin.
  image.fillAll([255, 255, 255]);
  for (const element of symbolElements(format, payload) ?? []) {
    if (element.kind !== 'bar' || !element.dark) continue;
    const x = (value: number) => Math.round((symbolBoxInset + value) * scale);
    const y = (value: number) => Math.round((symbolBoxInset + value) * scale);
    // Both edges of a bar are rounded from their own position, so bars that touch share an edge.
    // The far edges are passed less one: edges at 10 and 12 cover pixels 10 and 11.
    image.fillRect(
      x(element.left),
      y(element.top),
      x(element.left + element.width) - 1,
      y(element.top + element.height) - 1,
      [0, 0, 0],
    );
  }
  return image.encodePng();
}

describe('the longest code the generator accepts', () => {
  it.each<[CodeFormat, string, number, (payload: string) => string]>([
    ['code39', 'W', 12, (payload) => payload],
    ['code93', 'W', 22, (payload) => payload],
    ['code128', 'w', 18, (payload) => payload],
    ['code128', '77', 36, (payload) => payload],
    ['itf', '77', 24, (payload) => payload],
    ['codabar', '7', 17, (payload) => `A${payload}B`],
  ])(
    'of %s with %j (%i characters) reads back at 1x and 3x',
    async (format, unit, length, read) => {
      const payload = longestAccepted(format, unit);
      expect(payload).toHaveLength(length);
      for (const scale of [1, 3]) {
        const answer = await readPictureInNode(screenPicture(format, payload, scale));
        // The scale is compared along with the text, so that a failure tells which size could not
        // be read.
        expect([scale, answer?.[0]]).toEqual([scale, read(payload)]);
      }
    },
  );
});

describe('the widest scanned code the screen draws', () => {
  // The space separates the main code from its add-on, and the reader must return it in the same
  // place.
  it.each<[CodeFormat, string]>([
    ['ean13', '4006381333931 12345'],
    ['upcA', '036000291452 12345'],
  ])('%s %j reads back at 1x and 3x', async (format, payload) => {
    for (const scale of [1, 3]) {
      const answer = await readPictureInNode(screenPicture(format, payload, scale));
      expect([scale, answer?.[0]]).toEqual([scale, payload]);
    }
  });
});
