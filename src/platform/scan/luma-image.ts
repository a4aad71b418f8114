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

/**
 * Greyscale of non-premultiplied RGBA pixels. Transparent areas count as white, as when the picture
 * is drawn on the white canvas of the image tab.
 */
export function lumaFromRgba(rgba: ArrayLike<number>, width: number, height: number): LumaImage {
  const data = new Uint8Array(width * height);
  for (let i = 0, o = 0; i < data.length; i++, o += 4) {
    const value = luminance(rgba[o]!, rgba[o + 1]!, rgba[o + 2]!);
    const alpha = rgba[o + 3]!;
    data[i] = alpha === 255 ? value : Math.round((value * alpha + 255 * (255 - alpha)) / 255);
  }
  return { width, height, data };
}

/**
 * The RGBA form zxing-wasm takes. Grey pixels map back to the same luminance, so the reader sees
 * exactly `image`.
 */
export function rgbaFromLuma(image: LumaImage): ImageData {
  const data = new Uint8ClampedArray(image.width * image.height * 4);
  for (let i = 0, o = 0; i < image.data.length; i++, o += 4) {
    const v = image.data[i]!;
    data[o] = v;
    data[o + 1] = v;
    data[o + 2] = v;
    data[o + 3] = 255;
  }
  return { width: image.width, height: image.height, data, colorSpace: 'srgb' };
}
