import { encode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import { pictureSize, readerSize } from './picture-size.ts';
import { withExifOrientation } from './testing/picture-files.ts';

const u16be = (value: number) => [value >> 8, value & 0xff];
const u16le = (value: number) => [value & 0xff, value >> 8];
const u32le = (value: number) => [...u16le(value & 0xffff), ...u16le(value >>> 16)];

/** A PNG of 2 × 1 pixels whose header is made to declare `width` × `height`. */
function pngDeclaring(width: number, height: number): Uint8Array {
  const png = encode({ width: 2, height: 1, data: new Uint8Array(2), channels: 1, depth: 8 });
  const view = new DataView(png.buffer, png.byteOffset);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return png;
}

/** The start of a baseline JPEG of `width` × `height`: an APP0 segment, then its frame header. */
function jpegStart(width: number, height: number): Uint8Array {
  const app0 = [0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  const frame = [0xff, 0xc0, 0, 11, 8, ...u16be(height), ...u16be(width), 1, 1, 0x11, 0];
  return Uint8Array.from([0xff, 0xd8, ...app0, ...frame]);
}

const gif = Uint8Array.from(
  [...'GIF89a'].map((c) => c.charCodeAt(0)).concat(u16le(640), u16le(480), [0, 0, 0]),
);
const bmp = Uint8Array.from([
  0x42,
  0x4d,
  ...Array.from({ length: 16 }, () => 0),
  ...u32le(300),
  ...u32le(200),
  1,
  0,
  24,
  0,
]);
const text = new TextEncoder().encode('{"not":"png"}');

describe('pictureSize', () => {
  it.each<[string, Uint8Array, { width: number; height: number } | undefined]>([
    [
      'a PNG declaring 20000 × 20000',
      pngDeclaring(20_000, 20_000),
      { width: 20_000, height: 20_000 },
    ],
    ['a JPEG', jpegStart(4000, 3000), { width: 4000, height: 3000 }],
    [
      'a JPEG that EXIF turns upside down',
      withExifOrientation(jpegStart(4000, 3000), 3),
      { width: 4000, height: 3000 },
    ],
    [
      'a JPEG that EXIF turns a quarter',
      withExifOrientation(jpegStart(4000, 3000), 6),
      { width: 3000, height: 4000 },
    ],
    ['a GIF', gif, { width: 640, height: 480 }],
    ['a BMP', bmp, { width: 300, height: 200 }],
    ['a text file', text, undefined],
    ['a PNG cut inside its header', pngDeclaring(800, 600).subarray(0, 18), undefined],
    ['a JPEG cut before its frame header', jpegStart(4000, 3000).subarray(0, 22), undefined],
    ['no bytes', new Uint8Array(), undefined],
  ])('reads %s', (_, head, size) => {
    expect(pictureSize(head)).toEqual(size);
  });
});

describe('readerSize', () => {
  it.each<[number, number, [number, number] | undefined]>([
    [1000, 500, [1000, 500]],
    [4096, 4096, [4096, 4096]],
    [4000, 3000, [4000, 3000]],
    [6000, 3000, [4096, 2048]],
    [3000, 9000, [1365, 4096]],
    [10_000, 10_000, [4096, 4096]],
    [1, 50_000, [1, 4096]],
    [10_000, 10_001, undefined],
    [20_000, 20_000, undefined],
  ])('decodes %i × %i at %j', (width, height, decoded) => {
    const size = readerSize({ width, height });
    expect(size && [size.width, size.height]).toEqual(decoded);
  });
});
