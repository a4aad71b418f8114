// The sizes a picture file declares beyond its first header: the frames of a GIF, APNG or
// animated WebP, the entries of an icon, the frame header of a JPEG, the images and tracks of an
// AVIF or HEIF. A decoder allocates the largest of them, whatever the first header says.
import type { PictureSize } from './picture-size.ts';

const u16le = (bytes: Uint8Array, at: number) => bytes[at]! | (bytes[at + 1]! << 8);
const u16be = (bytes: Uint8Array, at: number) => (bytes[at]! << 8) | bytes[at + 1]!;
const u24le = (bytes: Uint8Array, at: number) => u16le(bytes, at) | (bytes[at + 2]! << 16);
const u32be = (bytes: Uint8Array, at: number) => u16be(bytes, at) * 0x10000 + u16be(bytes, at + 2);
const u32le = (bytes: Uint8Array, at: number) => u16le(bytes, at) + u16le(bytes, at + 2) * 0x10000;
const text = (bytes: Uint8Array, at: number, length: number) =>
  String.fromCharCode(...bytes.subarray(at, at + length));

type Sizes = PictureSize[];

/** The extent of each frame of a GIF: its offset on the screen plus its size. */
function gifFrames(bytes: Uint8Array, sizes: Sizes): void {
  const tableLength = (packed: number) => (packed & 0x80 ? 3 << ((packed & 7) + 1) : 0);
  let at = 13 + tableLength(bytes[10] ?? 0);
  const skipSubBlocks = () => {
    while (at < bytes.length && bytes[at] !== 0) at += bytes[at]! + 1;
    at += 1;
  };
  while (at < bytes.length) {
    const introducer = bytes[at];
    if (introducer === 0x21) {
      at += 2;
      skipSubBlocks();
    } else if (introducer === 0x2c && at + 10 <= bytes.length) {
      sizes.push({
        width: u16le(bytes, at + 1) + u16le(bytes, at + 5),
        height: u16le(bytes, at + 3) + u16le(bytes, at + 7),
      });
      at += 10 + tableLength(bytes[at + 9]!) + 1;
      skipSubBlocks();
    } else {
      return;
    }
  }
}

/** The extent of each APNG frame control chunk. */
function pngFrames(bytes: Uint8Array, sizes: Sizes): void {
  for (let at = 8; at + 12 <= bytes.length; at += 12 + u32be(bytes, at)) {
    if (text(bytes, at + 4, 4) !== 'fcTL' || at + 8 + 20 > bytes.length) continue;
    sizes.push({
      width: u32be(bytes, at + 12) + u32be(bytes, at + 20),
      height: u32be(bytes, at + 16) + u32be(bytes, at + 24),
    });
  }
}

/** The size each icon entry's own picture declares (a PNG, or a bitmap twice its height). */
function iconEntries(bytes: Uint8Array, sizes: Sizes): void {
  const count = u16le(bytes, 4);
  for (let entry = 0; entry < count && 6 + 16 * entry + 16 <= bytes.length; entry++) {
    const data = u32le(bytes, 6 + 16 * entry + 12);
    if (data + 24 > bytes.length) continue;
    if (u32be(bytes, data) === 0x89504e47) {
      sizes.push({ width: u32be(bytes, data + 16), height: u32be(bytes, data + 20) });
    } else {
      const view = new DataView(bytes.buffer, bytes.byteOffset + data);
      const width = Math.abs(view.getInt32(4, true));
      sizes.push({ width, height: Math.ceil(Math.abs(view.getInt32(8, true)) / 2) });
    }
  }
}

/**
 * The size of the first frame header of a JPEG, of whatever coding (the decoder takes the first);
 * none when the frame header leaves the height to a later marker.
 */
function jpegFrame(bytes: Uint8Array, sizes: Sizes): void {
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return;
    const marker = bytes[at + 1]!;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
      continue;
    }
    if (marker === 0xda || marker === 0xd9) return;
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame && at + 9 <= bytes.length) {
      sizes.push({ width: u16be(bytes, at + 7), height: u16be(bytes, at + 5) });
      return;
    }
    at += 2 + u16be(bytes, at + 2);
  }
}

