/*
 * Tests symbologies in two ways. The decoding tests paint a symbol's elements into a PNG and let
 * the zxing reader find it again, so encoding, layout and the filling of outlines must all be
 * right for the text to come back. The drawing tests look at the elements themselves: their
 * bounds, the text line, the proportions and the refusal of bad data. The WebAssembly reader is
 * loaded once before any test runs; only the decoding tests need it.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { encode } from 'fast-png';
import { beforeAll, describe, expect, it } from 'vitest';
import { prepareZXingModule, readBarcodes, type ReadInputBarcodeFormat } from 'zxing-wasm/reader';
import type { SymbolElement } from './symbol-elements.ts';
import { symbologies, type SymbologyKind } from './symbologies.ts';
import { type Symbology, SymbologyError } from './symbology.ts';

/**
 * The 512 wide drawing plus a margin of 20 on both sides: 512 + 2 * 20 = 552. The margin stays
 * white and serves as the quiet zone around the symbol.
 */
const size = 552;
const margin = 20;

/** Paints the dark bars into a white RGB raster, corners rounded half away from zero. */
function paint(elements: readonly SymbolElement[]): Uint8Array {
  // Three bytes per pixel, row after row; 255 everywhere is white.
  const data = new Uint8Array(size * size * 3).fill(255);
  const round = (value: number) => Math.sign(value) * Math.round(Math.abs(value));
  for (const element of elements) {
    if (element.kind !== 'bar' || !element.dark) continue;
    // Edges are rounded, not widths, so two bars that share an edge still meet on the same pixel.
    // A left of 10.4 with width 4.4 gives 30 and 35, five pixels.
    const x1 = round(margin + element.left);
    const y1 = round(margin + element.top);
    const x2 = round(margin + element.left + element.width);
    const y2 = round(margin + element.top + element.height);
    // The far edges are exclusive, and both axes are clipped to the picture. In the flat array an
    // x beyond the row would otherwise run into the next one.
    for (let y = Math.max(0, y1); y < Math.min(size, y2); y++) {
      // For y = 1, x1 = 20 and x2 = 22 this clears bytes 1716 to 1721, which is two pixels.
      data.fill(0, (y * size + Math.max(0, x1)) * 3, (y * size + Math.min(size, x2)) * 3);
    }
  }
  return encode({ width: size, height: size, data, channels: 3 });
}

/** The texts the reader finds in the symbol of `data` drawn 512 wide in the 552 picture. */
async function readBack(
  symbology: Symbology,
  data: string,
  format: ReadInputBarcodeFormat,
  eanAddOnSymbol: 'Ignore' | 'Require' = 'Ignore',
): Promise<string[]> {
  // Without text the bars of a linear symbol get the full 512 of height.
  const png = paint(symbology.elements(data, { width: 512, height: 512, drawText: false }));
  // Only the expected format is enabled, so a symbol drawn as some other kind gives an empty list
  // rather than a match.
  const results = await readBarcodes(png, { formats: [format], tryHarder: true, eanAddOnSymbol });
  return results.map((result) => result.text);
}

beforeAll(async () => {
  const wasm = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
  // The binary is handed over from disk so that the reader does not fetch it itself; firing
  // immediately makes the await cover the instantiation too.
  await prepareZXingModule({
    overrides: { wasmBinary: readFileSync(wasm).buffer as ArrayBuffer },
    fireImmediately: true,
  });
});

