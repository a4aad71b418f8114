/*
 * Checks the sizes read from picture files without decoding any. The helpers put together just
 * enough bytes of each format for a header, and often a second, larger size further on, which
 * `pictureSize` has to prefer. `readerSize` is then tested on plain numbers, around the long side
 * of 4096 and the pixel limit. Byte order matters throughout: PNG, JPEG and AVIF fields are
 * big-endian, those of GIF, BMP, icons and WebP little-endian.
 */
import { encode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import { pictureSize, readerSize } from './picture-size.ts';
import {
  gifWithFrame,
  heicFile,
  isoBox,
  jpegDeclaring,
  withExifOrientation,
} from './testing/picture-files.ts';

/**
 * Takes values below 65536; 4000 becomes [15, 160].
 */
const u16be = (value: number) => [value >> 8, value & 0xff];
const u16le = (value: number) => [value & 0xff, value >> 8];
/**
 * The unsigned shift keeps the upper half positive even when the top bit is set.
 */
const u32le = (value: number) => [...u16le(value & 0xffff), ...u16le(value >>> 16)];

/** A PNG of 2 × 1 pixels whose header is made to declare `width` × `height`. */
function pngDeclaring(width: number, height: number): Uint8Array {
  const png = encode({ width: 2, height: 1, data: new Uint8Array(2), channels: 1, depth: 8 });
  // The encoded bytes may be a view into a larger buffer, so the offset has to go along.
  const view = new DataView(png.buffer, png.byteOffset);
  // The width follows 8 bytes of signature, 4 of chunk length and 4 of chunk type. The chunk's
  // checksum stays that of the 2 × 1 picture, so the result suits reading sizes, not decoding.
  view.setUint32(16, width);
  view.setUint32(20, height);
  return png;
}

/** The start of a baseline JPEG of `width` × `height`: an APP0 segment, then its frame header. */
function jpegStart(width: number, height: number): Uint8Array {
  // The length 16 counts its own two bytes but not the marker, so the segment takes 18 bytes and
  // the frame header starts at byte 20.
  const app0 = [0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // Height comes before width. The length 11 covers itself, the precision, both sides, the
  // component count and one component of three bytes.
  const frame = [0xff, 0xc0, 0, 11, 8, ...u16be(height), ...u16be(width), 1, 1, 0x11, 0];
  return Uint8Array.from([0xff, 0xd8, ...app0, ...frame]);
}

/**
 * Exactly the 13 bytes of the header, with no colour table and no frame, so the screen's size is
 * the only one.
 */
const gif = Uint8Array.from(
  [...'GIF89a'].map((c) => c.charCodeAt(0)).concat(u16le(640), u16le(480), [0, 0, 0]),
);
/**
 * Sixteen zero bytes after the two letters bring the width to offset 18 and the height to 22.
 */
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
const u32be = (value: number) => [...u16be(value >>> 16), ...u16be(value & 0xffff)];
/**
 * The last byte is not masked, so values have to stay below 2^24.
 */
const u24le = (value: number) => [value & 0xff, (value >> 8) & 0xff, value >> 16];
const ascii = (value: string) => Array.from(value, (c) => c.charCodeAt(0));

/** A 16 × 16 PNG with an APNG frame control chunk for a frame of `width` × `height`. */
function apngWithFrame(width: number, height: number): Uint8Array {
  const png = pngDeclaring(16, 16);
  // The length 26 covers the 12 data bytes here and the first 14 of `rest`, whose last four stand
  // in the checksum's place.
  const fctl = [0, 0, 0, 26, ...ascii('fcTL'), ...u32be(0), ...u32be(width), ...u32be(height)];
  const rest = [...u32be(0), ...u32be(0), 0, 1, 0, 1, 0, 0, 0, 0, 0, 0];
  // 33 is the signature's 8 bytes plus the 25 of the header chunk, so the frame chunk goes in
  // right behind it.
  return Uint8Array.from([...png.subarray(0, 33), ...fctl, ...rest, ...png.subarray(33)]);
}

/** An icon whose one entry says 16 × 16 and holds a PNG declaring `width` × `height`. */
function iconWithPng(width: number, height: number): Uint8Array {
  const png = pngDeclaring(width, height);
  // The picture's data starts at 22, after the 6-byte header and this one 16-byte entry.
  const entry = [16, 16, 0, 0, 1, 0, 32, 0, ...u32le(png.length), ...u32le(22)];
  return Uint8Array.from([0, 0, 1, 0, 1, 0, ...entry, ...png]);
}

/** A JPEG whose first frame header is arithmetic-coded (SOF9), with a baseline one after it. */
function jpegWithArithmeticFrame(width: number, height: number): Uint8Array {
  const sof9 = [0xff, 0xc9, 0, 11, 8, ...u16be(height), ...u16be(width), 1, 1, 0x11, 0];
  // Dropping two bytes leaves out the second start marker; the 16 × 16 frame header that follows
  // must not win.
  return Uint8Array.from([0xff, 0xd8, ...sof9, ...jpegStart(16, 16).subarray(2)]);
}

/** An animated WebP of a 16 × 16 canvas with one frame of `width` × `height`. */
function webpWithFrame(width: number, height: number): Uint8Array {
  // WebP stores sides less one, so 15 stands for 16.
  const vp8x = [...ascii('VP8X'), ...u32le(10), 0x02, 0, 0, 0, ...u24le(15), ...u24le(15)];
  const anim = [...ascii('ANIM'), ...u32le(6), 0, 0, 0, 0, 0, 0];
  // Six zero bytes put the frame at the canvas's corner, so its extent equals its own size.
  const frame = [0, 0, 0, 0, 0, 0, ...u24le(width - 1), ...u24le(height - 1), 0, 0, 0, 0];
  const anmf = [...ascii('ANMF'), ...u32le(frame.length), ...frame];
  const body = [...ascii('WEBP'), ...vp8x, ...anim, ...anmf];
  return Uint8Array.from([...ascii('RIFF'), ...u32le(body.length), ...body]);
}

/** An AVIF image sequence whose item says 16 × 16 and whose track's frames are larger. */
function avifSequence(width: number, height: number): Uint8Array {
  const ftyp = isoBox('ftyp', ascii('avis'), [0, 0, 0, 0], ascii('avifavismif1'));
  const ispe = isoBox('ispe', [0, 0, 0, 0], u32be(16), u32be(16));
  const meta = isoBox('meta', [0, 0, 0, 0], isoBox('iprp', isoBox('ipco', ispe)));
  // The entry's width and height sit behind 24 bytes of other fields, two bytes each.
  const av01 = isoBox(
    'av01',
    Array.from({ length: 24 }, () => 0),
    u16be(width),
    u16be(height),
    Array.from({ length: 50 }, () => 0),
  );
  // Eight bytes, the version with flags and the entry count, come before the first entry.
  const stsd = isoBox('stsd', [0, 0, 0, 0], u32be(1), av01);
  const moov = isoBox('moov', isoBox('trak', isoBox('mdia', isoBox('minf', isoBox('stbl', stsd)))));
  return Uint8Array.from([...ftyp, ...meta, ...moov]);
}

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
    ...[5, 6, 7, 8].map((orientation): [string, Uint8Array, { width: number; height: number }] => [
      `a JPEG that EXIF orientation ${orientation} turns a quarter`,
      withExifOrientation(jpegStart(4000, 3000), orientation),
      { width: 3000, height: 4000 },
    ]),
    ['a GIF', gif, { width: 640, height: 480 }],
    ['a BMP', bmp, { width: 300, height: 200 }],
    [
      'a GIF whose one frame is larger than its screen',
      gifWithFrame(16, 16, 23_000, 23_000),
      { width: 23_000, height: 23_000 },
    ],
    [
      'an APNG whose frame is larger than its header',
      apngWithFrame(23_000, 23_000),
      { width: 23_000, height: 23_000 },
    ],
    [
      'an icon whose entry holds a larger PNG',
      iconWithPng(23_000, 23_000),
      { width: 23_000, height: 23_000 },
    ],
    [
      'a JPEG whose first frame header is arithmetic-coded',
      jpegWithArithmeticFrame(23_000, 23_000),
      { width: 23_000, height: 23_000 },
    ],
    [
      'a WebP whose animation frame is larger than its canvas',
      webpWithFrame(16_000, 16_000),
      { width: 16_000, height: 16_000 },
    ],
    [
      'an AVIF sequence whose frames are larger than its item',
      avifSequence(23_000, 23_000),
      { width: 23_000, height: 23_000 },
    ],
    [
      'a JPEG made to declare 10000 × 10000',
      jpegDeclaring(jpegStart(16, 16), 10_000, 10_000),
      { width: 10_000, height: 10_000 },
    ],
    ['a text file', text, undefined],
    ['a PNG cut inside its header', pngDeclaring(800, 600).subarray(0, 18), undefined],
    ['a JPEG cut before its frame header', jpegStart(4000, 3000).subarray(0, 22), undefined],
    ['no bytes', new Uint8Array(), undefined],
  ])('reads %s', (_, head, size) => {
    const declared = pictureSize(head);
    // Only the sides are compared, and a missing result stays undefined for the files without a
    // readable header. The PNG is cut inside its width field, the JPEG right after its frame
    // marker.
    expect(declared && { width: declared.width, height: declared.height }).toEqual(size);
  });
});

describe('pictureSize of a HEIC', () => {
  it('tells its format, which browsers cannot decode', () => {
    // The type is compared here as well, since a failed decoding is reported by it.
    expect(pictureSize(heicFile(4032, 3024))).toEqual({ width: 4032, height: 3024, type: 'heic' });
  });
});

describe('readerSize', () => {
  // 10000 × 10000 is still accepted and one more row is not. A side that would scale to nothing
  // stays at 1: 4096 / 50000 is 0.08 for the one-pixel-wide picture.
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