/** The canvas, each animation frame's extent and each bitstream's size of a WebP. */
function webpChunks(bytes: Uint8Array, sizes: Sizes, from = 12, to = bytes.length): void {
  for (let at = from; at + 8 <= to; at += 8 + u32le(bytes, at + 4) + (u32le(bytes, at + 4) & 1)) {
    const kind = text(bytes, at, 4);
    const data = at + 8;
    if (data + 16 > bytes.length) return;
    if (kind === 'VP8X') {
      sizes.push({ width: u24le(bytes, data + 4) + 1, height: u24le(bytes, data + 7) + 1 });
    } else if (kind === 'ANMF') {
      sizes.push({
        width: 2 * u24le(bytes, data) + u24le(bytes, data + 6) + 1,
        height: 2 * u24le(bytes, data + 3) + u24le(bytes, data + 9) + 1,
      });
      webpChunks(bytes, sizes, data + 16, Math.min(to, data + u32le(bytes, at + 4)));
    } else if (kind === 'VP8 ') {
      sizes.push({
        width: u16le(bytes, data + 6) & 0x3fff,
        height: u16le(bytes, data + 8) & 0x3fff,
      });
    } else if (kind === 'VP8L') {
      const bits = u32le(bytes, data + 1);
      sizes.push({ width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 });
    }
  }
}

const bmffContainers = new Set(['moov', 'trak', 'mdia', 'minf', 'stbl', 'iprp', 'ipco']);
const visualEntries = new Set(['av01', 'hvc1', 'hev1', 'avc1', 'avc3']);

/** The image spatial extents, track sizes and visual sample entry sizes of an AVIF or HEIF. */
function bmffBoxes(bytes: Uint8Array, sizes: Sizes, from = 0, to = bytes.length): void {
  for (let at = from; at + 8 <= to;) {
    let size = u32be(bytes, at);
    const kind = text(bytes, at + 4, 4);
    let body = at + 8;
    if (size === 1 && at + 16 <= to) {
      size = u32be(bytes, at + 8) * 0x1_0000_0000 + u32be(bytes, at + 12);
      body = at + 16;
    } else if (size === 0) {
      size = to - at;
    }
    if (size < body - at) return;
    const end = Math.min(to, at + size);
    if (bmffContainers.has(kind)) bmffBoxes(bytes, sizes, body, end);
    else if (kind === 'meta') bmffBoxes(bytes, sizes, body + 4, end);
    else if (kind === 'stsd') bmffBoxes(bytes, sizes, body + 8, end);
    else if (kind === 'ispe' && body + 12 <= end) {
      sizes.push({ width: u32be(bytes, body + 4), height: u32be(bytes, body + 8) });
    } else if (kind === 'tkhd' && body + 84 <= end) {
      const sizeAt = body + (bytes[body] === 1 ? 88 : 76);
      if (sizeAt + 8 <= end) {
        sizes.push({ width: u16be(bytes, sizeAt), height: u16be(bytes, sizeAt + 4) });
      }
    } else if (visualEntries.has(kind) && body + 28 <= end) {
      sizes.push({ width: u16be(bytes, body + 24), height: u16be(bytes, body + 26) });
    }
    at += size;
  }
}

/**
 * Every size the file `bytes` declares past its first header, for the formats whose decoders
 * allocate more than that header tells; empty for other formats.
 */
export function frameSizes(bytes: Uint8Array): PictureSize[] {
  const sizes: Sizes = [];
  if (text(bytes, 0, 4) === 'GIF8') gifFrames(bytes, sizes);
  else if (u32be(bytes, 0) === 0x89504e47) pngFrames(bytes, sizes);
  else if (u16be(bytes, 0) === 0xffd8) jpegFrame(bytes, sizes);
  else if (u32be(bytes, 0) === 0x00000100 && bytes.length >= 6) iconEntries(bytes, sizes);
  else if (text(bytes, 0, 4) === 'RIFF' && text(bytes, 8, 4) === 'WEBP') webpChunks(bytes, sizes);
  else if (text(bytes, 4, 4) === 'ftyp') bmffBoxes(bytes, sizes);
  return sizes;
}