// EAN-2 and EAN-5 add-ons on their own are left out: the reader decodes them only after an
// EAN/UPC symbol, never alone.
describe('drawn symbols decode to their data', () => {
  // The fourth value is the text expected back and defaults to the data. It is given where the two
  // differ, as for 400638133393, which comes back with its check digit 1 added.
  it.each<[SymbologyKind, string, ReadInputBarcodeFormat, string?]>([
    ['qrCode', 'https://example.org/?q=Scanlark', 'QRCode'],
    ['qrCode', 'WIFI:T:WPA;S:Caf\\;e;P:pw;H:false;', 'QRCode'],
    ['qrCode', 'Grüße aus Köln — 東京 😀', 'QRCode'],
    ['aztec', 'Hello, Aztec 12345', 'Aztec'],
    ['pdf417', 'PDF417 with level 2 correction', 'PDF417'],
    ['code39', 'CODE-39 $/+%', 'Code39'],
    ['code93', 'CODE 93.TEST', 'Code93'],
    ['code128', 'Code 128: abc!', 'Code128'],
    ['code128', '0123456789012345', 'Code128'],
    ['itf', '12345678901234', 'ITF'],
    ['itf', '00', 'ITF'],
    ['ean13', '4006381333931', 'EAN13'],
    ['ean13', '400638133393', 'EAN13', '4006381333931'],
    ['ean8', '96385074', 'EAN8'],
    // The reader reports UPC symbols as their 13-digit GTIN, UPC-E expanded.
    ['upcA', '036000291452', 'UPCA', '0036000291452'],
    ['upcE', '01234565', 'UPCE', '0012345000065'],
    ['upcE', '0123456', 'UPCE', '0012345000065'],
    ['codabar', '40156-$:/.+', 'Codabar', 'A40156-$:/.+B'],
    // A reader gives Codabar with its start and stop characters: they are kept.
    ['codabar', 'A40156B', 'Codabar'],
    ['codabar', 'C12-34D', 'Codabar'],
    ['dataMatrix', 'https://id.gs1.org/01/09521234543213', 'DataMatrix'],
    ['dataMatrix', 'Grüße 東京', 'DataMatrix'],
    ['maxicode', 'MaxiCode 1234', 'MaxiCode'],
    ['dataBar', '0109521234543213', 'DataBar', '(01)09521234543213'],
    ['dataBar', '(01)09521234543213', 'DataBar'],
    [
      'dataBarExpanded',
      '0109521234543213\u001d3103000123',
      'DataBarExpanded',
      '(01)09521234543213(3103)000123',
    ],
    ['dataBarExpanded', '(01)09521234543213(10)ABC123', 'DataBarExpanded'],
  ])('%s %j', async (kind, data, format, expected = data) => {
    // Comparing whole lists also fails when the reader finds the symbol twice or not at all.
    expect(await readBack(symbologies[kind](), data, format)).toEqual([expected]);
  });
});

describe('EAN and UPC symbols with their add-on', () => {
  // The reader joins the add-on to the 13-digit number without the space: 036000291452 12 becomes
  // 0036000291452 followed by 12.
  it.each<['ean13' | 'upcA' | 'upcE' | 'ean8', string, ReadInputBarcodeFormat, string]>([
    ['ean13', '4006381333931 12345', 'EAN13', '400638133393112345'],
    ['ean13', '4006381333931 12', 'EAN13', '400638133393112'],
    ['upcA', '036000291452 12', 'UPCA', '003600029145212'],
  ])('%s %j', async (kind, data, format, expected) => {
    const symbology = symbologies[kind]({ addOn: true });
    // With 'Require' a symbol whose add-on is absent or unreadable is not reported, so the add-on
    // bars are tested as well.
    expect(await readBack(symbology, data, format, 'Require')).toEqual([expected]);
  });

  it('refuses an add-on where none was asked for', () => {
    // check returns the failure message instead of throwing; undefined would mean that the data
    // can be encoded.
    expect(symbologies.ean13().check('4006381333931 12')).toBeDefined();
  });
});

