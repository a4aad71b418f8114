/*
 * Checks the conversion between RGBA and grey both ways: fixed pixels against known greys, then
 * all 256 grey levels out to RGBA and back.
 */
import { describe, expect, it } from 'vitest';
import { lumaFromRgba, rgbaFromLuma } from './luma-image.ts';

/** Pixels `[r, g, b, a]` and the grey each gives on white. */
const pixels: [number[], number][] = [
  [[0, 0, 0, 255], 0],
  [[255, 255, 255, 255], 255],
  [[255, 0, 0, 255], 76],
  [[0, 255, 0, 255], 150],
  [[0, 0, 255, 255], 29],
  [[12, 200, 90, 255], 131],
  [[0, 0, 0, 0], 255],
  [[0, 0, 0, 128], 127],
  [[40, 80, 120, 64], 209],
];

describe('greyscale of RGBA pixels', () => {
  const rgba = pixels.flatMap(([pixel]) => pixel);
  const expected = pixels.map(([, grey]) => grey);

  // On a little-endian machine the first two forms are read as 32-bit words; the view at offset 1
  // and the plain array go byte by byte, and must give the same greys.
  it.each([
    ['a clamped array', (bytes: number[]) => Uint8ClampedArray.from(bytes)],
    ['bytes', (bytes: number[]) => Uint8Array.from(bytes)],
    [
      'bytes not at a word boundary',
      (bytes: number[]) => Uint8Array.from([0, ...bytes]).subarray(1),
    ],
    ['a plain array', (bytes: number[]) => bytes],
  ])('weighs the colours as the reader does and puts transparency on white, from %s', (_, form) => {
    const image = lumaFromRgba(form(rgba), pixels.length, 1);
    expect([...image.data]).toEqual(expected);
  });

  it('comes back unchanged from the RGBA form the reader takes, at every grey level', () => {
    const grey = { width: 16, height: 16, data: Uint8Array.from({ length: 256 }, (_, i) => i) };
    const { data } = rgbaFromLuma(grey);
    // Pixel 77 has level 77, at bytes 308 to 311.
    expect(data.slice(4 * 77, 4 * 78)).toEqual(Uint8ClampedArray.from([77, 77, 77, 255]));
    // The weights 306, 601 and 117 add up to 1024, so equal samples v give (1024v + 512) >> 10 =
    // v.
    expect(lumaFromRgba(data, 16, 16)).toEqual(grey);
  });
});
