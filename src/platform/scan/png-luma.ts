/*
 * Turns PNG bytes into one grey byte per pixel. The library decodes the file, then the samples
 * reach the 0..255 scale by palette lookup, by unpacking low depths, or by a shift for 16 bits. A
 * single loop then mixes colour and transparency, and it relies on `samples`, `channels` and
 * `shift` describing the same layout.
 */
import { convertIndexedToRgb, decode, hasPngSignature } from 'fast-png';
import type { LumaImage } from './luma-image.ts';

export { hasPngSignature };

/** Samples of one row at bit depths below 8, spread to 0..255. */
function unpackLowDepth(
  packed: ArrayLike<number>,
  samplesPerRow: number,
  height: number,
  depth: number,
): Uint8Array {
  const perByte = 8 / depth;
  // Each packed row starts on a new byte: 10 samples at depth 1 take 2 bytes, the last 6 bits
  // unused.
  const rowBytes = Math.ceil(samplesPerRow / perByte);
  const max = (1 << depth) - 1;
  const out = new Uint8Array(samplesPerRow * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < samplesPerRow; x++) {
      const byte = packed[y * rowBytes + Math.floor(x / perByte)]!;
      // The leftmost sample sits in the highest bits: at depth 2 the shifts for x = 0..3 are 6, 4,
      // 2, 0.
      const shift = 8 - depth * (1 + (x % perByte));
      out[y * samplesPerRow + x] = Math.round((((byte >> shift) & max) * 255) / max);
    }
  }
  return out;
}

/**
 * Decodes a PNG file into greyscale (every colour type and bit depth; transparent areas count as
 * white). Throws on a file that is not a readable PNG.
 */
export function decodePngToLuma(bytes: Uint8Array): LumaImage {
  let png: ReturnType<typeof decode>;
  try {
    png = decode(bytes);
  } catch (error) {
    throw new Error('The picture cannot be decoded: not a readable PNG', { cause: error });
  }
  const { width, height } = png;
  let channels = png.channels;
  let samples: ArrayLike<number> = png.data;
  let shift = png.depth === 16 ? 8 : 0;
  // Tested before the depth, because palette indexes can also be below 8 bits and must not be
  // scaled as grey levels.
  if (png.palette) {
    samples = convertIndexedToRgb(png);
    channels = png.palette[0]?.length ?? 3;
    shift = 0;
  } else if (png.depth < 8) {
    samples = unpackLowDepth(png.data, width * channels, height, png.depth);
  }
  const data = new Uint8Array(width * height);
  for (let i = 0, o = 0; i < data.length; i++, o += channels) {
    const at = (c: number): number => samples[o + c]! >> shift;
    // The weights add up to 1024, so white stays 255 after the shift by 10.
    const grey = channels >= 3 ? (306 * at(0) + 601 * at(1) + 117 * at(2) + 512) >> 10 : at(0);
    const alpha = channels === 4 ? at(3) : channels === 2 ? at(1) : 255;
    data[i] = alpha === 255 ? grey : Math.round((grey * alpha + 255 * (255 - alpha)) / 255);
  }
  return { width, height, data };
}
