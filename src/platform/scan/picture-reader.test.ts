/*
 * Runs the picture reader on fixture files and on pictures built in memory, checking the text and
 * format bit it answers, or that it answers null or fails. Fixture files go in as encoded bytes
 * through `readPictureInNode`; built pictures go straight to `createPictureReader` as pixels, with
 * zxing-cpp behind it. Where the cost matters, a wrapper counts the zxing-cpp reads, so a test can
 * tell an early stop from a full search. The add-on tests replace zxing-cpp with a stub, because
 * they need to control what every single look reports.
 */
import { readFileSync } from 'node:fs';
import { encode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import type { ReadResult } from 'zxing-wasm/reader';
import { decodePngToLuma } from './png-luma.ts';
import { createPictureReader, type ReadBarcodes } from './picture-reader.ts';
import { readPictureInNode } from './read-picture-node.ts';
import { formatBits } from './scan-answer.ts';
import { nodeReadBarcodes } from './zxing-node.ts';
import {
  blurred,
  dimmed,
  jpegged,
  laidOn,
  motionBlurred,
  negative,
  noisy,
  scene,
  shaded,
  shrunk,
  symbolPicture,
  turned,
} from './testing/test-pictures.ts';
import type { LumaImage } from './luma-image.ts';

/**
 * The trailing slash matters: without it, resolving a file against this URL would replace `corpus`
 * instead of descending into it.
 */
const corpus = new URL('./fixtures/corpus/', import.meta.url);
const picture = (file: string): Uint8Array => new Uint8Array(readFileSync(new URL(file, corpus)));

/** A picture as the image tab writes it: on white with a 10-pixel margin, as PNG. */
function framedPng(file: string): Uint8Array {
  // Decoding to grey first leaves one byte per pixel, so the offsets below need no channel factor.
  const image = decodePngToLuma(picture(file));
  const width = image.width + 20;
  const data = new Uint8Array(width * (image.height + 20)).fill(255);
  for (let y = 0; y < image.height; y++) {
    // Shifts each row 10 down and 10 right. For a picture 100 wide, `width` is 120 and row 0
    // starts at 10 * 120 + 10 = 1210.
    data.set(image.data.subarray(y * image.width, (y + 1) * image.width), (y + 10) * width + 10);
  }
  return encode({ width, height: image.height + 20, data, channels: 1, depth: 8 });
}

describe('reading a picture', () => {
  // One file per format. With the Data Matrix case below, the bits 1 to 4096 each occur exactly
  // once, so a mix-up between two formats shows as a wrong bit even when the text is right.
  it.each([
    ['qrcode/qrcode-1-1.png', 'MEBKM:URL:http\\://en.wikipedia.org/wiki/Main_Page;;', 256],
    ['aztec/aztec-1-7.png', 'Code 2D!', 4096],
    ['pdf417/pdf417-1-01.png', 'This is PDF417', 2048],
    ['ean13/ean13-1-4.png', '5449000039231', 32],
    ['ean8/ean8-1-1.png', '48512343', 64],
    ['upcA/upca-1-2.png', '036602301467', 512],
    ['upcE/upce-1-1.png', '01234565', 1024],
    ['code128/code128-1-1.png', '168901', 1],
    ['code39/code39-1-1.png', 'TEST-SHEET', 2],
    ['code93/code93-1-1.png', '1234567890', 4],
    ['codabar/codabar-1-01.png', 'A1234567890A', 8],
    ['itf/itf-1-1.png', '30712345000010', 128],
  ])('answers %s with its text and format bit', async (file, text, bit) => {
    expect(await readPictureInNode(picture(`images/${file}`))).toEqual([text, bit]);
  });

  it('gives a Data Matrix code the bit 16', async () => {
    const answer = await readPictureInNode(picture('images/dataMatrix/datamatrix-2-01.png'));
    // A null answer gives undefined here and fails the comparison, so this also proves that
    // something was read.
    expect(answer?.[1]).toBe(16);
  });

  // The inverted Aztec code has to come from a look at the picture itself, because
  // `negativeOptions` takes the matrix formats off the list for the negative.
  it.each([
    [
      'an inverted Aztec code',
      'aztec/aztec-1-abc-inverted.png',
      'abcdefghijklmnopqrstuvwxyz',
      4096,
    ],
    ['a slanted ITF photo', 'itf/itf-1-1-slanted.png', '30712345000010', 128],
    ['a PDF417 turned by 90°', 'pdf417/pdf417-1-03-rot90.png', 'ActiveBarcode', 2048],
    // zxing-cpp with its default options misreads this one as 9074932437075.
    ['an unevenly lit UPC-A photo', 'upcA/upca-4-2.png', '023942431015', 512],
  ])('reads %s', async (_kind, file, text, bit) => {
    expect(await readPictureInNode(picture(`images/${file}`))).toEqual([text, bit]);
  });

  // A confirmed add-on follows the main code after a space. `foundCode` cuts a checked two-digit
  // add-on off the text but records only five-digit ones, which is why the EAN-2 rows expect the
  // bare main code.
  it.each([
    ['an EAN-13 with its EAN-5 add-on', 'ean13/ean13-extension-1-1.png', '9780735200449 51299', 32],
    // The plain look reads the add-on as 19860, a reading zxing-cpp cannot check.
    [
      'a UPC-A whose add-on one look gets wrong',
      'upcA/upca-extension-1-8.png',
      '071831007995 19868',
      512,
    ],
    // EAN-2 add-ons are left off: their parity pattern is too weak a check.
    [
      'a small UPC-A photo without its EAN-2 add-on',
      'upcA/upca-extension-1-19.png',
      '024543136538',
      512,
    ],
    ['a UPC-E photo without its EAN-2 add-on', 'upcE/upce-2-10.png', '04963406', 1024],
    // A "double QR": a small code inside a large one; the single-code search settles on the inner.
    [
      'the inner one of two nested QR codes',
      'qrcode/qrcode-2-16.png',
      '[内側QRコード]\r\n\r\n*ダブルQR*\r\nhttp://d-qr.net/ex/',
      256,
    ],
  ])('reads %s', async (_kind, file, text, bit) => {
    expect(await readPictureInNode(picture(`images/${file}`))).toEqual([text, bit]);
  });

  it('reads a photo framed in white as the image tab hands it over', async () => {
    expect(await readPictureInNode(framedPng('images/itf/itf-1-5.png'))).toEqual([
      '0829220875',
      128,
    ]);
  });

  // A `fill` of -1 is no grey level; it selects the generated pixels in the test body.
  it.each([
    ['a blank white picture', { width: 64, height: 48, fill: 255 }],
    ['a picture of noise', { width: 120, height: 80, fill: -1 }],
  ])('answers null for %s', async (_kind, { width, height, fill }) => {
    // The fixed seed makes every run produce the same pixels. From 7 the first step gives
    // 1282168116, whose remainder by 256 is the grey level 52.
    let seed = 7;
    const data = new Uint8Array(width * height).map(() => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return fill >= 0 ? fill : seed % 256;
    });
    // Both sizes lie under `smallSide`, where `mayHoldCode` answers true without searching for
    // traces, so null here does not come from the early stop for large pictures.
    const png = encode({ width, height, data, channels: 1, depth: 8 });
    expect(await readPictureInNode(png)).toBeNull();
  });

  // The first 200 bytes keep the PNG signature and the 33 bytes up to the end of the header chunk,
  // so this file is recognised as a PNG and fails later than the plain text does.
  it.each([
    ['bytes that are no picture', new TextEncoder().encode('not a picture at all')],
    ['a cut-off PNG', picture('images/qrcode/qrcode-1-1.png').slice(0, 200)],
  ])('fails on %s', async (_kind, bytes) => {
    // The pattern is broad because the message may come from a PNG decoder or from the reader's
    // own error. What counts is a rejection: null is kept for pictures that decode but hold no
    // code.
    await expect(readPictureInNode(bytes)).rejects.toThrow(
      /cannot be decoded|png|PNG|signature|end|offset/i,
    );
  });
});