describe('drawing elements', () => {
  const kinds = Object.keys(symbologies) as SymbologyKind[];
  // The Record type demands a sample for every kind, so a new symbology does not compile here
  // until it has one.
  const samples: Record<SymbologyKind, string> = {
    qrCode: 'Hello',
    aztec: 'Hello',
    pdf417: 'Hello',
    code39: 'ABC',
    code93: 'ABC',
    code128: 'Hello',
    itf: '1234',
    ean13: '4006381333931',
    ean8: '96385074',
    ean2: '12',
    ean5: '52495',
    upcA: '036000291452',
    upcE: '01234565',
    codabar: '123',
    dataMatrix: 'Hello',
    maxicode: 'Hello',
    dataBar: '0109521234543213',
    dataBarExpanded: '(01)09521234543213(10)AB',
  };

  it.each(kinds)('%s stays inside the drawing area', (kind) => {
    const elements = symbologies[kind]().elements(samples[kind], { width: 300, height: 200 });
    // An empty list would pass the loop below without a single comparison.
    expect(elements.some((element) => element.kind === 'bar')).toBe(true);
    for (const element of elements) {
      // Scaled coordinates are floating-point products and may miss the border by a rounding
      // error, hence the tolerance of 1e-9.
      expect(element.left).toBeGreaterThanOrEqual(-1e-9);
      expect(element.top).toBeGreaterThanOrEqual(-1e-9);
      expect(element.left + element.width).toBeLessThanOrEqual(300 + 1e-9);
      expect(element.top + element.height).toBeLessThanOrEqual(200 + 1e-9);
    }
  });

  it('puts the text of a linear symbol on a line below the bars', () => {
    const elements = symbologies.code128().elements('Hello', {
      width: 256,
      height: 256,
      textHeight: 16,
      textPadding: 5,
    });
    const bars = elements.filter((element) => element.kind === 'bar');
    expect(elements.filter((element) => element.kind === 'text')).toEqual([
      expect.objectContaining({ text: 'Hello', top: 240, height: 16 }),
    ]);
    // The bars end at 256 - 16 - 5 = 235; the padding of 5 then puts the text at 240.
    expect(Math.max(...bars.map((bar) => bar.top + bar.height))).toBeCloseTo(235);
    expect(Math.min(...bars.map((bar) => bar.left))).toBeCloseTo(0);
    expect(Math.max(...bars.map((bar) => bar.left + bar.width))).toBeCloseTo(256);
  });

  it.each([
    ['codabar', '40156', ['40156']],
    ['ean8', '96385074', ['9', '6', '3', '8', '5', '0', '7', '4']],
  ] as const)('%s shows the data without start and stop characters', (kind, data, texts) => {
    const elements = symbologies[kind]().elements(data, { width: 256, height: 256 });
    // Keeps the texts in drawing order: Codabar has one text for all its data, EAN-8 one for each
    // digit.
    expect(elements.flatMap((element) => (element.kind === 'text' ? [element.text] : []))).toEqual(
      texts,
    );
  });

  it('draws bars over the full height without text', () => {
    const elements = symbologies
      .code39()
      .elements('ABC', { width: 512, height: 512, drawText: false });
    // With drawText false neither text height nor padding is set aside, so the bars keep all 512.
    expect(elements.every((element) => element.kind === 'bar' && element.height === 512)).toBe(
      true,
    );
  });

  it('keeps a matrix symbol square and centred, without text', () => {
    const elements = symbologies.qrCode().elements('Hello', { width: 400, height: 200 });
    expect(elements.every((element) => element.kind === 'bar')).toBe(true);
    const left = Math.min(...elements.map((element) => element.left));
    const right = Math.max(...elements.map((element) => element.left + element.width));
    const top = Math.min(...elements.map((element) => element.top));
    const bottom = Math.max(...elements.map((element) => element.top + element.height));
    // The height limits the scale, so the symbol is 200 square and (400 - 200) / 2 = 100 is left
    // free on either side.
    expect([left, right, top, bottom]).toEqual([100, 300, 0, 200]);
  });

  it.each(['Hello', 'x'.repeat(60), 'x'.repeat(400)])('shapes PDF417 near 3 : 1 for %j', (data) => {
    const elements = symbologies.pdf417().elements(data, { width: 3000, height: 3000 });
    const left = Math.min(...elements.map((element) => element.left));
    const right = Math.max(...elements.map((element) => element.left + element.width));
    const top = Math.min(...elements.map((element) => element.top));
    const bottom = Math.max(...elements.map((element) => element.top + element.height));
    // Both axes are scaled alike, so this is the symbol's own ratio whatever the area. The bounds
    // are wide because rows and columns come in whole numbers.
    const ratio = (right - left) / (bottom - top);
    expect(ratio).toBeGreaterThan(2);
    expect(ratio).toBeLessThan(4.5);
  });

  it.each([
    ['ean13', 'ABC'],
    ['itf', '123'],
    ['qrCode', ''],
  ] as const)('%s refuses %j with a SymbologyError', (kind, data) => {
    // Length limits, prechecks and the encoder's own errors all surface as this one class, which
    // callers can rely on.
    expect(() => symbologies[kind]().elements(data, { width: 100, height: 100 })).toThrow(
      SymbologyError,
    );
  });
});
