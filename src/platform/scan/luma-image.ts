/** A greyscale picture, one byte per pixel, rows top to bottom. */
export interface LumaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/** The luminance weights zxing-cpp uses (R 0.299, G 0.587, B 0.114 in 1/1024 steps). */
function luminance(r: number, g: number, b: number): number {
  return (306 * r + 601 * g + 117 * b + 512) >> 10;
}

/** The grey of a pixel of luminance `value` and opacity `alpha` drawn on white. */
function onWhite(value: number, alpha: number): number {
  return alpha === 255 ? value : Math.round((value * alpha + 255 * (255 - alpha)) / 255);
}

/** Whether a 32-bit word holds a pixel's bytes R, G, B, A from its lowest byte up. */
const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** The pixels of `rgba` as one 32-bit word each, where the platform lets them be read so. */
function pixelWords(rgba: ArrayLike<number>, count: number): Uint32Array | undefined {
  if (!littleEndian) return undefined;
  if (!(rgba instanceof Uint8Array || rgba instanceof Uint8ClampedArray)) return undefined;
  return rgba.byteOffset % 4 === 0
    ? new Uint32Array(rgba.buffer, rgba.byteOffset, count)
    : undefined;
}

/**
 * Greyscale of non-premultiplied RGBA pixels. Transparent areas count as white, as when the picture
 * is drawn on the white canvas of the image tab.
 */
export function lumaFromRgba(rgba: ArrayLike<number>, width: number, height: number): LumaImage {
  const data = new Uint8Array(width * height);
  writeLuma(rgba, data, 0);
  return { width, height, data };
}

/** The greyscale of the pixels of `rgba` (as `lumaFromRgba`) written into `out` from `at` on. */
export function writeLuma(rgba: ArrayLike<number>, out: Uint8Array, at: number): void {
  const count = rgba.length >> 2;
  const words = pixelWords(rgba, count);
  if (words) {
    for (let i = 0; i < count; i++) {
      const word = words[i]!;
      const value = luminance(word & 0xff, (word >>> 8) & 0xff, (word >>> 16) & 0xff);
      out[at + i] = onWhite(value, word >>> 24);
    }
    return;
  }
  for (let i = 0, o = 0; i < count; i++, o += 4) {
    out[at + i] = onWhite(luminance(rgba[o]!, rgba[o + 1]!, rgba[o + 2]!), rgba[o + 3]!);
  }
}

/**
 * The RGBA form zxing-wasm takes. Grey pixels map back to the same luminance, so the reader sees
 * exactly `image`.
 */
export function rgbaFromLuma(image: LumaImage): ImageData {
  const data = new Uint8ClampedArray(image.width * image.height * 4);
  const words = pixelWords(data, image.data.length);
  if (words) {
    // Opaque grey: the same byte in R, G and B.
    for (let i = 0; i < image.data.length; i++) words[i] = (image.data[i]! * 0x010101) | 0xff000000;
  } else {
    for (let i = 0, o = 0; i < image.data.length; i++, o += 4) {
      const v = image.data[i]!;
      data[o] = v;
      data[o + 1] = v;
      data[o + 2] = v;
      data[o + 3] = 255;
    }
  }
  return { width: image.width, height: image.height, data, colorSpace: 'srgb' };
}