describe('reading what plain looks miss', () => {
  // One reader can serve all the cases, since each call builds its own `ReadInputs` and
  // `Candidates` and nothing carries over.
  const read = createPictureReader(nodeReadBarcodes);
  const readImage = async (image: LumaImage) => (await read({ kind: 'pixels', image }))?.answer;

  // Light bars printed on a dark ground, as photos spoil them; zxing-cpp inverts no linear code
  // nor PDF417 by itself.
  it.each([
    { kind: 'ean13', data: '4006381333931', bit: formatBits.EAN13, spoil: 'none' },
    { kind: 'ean8', data: '96385074', bit: formatBits.EAN8, spoil: 'blurred' },
    { kind: 'upcA', data: '036000291452', bit: formatBits.UPCA, spoil: 'noisy' },
    { kind: 'upcE', data: '01234565', bit: formatBits.UPCE, spoil: 'shaded' },
    { kind: 'code128', data: 'LARK-42', bit: formatBits.Code128, spoil: 'shrunk' },
    { kind: 'code39', data: 'LARK42', bit: formatBits.Code39, spoil: 'JPEG' },
    { kind: 'code93', data: 'LARK93', bit: formatBits.Code93, spoil: 'blurred' },
    // Codabar's answer keeps its start and stop characters.
    { kind: 'codabar', data: '40156', text: 'A40156B', bit: formatBits.Codabar, spoil: 'noisy' },
    { kind: 'itf', data: '30712345000010', bit: formatBits.ITF, spoil: 'shaded' },
    { kind: 'pdf417', data: 'Light on dark', bit: formatBits.PDF417, spoil: 'JPEG' },
    { kind: 'ean13', data: '5901234123457', bit: formatBits.EAN13, spoil: 'everything' },
    { kind: 'pdf417', data: 'Light on dark', bit: formatBits.PDF417, spoil: 'turned 15°' },
  ] as const)('reads a light-on-dark $kind, $spoil', async (row) => {
    const { kind, data, bit, spoil } = row;
    // Keyed by the `spoil` values of the table, so a row naming a new one does not compile until
    // it has a function here. In `everything` the innermost call runs first: shade, shrink, blur,
    // add noise, then JPEG.
    const spoils: Record<typeof spoil, (i: LumaImage) => LumaImage> = {
      none: (i) => i,
      blurred: (i) => blurred(i, 2),
      noisy: (i) => noisy(i, 40),
      shaded: (i) => shaded(i, 0.3),
      shrunk: (i) => shrunk(i, 3),
      JPEG: (i) => jpegged(i, 20),
      everything: (i) => jpegged(noisy(blurred(shrunk(shaded(i, 0.5), 2), 1), 20), 40),
      'turned 15°': (i) => turned(i, 15),
    };
    // The negative is made before the spoiling, so blur, noise and compression act on light bars,
    // as they would in a photo of such a print.
    const image = spoils[spoil](negative(symbolPicture(kind, data)));
    // Only the Codabar row has its own `text`: 40156 is encoded, A40156B is answered.
    const text = 'text' in row ? row.text : data;
    expect(await readImage(image)).toEqual([text, bit]);
  });

  it.each([10, 15, 20, -20])('reads a PDF417 turned by %d°', async (degrees) => {
    const image = turned(symbolPicture('pdf417', 'Turned PDF417'), degrees);
    expect(await readImage(image)).toEqual(['Turned PDF417', formatBits.PDF417]);
  });

  it.each([
    // Taking off the white frame took the quiet zone of this four-pixel-high symbol.
    ['a symbol whose quiet zone is the white frame', 'itf/itf-1-with-tail.png', '00123456', 128],
    // zxing-cpp's first result there is a misread on two lines; the right one is seen on more.
    ['a photo whose first read is a misread', 'upcA/upca-2-38.png', '012546619592', 512],
    // Each of two looks reads it on two lines only; together they confirm it.
    ['a blurred photo two looks agree on', 'ean13/ean13-4-14.png', '9780441014989', 32],
    ['a photo out of focus', 'upcA/upca-5-26.png', '625034201058', 512],
    ['a blurred photo of a book', 'ean13/ean13-2-01.png', '9780804816632', 32],
  ])('reads %s', async (_kind, file, text, bit) => {
    // The frame is added to every file, so `withoutWhiteFrame` has to decide each time. It keeps
    // the frame when at least 90 % of the pixels just inside are nearly black or white; when it
    // takes the frame off, `asGivenPass` still gets the picture with it.
    expect(await readPictureInNode(framedPng(`images/${file}`))).toEqual([text, bit]);
  });
});

