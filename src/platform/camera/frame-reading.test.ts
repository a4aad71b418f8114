/*
 * Checks frame reading on drawn symbols, with the Node barcode reader passed in as a function.
 * `readFrame` is tried alone first, then `FrameReading` over runs of frames, where each result
 * depends on the frames before it. The state under test is the current look and the format it is
 * narrowed to, both seen through getters before each read. The expected lists therefore follow the
 * order upright, inverted, thorough, and reordering `frameLooks` would change them.
 */
import { describe, expect, it } from 'vitest';
import { RgbImage } from '../raster/index.ts';
import { formatBits } from '../scan/scan-answer.ts';
import { nodeReadBarcodes } from '../scan/zxing-node.ts';
import type { SymbologyKind } from '../symbols/index.ts';
import { FrameReading, frameLooks, readFrame } from './frame-reading.ts';
import { framePixels, symbolFrame } from './testing/symbol-frame.ts';

/**
 * A linear symbol gets a box of 240×120, with its left edge at 200 and its top at 120; a matrix
 * symbol fills 240×240 from a top of 60.
 */
const frame = (kind: SymbologyKind, data: string) =>
  framePixels(symbolFrame(kind, data, { width: 640, height: 360, side: 240 }));

/** The negative of a frame: light bars on a dark ground. */
function negative(image: ImageData): ImageData {
  // Every fourth byte is alpha and stays as it is, so the picture remains opaque.
  const data = image.data.map((v, i) => (i % 4 === 3 ? v : 255 - v));
  // The spread works because `framePixels` returns a plain object; a real `ImageData` has its
  // width and height as prototype getters, which a spread leaves out.
  return { ...image, data };
}

/** The frame turned by 90°, so that a linear code's bars run across the frame. */
function turned(image: ImageData): ImageData {
  const { width, height } = image;
  const rgb = new RgbImage(height, width);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      // Pixel (x, y) goes to row x, column height - 1 - y, a clockwise quarter turn. In a 640×360
      // frame the top left pixel lands in column 359 of row 0, the top right corner of the 360
      // wide result. Alpha is dropped here and set again by `framePixels`.
      rgb.data.set(image.data.subarray(o, o + 3), (x * height + (height - 1 - y)) * 3);
    }
  }
  return framePixels(rgb);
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
    // Without options `readFrame` uses the thorough look, so one call is enough and no turns are
    // involved.
    expect(await readFrame(nodeReadBarcodes, frame(kind, data))).toEqual(answer);
  });

  it('answers null for a frame without a code', async () => {
    const blank = frame('qrCode', 'x');
    // White in all four bytes wipes out the symbol but leaves a frame of the usual size.
    blank.data.fill(255);
    expect(await readFrame(nodeReadBarcodes, blank)).toBeNull();
  });
});

