import { describe, expect, it } from 'vitest';
import { RgbImage } from '../raster/index.ts';
import { formatBits } from '../scan/scan-answer.ts';
import { nodeReadBarcodes } from '../scan/zxing-node.ts';
import { symbologies, type SymbologyKind } from '../symbols/index.ts';
import { readFrame } from './frame-reading.ts';

/** A 640×360 frame, white, with the symbol of `data` drawn dark in a box of `side` pixels. */
function frame(kind: SymbologyKind, data: string, side = 240): ImageData {
  const image = new RgbImage(640, 360);
  image.fillAll([255, 255, 255]);
  const left = (640 - side) / 2;
  const top = (360 - side) / 2;
  const height = symbologies[kind]().twoDimensional ? side : side / 2;
  for (const bar of symbologies[kind]().elements(data, { width: side, height, drawText: false })) {
    if (bar.kind !== 'bar' || !bar.dark) continue;
    image.fillRect(
      Math.round(left + bar.left),
      Math.round(top + bar.top),
      Math.round(left + bar.left + bar.width) - 1,
      Math.round(top + bar.top + bar.height) - 1,
      [0, 0, 0],
    );
  }
  const rgba = new Uint8ClampedArray(640 * 360 * 4);
  for (let i = 0; i < 640 * 360; i++) {
    rgba.set(image.data.subarray(i * 3, i * 3 + 3), i * 4);
    rgba[i * 4 + 3] = 255;
  }
  return { width: 640, height: 360, data: rgba, colorSpace: 'srgb' };
}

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
    const blank = frame('qrCode', 'x', 1);
    blank.data.fill(255);
    expect(await readFrame(nodeReadBarcodes, blank)).toBeNull();
  });
});