describe('reading photos', () => {
  /** The reader, and the number of zxing-cpp reads it has made. */
  function countingReader() {
    // Counts calls rather than passes: a second call made by `singleCodeSearch` would count too.
    const counted = { reads: 0 };
    const read = createPictureReader(async (input, options) => {
      counted.reads++;
      return nodeReadBarcodes(input, options);
    });
    return {
      counted,
      // The `?? null` turns the undefined of a missing read back into null, which `toBeNull`
      // requires.
      read: async (image: LumaImage) => (await read({ kind: 'pixels', image }))?.answer ?? null,
    };
  }

  // The reader gets at most 4096 pixels on the longer side: a 12 or 27 MP photo comes as 12.6 MP.
  it.each([
    ['1.1 MP', 1200, 900],
    ['4 MP', 2304, 1728],
    ['12.6 MP', 4096, 3072],
  ])('gives up after its first pass on a %s photo without a code', async (_size, width, height) => {
    const { counted, read } = countingReader();
    expect(await read(scene(width, height, { seed: 5 }))).toBeNull();
    // All three sizes exceed `smallSide`, so after an empty first look `mayHoldCode` searches for
    // traces and the loop breaks before the second read. A false trace in the scene would raise
    // this count.
    expect(counted.reads).toBe(1);
  });

  /**
   * `image` framed in white as the image tab does, after a scale-down as the worker gives the
   * reader a picture above 4096 pixels: the frame's inner edge blends into a nearly white line.
   */
  function framedAndScaled(image: LumaImage): LumaImage {
    const margin = 10;
    const width = image.width + 2 * margin;
    const height = image.height + 2 * margin;
    const data = new Uint8Array(width * height).fill(255);
    for (let y = 0; y < image.height; y++) {
      const row = image.data.subarray(y * image.width, (y + 1) * image.width);
      data.set(row, (y + margin) * width + margin);
    }
    // 251 is below pure white but above `frameWhite` (248), so these lines must still count as
    // frame. For a photo 1200 wide, `width` is 1220, the photo fills columns 10 to 1209, and the
    // lines fall on columns 9 and 1210; the inclusive bounds cover the corners.
    for (let x = margin - 1; x <= width - margin; x++) {
      data[(margin - 1) * width + x] = 251;
      data[(height - margin) * width + x] = 251;
    }
    for (let y = margin - 1; y <= height - margin; y++) {
      data[y * width + margin - 1] = 251;
      data[y * width + width - margin] = 251;
    }
    return { width, height, data };
  }

  it('gives up after its first pass on a framed photo scaled down before the read', async () => {
    const { counted, read } = countingReader();
    expect(await read(framedAndScaled(scene(1200, 900, { seed: 5 })))).toBeNull();
    // The trace search runs on what `withoutWhiteFrame` returns, so this count also depends on how
    // the nearly white line was handled.
    expect(counted.reads).toBe(1);
  });

  it('reads a linear code in a framed photo scaled down before the read', async () => {
    const photo = decodePngToLuma(picture('images/itf/itf-1-5.png'));
    expect(await countingReader().read(framedAndScaled(photo))).toEqual([
      '0829220875',
      formatBits.ITF,
    ]);
  });

  it('answers null for a photo of bars that hold no code, after looking further', async () => {
    // Stripes of irregular widths look like a symbol to the first glance, not to zxing-cpp.
    const stripes = symbolPicture('code128', 'LARK-42', { width: 600 });
    // Whitens every third band of seven columns: columns 0 to 6 turn white, 7 to 20 keep their
    // bars, 21 to 27 turn white again. That breaks the code but leaves plenty of edges.
    const data = stripes.data.map((v, i) => (Math.floor((i % stripes.width) / 7) % 3 ? v : 255));
    const { counted, read } = countingReader();
    expect(await read(laidOn(scene(1200, 900), { ...stripes, data }, 200, 300))).toBeNull();
    // Without this check, a null from the early stop would pass as well.
    expect(counted.reads).toBeGreaterThan(1);
  });

  // Built while the tests are collected, since the table below needs the finished symbols for its
  // scenes.
  const qr = symbolPicture('qrCode', 'https://example.com/lark', { width: 200, margin: 20 });
  const ean = symbolPicture('ean13', '4006381333931', { width: 380, margin: 30 });
  const qrAnswer = ['https://example.com/lark', formatBits.QRCode];
  const eanAnswer = ['4006381333931', formatBits.EAN13];
  it.each([
    [
      'a small QR code in a 27 MP photo',
      scene(4096, 3072, { inset: qr, insetShare: 0.07 }),
      qrAnswer,
    ],
    [
      'a small EAN-13 in a 27 MP photo',
      scene(4096, 3072, { inset: ean, insetShare: 0.1 }),
      eanAnswer,
    ],
    [
      'a QR code in a dim room',
      noisy(dimmed(scene(1600, 1200, { inset: qr }), 5, 60), 6),
      qrAnswer,
    ],
    [
      'an EAN-13 in a dim room',
      noisy(dimmed(scene(1600, 1200, { inset: ean }), 5, 70), 6),
      eanAnswer,
    ],
    ['a QR code moved while taken', motionBlurred(scene(1600, 1200, { inset: qr }), 9), qrAnswer],
    ['an EAN-13 moved while taken', motionBlurred(scene(2304, 1728, { inset: ean }), 4), eanAnswer],
    ['a QR code turned by 30°', scene(2304, 1728, { inset: turned(qr, 30) }), qrAnswer],
    ['an EAN-13 turned by 20°', scene(2304, 1728, { inset: turned(ean, 20) }), eanAnswer],
  ])('reads %s', async (_kind, image, answer) => {
    expect(await countingReader().read(image)).toEqual(answer);
  });

  it('reads light bars on a dark label on a light page larger than the smallest pictures', async () => {
    // Only the unfiltered passes look at the negative of such a page.
    const label = negative(symbolPicture('code128', 'LARK-42', { width: 360, margin: 24 }));
    // At 900 pixels the page is above `smallSide`, and a label 360 wide covers at most 40 % of it,
    // so the ground is not mostly dark. `lookOrder` therefore yields no filtered pass on the
    // negative. Grey 235 also stays below `frameWhite`.
    const page = { width: 900, height: 640, data: new Uint8Array(900 * 640).fill(235) };
    const image = noisy(laidOn(page, label, 250, 200), 8);
    expect(await countingReader().read(image)).toEqual(['LARK-42', formatBits.Code128]);
  });
});