describe('reading a stream of frames', () => {
  /** Reads `count` frames of the same picture, each as fresh from the camera; the looks and answers. */
  async function film(reading: FrameReading, image: ImageData, count: number) {
    const seen: { look: string; answer: unknown }[] = [];
    for (let i = 0; i < count; i++) {
      // The look is noted before the read, since a miss moves `nextLook` on.
      const look = reading.nextLook.name;
      // The inverted look changes pixels in place. Without a copy, the thorough look on the third
      // frame would get the picture still inverted by the second.
      seen.push({ look, answer: await reading.next({ ...image, data: image.data.slice() }) });
    }
    return seen;
  }

  it.each([
    { kind: 'ean13', data: '4006381333931', bit: formatBits.EAN13, look: 'inverted' },
    { kind: 'code128', data: 'LARK-42', bit: formatBits.Code128, look: 'inverted' },
    { kind: 'itf', data: '30712345000010', bit: formatBits.ITF, look: 'inverted' },
    { kind: 'pdf417', data: 'Light on dark', bit: formatBits.PDF417, look: 'inverted' },
    // zxing-cpp inverts matrix codes itself, in the thorough look.
    {
      kind: 'qrCode',
      data: 'https://example.com/negative',
      bit: formatBits.QRCode,
      look: 'thorough',
    },
    { kind: 'aztec', data: 'Light on dark', bit: formatBits.Aztec, look: 'thorough' },
  ] as const)(
    'reads a light-on-dark $kind symbol in the $look look',
    async ({ kind, data, bit, look }) => {
      // The number of frames up to and including the named look: 2 for inverted, 3 for thorough.
      const turn = frameLooks.findIndex((l) => l.name === look) + 1;
      const seen = await film(
        new FrameReading(nodeReadBarcodes),
        negative(frame(kind, data)),
        turn,
      );
      // Each earlier look has to miss, which shows that the named look is the first that can read
      // the symbol.
      expect(seen).toEqual(
        frameLooks.slice(0, turn).map((l, i) => ({
          look: l.name,
          answer: i === turn - 1 ? [data, bit] : null,
        })),
      );
    },
  );

  it('reads a linear code turned by 90° at the third frame', async () => {
    const seen = await film(
      new FrameReading(nodeReadBarcodes),
      turned(frame('code128', 'LARK')),
      3,
    );
    // The upright and inverted looks both have `tryRotate` off, so the first two frames miss and
    // the thorough look reads the third.
    expect(seen.map((s) => s.answer)).toEqual([null, null, ['LARK', formatBits.Code128]]);
  });

  it('keeps the look that reads, narrowed to its format, while the code stays in view', async () => {
    const reading = new FrameReading(nodeReadBarcodes);
    const code = negative(frame('ean13', '4006381333931'));
    const blank = frame('qrCode', 'x');
    blank.data.fill(255);
    const read = ['4006381333931', formatBits.EAN13];
    const steps: unknown[] = [];
    for (const image of [code, code, code, code, blank, blank, blank, blank, code]) {
      const look = reading.nextLook.name;
      const format = reading.nextFormat ?? 'all';
      const answer = await reading.next({ ...image, data: image.data.slice() });
      steps.push([look, format, answer]);
    }
    // Look and format are those in force before each read. The fifth frame misses while narrowed,
    // which clears only the format. The sixth misses with nothing narrowed, so the turn goes from
    // 1 to 2, then to 0 and back to 1, where the last frame is read.
    expect(steps).toEqual([
      ['upright', 'all', null],
      ['inverted', 'all', read],
      ['inverted', 'EAN13', read],
      ['inverted', 'EAN13', read],
      // The code is gone: the same look for every format, then the other looks in turn.
      ['inverted', 'EAN13', null],
      ['inverted', 'all', null],
      ['thorough', 'all', null],
      ['upright', 'all', null],
      ['inverted', 'all', read],
    ]);
  });

  it('reads a new code of another format one frame after the narrowed look misses it', async () => {
    const reading = new FrameReading(nodeReadBarcodes);
    const qr = frame('qrCode', 'https://example.com/first');
    const code128 = frame('code128', 'LARK-42');
    const answers = [];
    // The frames are passed without copies, as the upright look stays in turn throughout and
    // inverts nothing. The third frame is searched for QR codes only and misses; the fourth gets
    // the same look for all formats.
    for (const image of [qr, qr, code128, code128]) answers.push(await reading.next(image));
    expect(answers).toEqual([
      ['https://example.com/first', formatBits.QRCode],
      ['https://example.com/first', formatBits.QRCode],
      null,
      ['LARK-42', formatBits.Code128],
    ]);
  });

  it('reads a dark-on-light code at the first frame', async () => {
    // The turn starts at the upright look, so a single frame is enough.
    const seen = await film(new FrameReading(nodeReadBarcodes), frame('code128', 'LARK-42'), 1);
    expect(seen).toEqual([{ look: 'upright', answer: ['LARK-42', formatBits.Code128] }]);
  });
});
