/*
 * Checks `readFrame` with the Node build of the reader on drawn symbols, so neither camera nor
 * worker is involved. Expected answers are pairs of text and format bit.
 */
import { describe, expect, it } from 'vitest';
import { formatBits } from '../scan/scan-answer.ts';
import { nodeReadBarcodes } from '../scan/zxing-node.ts';
import type { SymbologyKind } from '../symbols/index.ts';
import { readFrame } from './frame-reading.ts';
import { framePixels, symbolFrame } from './testing/symbol-frame.ts';

/**
 * A side of 240 centres a QR code at left 200, top 60; a linear symbol is 240×120 and starts at
 * top 120.
 */
const frame = (kind: SymbologyKind, data: string) =>
  framePixels(symbolFrame(kind, data, { width: 640, height: 360, side: 240 }));

describe('readFrame', () => {
  it.each([
    {
      kind: 'qrCode',
      data: 'https://example.com/frame',
      answer: ['https://example.com/frame', formatBits.QRCode],
    },
    { kind: 'code128', data: 'LARK-42', answer: ['LARK-42', formatBits.Code128] },
    // An EAN-13 beginning with 0 is a UPC-A symbol and is given with its 12 printed digits.
    { kind: 'ean13', data: '0036000291452', answer: ['036000291452', formatBits.UPCA] },
  ] as const)('reads a $kind symbol', async ({ kind, data, answer }) => {
    expect(await readFrame(nodeReadBarcodes, frame(kind, data))).toEqual(answer);
  });

  it('answers null for a frame without a code', async () => {
    const blank = frame('qrCode', 'x');
    // Overwrites the drawn symbol, alpha included, leaving an opaque white frame of the same size.
    blank.data.fill(255);
    expect(await readFrame(nodeReadBarcodes, blank)).toBeNull();
  });
});