/** zxing-cpp as seen by the reader: every look finds the UPC-A, with what `addOn` gives. */
function reader(addOn: (look: number) => { digits: string; checked: boolean } | undefined) {
  // Numbers the looks from 0 for each reader built, so `addOn` can answer differently from one
  // look to the next.
  let look = 0;
  const readBarcodes: ReadBarcodes = async () => {
    const found = addOn(look++);
    // Imitates both reports `foundCode` tells apart: a checked add-on is appended to the text and
    // marked `]E3`, an unchecked one appears in `extra` alone. Twenty lines are enough to validate
    // the main code on the first look, so the later looks serve only the add-on.
    const result: Partial<ReadResult> = {
      format: 'UPCA',
      text: `0071831007995${found?.checked ? found.digits : ''}`,
      symbologyIdentifier: found?.checked ? ']E3' : ']E0',
      extra: found ? JSON.stringify({ EanAddOn: found.digits }) : '',
      lineCount: 20,
      error: '',
    };
    return [result as ReadResult];
  };
  return createPictureReader(readBarcodes);
}

describe('add-ons', () => {
  // The stub ignores the pixels, but the size matters: 8×8 counts as small, so no trace search can
  // end the read early.
  const pixels = {
    kind: 'pixels',
    image: { width: 8, height: 8, data: new Uint8Array(64) },
  } as const;

  // Each row misses another condition of `confirmedAddOn`. Unchecked digits never enter `addOns`;
  // two looks give at most two variants where three are needed; and alternating digits leave the
  // leader far from three times the passes of the other, for example 3 against 2 where 6 would be
  // needed.
  it.each([
    ['never checked, however often seen', () => ({ digits: '19860', checked: false })],
    [
      'checked in only two looks',
      (look: number) => (look < 2 ? { digits: '19868', checked: true } : undefined),
    ],
    [
      'checked, but another checked reading is nearly as common',
      (look: number) => ({ digits: look % 2 ? '19868' : '19860', checked: true }),
    ],
  ])('leaves out an add-on %s', async (_kind, addOn) => {
    // The main code was taken on the first look, so a doubtful add-on costs only the add-on.
    expect((await reader(addOn)(pixels))?.answer).toEqual(['071831007995', 512]);
  });

  it('answers an add-on checked alike in several looks, after a space', async () => {
    const read = reader(() => ({ digits: '19868', checked: true }));
    expect((await read(pixels))?.answer).toEqual(['071831007995 19868', 512]);
  });
});
