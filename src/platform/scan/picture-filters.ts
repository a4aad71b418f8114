import type { LumaImage } from './luma-image.ts';

// Pixel filters the read passes apply before handing a picture to zxing-cpp. Each returns a new image.

function clampByte(v: number): number {
  return v < 0 ? 0 : v > 255 ? 255 : v;
}

/** Resizes by `factor`: a box average when shrinking, bilinear when enlarging. */
export function scaled(image: LumaImage, factor: number): LumaImage {
  const { width: w0, height: h0, data: src } = image;
  const width = Math.max(1, Math.round(w0 * factor));
  const height = Math.max(1, Math.round(h0 * factor));
  const data = new Uint8Array(width * height);
  if (factor < 1) {
    const step = 1 / factor;
    for (let y = 0; y < height; y++) {
      const y0 = Math.floor(y * step);
      const y1 = Math.min(h0, Math.max(y0 + 1, Math.floor((y + 1) * step)));
      for (let x = 0; x < width; x++) {
        const x0 = Math.floor(x * step);
        const x1 = Math.min(w0, Math.max(x0 + 1, Math.floor((x + 1) * step)));
        let sum = 0;
        for (let yy = y0; yy < y1; yy++) for (let xx = x0; xx < x1; xx++) sum += src[yy * w0 + xx]!;
        data[y * width + x] = sum / ((y1 - y0) * (x1 - x0));
      }
    }
    return { width, height, data };
  }
  for (let y = 0; y < height; y++) {
    const sy = Math.min(h0 - 1, Math.max(0, (y + 0.5) / factor - 0.5));
    const y0 = Math.floor(sy);
    const y1 = Math.min(h0 - 1, y0 + 1);
    const fy = sy - y0;
    for (let x = 0; x < width; x++) {
      const sx = Math.min(w0 - 1, Math.max(0, (x + 0.5) / factor - 0.5));
      const x0 = Math.floor(sx);
      const x1 = Math.min(w0 - 1, x0 + 1);
      const fx = sx - x0;
      const top = src[y0 * w0 + x0]! * (1 - fx) + src[y0 * w0 + x1]! * fx;
      const bottom = src[y1 * w0 + x0]! * (1 - fx) + src[y1 * w0 + x1]! * fx;
      data[y * width + x] = top * (1 - fy) + bottom * fy;
    }
  }
  return { width, height, data };
}

/** Shrinks a picture whose longer side exceeds `maxSide`; smaller pictures come back unchanged. */
export function limitedTo(image: LumaImage, maxSide: number): LumaImage {
  const side = Math.max(image.width, image.height);
  return side > maxSide ? scaled(image, maxSide / side) : image;
}

