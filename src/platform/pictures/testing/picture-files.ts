// Picture files built for tests and benches: decompression bombs, a JPEG turned by EXIF, files
// whose headers say less than their frames, and a HEIC.

function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const chunk = new Uint8Array(12 + data.length);
  const view = new DataView(chunk.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) chunk[4 + i] = type.charCodeAt(i);
  chunk.set(data, 8);
  view.setUint32(8 + data.length, crc32(chunk.subarray(4, 8 + data.length)));
  return chunk;
}

/**
 * A complete, valid 8-bit greyscale PNG of `width` × `height` black pixels. Its file is small (about
 * a thousandth of a pixel a byte) while decoding it takes four bytes a pixel.
 */
export async function blackPng(width: number, height: number): Promise<Uint8Array> {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 0, 0, 0, 0], 8);
  // Every row is its filter byte 0 and black samples 0: the pixel data is all zeros.
  let left = (width + 1) * height;
  const zeros = new Uint8Array(1 << 20);
  const source = new ReadableStream<BufferSource>({
    pull(controller) {
      if (left === 0) return controller.close();
      const length = Math.min(left, zeros.length);
      left -= length;
      controller.enqueue(length === zeros.length ? zeros : zeros.subarray(0, length));
    },
  });
  const compressed = new Uint8Array(
    await new Response(source.pipeThrough(new CompressionStream('deflate'))).arrayBuffer(),
  );
  return concat([
    Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
    pngChunk('IHDR', header),
    pngChunk('IDAT', compressed),
    pngChunk('IEND', new Uint8Array()),
  ]);
}

/** `jpeg` with an EXIF segment that gives it `orientation` (1 to 8) right after its start. */
export function withExifOrientation(jpeg: Uint8Array, orientation: number): Uint8Array {
  // "Exif\0\0", then a big-endian TIFF header whose first directory holds the one orientation tag.
  const tiff = [0x4d, 0x4d, 0, 42, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1];
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff, 0, orientation, 0, 0, 0, 0, 0, 0];
  const segment = [0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
  return concat([jpeg.subarray(0, 2), Uint8Array.from(segment), jpeg.subarray(2)]);
}

/**
 * `jpeg` with its frame header made to declare `width` × `height`: a file of a few hundred bytes
 * that a browser decodes at the declared size, the missing rows grey.
 */
export function jpegDeclaring(jpeg: Uint8Array, width: number, height: number): Uint8Array {
  const out = jpeg.slice();
  let at = 2;
  while (at + 9 < out.length && out[at] === 0xff) {
    const marker = out[at + 1]!;
    const length = (out[at + 2]! << 8) | out[at + 3]!;
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      out.set([height >> 8, height & 0xff, width >> 8, width & 0xff], at + 5);
      return out;
    }
    at += 2 + length;
  }
  throw new Error('No frame header in the JPEG');
}

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
const u32be = (value: number) => [
  value >>> 24,
  (value >>> 16) & 0xff,
  (value >>> 8) & 0xff,
  value & 0xff,
];

/** An ISO media box of `type` around `body`. */
export function isoBox(type: string, ...body: (number[] | Uint8Array)[]): Uint8Array {
  const content = concat(body.map((part) => Uint8Array.from(part)));
  return concat([Uint8Array.from([...u32be(8 + content.length), ...ascii(type)]), content]);
}

/**
 * The start of a HEIC photo of `width` × `height`: its file type and the item properties that
 * give its size, without coded pictures. Browsers that decode no HEIC fail on it as on any HEIC.
 */
export function heicFile(width: number, height: number): Uint8Array {
  const ftyp = isoBox('ftyp', ascii('heic'), [0, 0, 0, 0], ascii('mif1heic'));
  const ispe = isoBox('ispe', [0, 0, 0, 0], u32be(width), u32be(height));
  const meta = isoBox('meta', [0, 0, 0, 0], isoBox('iprp', isoBox('ipco', ispe)));
  return concat([ftyp, meta, isoBox('mdat', new Uint8Array(64))]);
}

const u16le = (value: number) => [value & 0xff, value >> 8];

/**
 * A GIF whose logical screen says `screenWidth` × `screenHeight` and whose one frame says
 * `frameWidth` × `frameHeight`; its pixel data is a single pixel, as a decoder allocates the frame
 * before it reads any.
 */
export function gifWithFrame(
  screenWidth: number,
  screenHeight: number,
  frameWidth: number,
  frameHeight: number,
): Uint8Array {
  return Uint8Array.from([
    ...ascii('GIF89a'),
    ...u16le(screenWidth),
    ...u16le(screenHeight),
    0x80,
    0,
    0,
    // A global table of two colours: black and white.
    0,
    0,
    0,
    255,
    255,
    255,
    // A graphic control extension, skipped on the way to the frame.
    0x21,
    0xf9,
    4,
    0,
    0,
    0,
    0,
    0,
    0x2c,
    ...u16le(0),
    ...u16le(0),
    ...u16le(frameWidth),
    ...u16le(frameHeight),
    0,
    // Codes of two bits: clear, colour 0, end.
    2,
    2,
    0x44,
    0x01,
    0,
    0x3b,
  ]);
}