/** Rotates by `degrees` (clockwise) about the centre on a canvas grown to fit, filled with white. */
export function rotated(image: LumaImage, degrees: number): LumaImage {
  const { width: w0, height: h0, data: src } = image;
  const rad = (degrees * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  const width = Math.ceil(Math.abs(w0 * cos) + Math.abs(h0 * sin));
  const height = Math.ceil(Math.abs(w0 * sin) + Math.abs(h0 * cos));
  const data = new Uint8Array(width * height).fill(255);
  for (let y = 0; y < height; y++) {
    const dy = y - height / 2;
    for (let x = 0; x < width; x++) {
      const dx = x - width / 2;
      const sx = cos * dx + sin * dy + w0 / 2;
      const sy = -sin * dx + cos * dy + h0 / 2;
      const x0 = Math.floor(sx);
      const y0 = Math.floor(sy);
      if (x0 < 0 || y0 < 0 || x0 >= w0 - 1 || y0 >= h0 - 1) continue;
      const fx = sx - x0;
      const fy = sy - y0;
      const i = y0 * w0 + x0;
      const top = src[i]! * (1 - fx) + src[i + 1]! * fx;
      const bottom = src[i + w0]! * (1 - fx) + src[i + w0 + 1]! * fx;
      data[y * width + x] = top * (1 - fy) + bottom * fy;
    }
  }
  return { width, height, data };
}

/** Mean over a (2r+1)² box around every pixel, edges repeated. */
function boxMean(image: LumaImage, radius: number): Float32Array {
  const { width: w, height: h, data } = image;
  const across = new Float32Array(w * h);
  const out = new Float32Array(w * h);
  const span = 2 * radius + 1;
  for (let y = 0; y < h; y++) {
    const row = y * w;
    let sum = 0;
    for (let x = -radius; x <= radius; x++) sum += data[row + Math.min(w - 1, Math.max(0, x))]!;
    for (let x = 0; x < w; x++) {
      across[row + x] = sum / span;
      sum += data[row + Math.min(w - 1, x + radius + 1)]! - data[row + Math.max(0, x - radius)]!;
    }
  }
  for (let x = 0; x < w; x++) {
    let sum = 0;
    for (let y = -radius; y <= radius; y++) sum += across[Math.min(h - 1, Math.max(0, y)) * w + x]!;
    for (let y = 0; y < h; y++) {
      out[y * w + x] = sum / span;
      sum +=
        across[Math.min(h - 1, y + radius + 1) * w + x]! - across[Math.max(0, y - radius) * w + x]!;
    }
  }
  return out;
}

/**
 * Evens out uneven lighting: subtracts the local background (a box mean over `fraction` of the
 * longer side) and doubles the remaining contrast around mid-grey.
 */
export function flattened(image: LumaImage, fraction = 0.08): LumaImage {
  const radius = Math.max(4, Math.round(Math.max(image.width, image.height) * fraction));
  const background = boxMean(image, radius);
  const data = new Uint8Array(image.data.length);
  for (let i = 0; i < data.length; i++) {
    data[i] = clampByte((image.data[i]! - background[i]!) * 2 + 128);
  }
  return { width: image.width, height: image.height, data };
}

/** The negative: light on dark becomes dark on light. */
export function inverted(image: LumaImage): LumaImage {
  return { width: image.width, height: image.height, data: image.data.map((v) => 255 - v) };
}

/** Stretches the grey levels so that the darkest and lightest 1 % become black and white. */
export function stretched(image: LumaImage): LumaImage {
  const histogram = new Uint32Array(256);
  for (const v of image.data) histogram[v]!++;
  const cut = image.data.length * 0.01;
  let low = 0;
  let below = histogram[0]!;
  while (low < 255 && below < cut) below += histogram[++low]!;
  let high = 255;
  let above = histogram[255]!;
  while (high > 0 && above < cut) above += histogram[--high]!;
  const gain = 255 / Math.max(1, high - low);
  const data = image.data.map((v) => clampByte((v - low) * gain));
  return { width: image.width, height: image.height, data };
}

/**
 * Unsharp mask: adds `amount` times the difference from a box mean of the given radius (5×5 by
 * default); a wider radius undoes a wider blur.
 */
export function sharpened(image: LumaImage, radius = 2, amount = 1.5): LumaImage {
  const mean = boxMean(image, radius);
  const data = new Uint8Array(image.data.length);
  for (let i = 0; i < data.length; i++) {
    data[i] = clampByte(image.data[i]! + amount * (image.data[i]! - mean[i]!));
  }
  return { width: image.width, height: image.height, data };
}

/**
 * Grey levels from this up count as the frame: a picture scaled down after it was framed blends
 * the frame's inner edge with the photo into a line of nearly white pixels.
 */
const frameWhite = 248;

/**
 * Takes off a white frame (whole rows and columns of white, like the margin the image tab draws
 * around a picture) from a photo. A bright frame around a greyish photo pulls the per-line
 * thresholds of the linear readers up so far that the whole photo reads as black. A clean graphic
 * (the pixels just inside the frame nearly all black or white: a generated symbol whose quiet zone
 * is the frame) keeps its frame.
 */
export function withoutWhiteFrame(image: LumaImage): LumaImage {
  const { width: w, height: h, data } = image;
  const rowWhite = (y: number): boolean => {
    for (let x = 0; x < w; x++) if (data[y * w + x]! < frameWhite) return false;
    return true;
  };
  let top = 0;
  while (top < h && rowWhite(top)) top++;
  if (top === h) return image;
  let bottom = h;
  while (rowWhite(bottom - 1)) bottom--;
  const columnWhite = (x: number): boolean => {
    for (let y = top; y < bottom; y++) if (data[y * w + x]! < frameWhite) return false;
    return true;
  };
  let left = 0;
  while (columnWhite(left)) left++;
  let right = w;
  while (columnWhite(right - 1)) right--;
  if (top === 0 && left === 0 && bottom === h && right === w) return image;

  let extreme = 0;
  let ring = 0;
  const look = (v: number): void => {
    ring++;
    if (v < 40 || v > 215) extreme++;
  };
  for (let x = left; x < right; x++) {
    look(data[top * w + x]!);
    look(data[(bottom - 1) * w + x]!);
  }
  for (let y = top; y < bottom; y++) {
    look(data[y * w + left]!);
    look(data[y * w + right - 1]!);
  }
  if (extreme >= ring * 0.9) return image;

  const width = right - left;
  const height = bottom - top;
  const out = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    out.set(data.subarray((y + top) * w + left, (y + top) * w + right), y * width);
  }
  return { width, height, data: out };
}
