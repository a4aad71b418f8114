// Pictures for the reader's tests: a symbol drawn by the app's own encoder, then spoilt as photos
// are (negative, turned, blurred, noisy, shaded, shrunk, JPEG-compressed).
import jpeg from 'jpeg-js';
import { symbologies, type SymbologyKind } from '../../symbols/index.ts';
import { lumaFromRgba, type LumaImage } from '../luma-image.ts';

export interface SymbolPictureOptions {
  /** Width of the symbol in pixels, without its margin. */
  width?: number;
  /** White margin around the symbol, in pixels. */
  margin?: number;
}

/** The symbol of `data`, dark on white; linear symbols a third as tall as wide. */
export function symbolPicture(
  kind: SymbologyKind,
  data: string,
  { width = 400, margin = 40 }: SymbolPictureOptions = {},
): LumaImage {
  const symbology = symbologies[kind]();
  const area = { width, height: symbology.twoDimensional ? width : width / 3, drawText: false };
  const elements = symbology.elements(data, area);
  const full = { width: width + 2 * margin, height: Math.round(area.height) + 2 * margin };
  const picture = new Uint8Array(full.width * full.height).fill(255);
  for (const bar of elements) {
    if (bar.kind !== 'bar' || !bar.dark) continue;
    const x0 = Math.round(margin + bar.left);
    const x1 = Math.round(margin + bar.left + bar.width);
    const y0 = Math.round(margin + bar.top);
    const y1 = Math.round(margin + bar.top + bar.height);
    for (let y = y0; y < y1; y++) picture.fill(0, y * full.width + x0, y * full.width + x1);
  }
  return { ...full, data: picture };
}

const map = (image: LumaImage, f: (v: number, i: number) => number): LumaImage => ({
  width: image.width,
  height: image.height,
  data: image.data.map((v, i) => Math.max(0, Math.min(255, Math.round(f(v, i))))),
});

/** Light on dark. */
export const negative = (image: LumaImage): LumaImage => map(image, (v) => 255 - v);

/** Turned by `degrees` clockwise about the centre, the corners filled with the ground's grey. */
export function turned(image: LumaImage, degrees: number): LumaImage {
  const { width: w, height: h, data } = image;
  const ground = data[0]!;
  const rad = (degrees * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  const width = Math.ceil(Math.abs(w * cos) + Math.abs(h * sin));
  const height = Math.ceil(Math.abs(w * sin) + Math.abs(h * cos));
  const out = new Uint8Array(width * height).fill(ground);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const dx = x - width / 2;
      const dy = y - height / 2;
      const sx = Math.round(cos * dx + sin * dy + w / 2);
      const sy = Math.round(-sin * dx + cos * dy + h / 2);
      if (sx >= 0 && sy >= 0 && sx < w && sy < h) out[y * width + x] = data[sy * w + sx]!;
    }
  }
  return { width, height, data: out };
}

/** A box blur of the given radius, edges repeated. */
export function blurred(image: LumaImage, radius: number): LumaImage {
  const { width: w, height: h, data } = image;
  const at = (x: number, y: number) =>
    data[Math.min(h - 1, Math.max(0, y)) * w + Math.min(w - 1, Math.max(0, x))]!;
  const n = (2 * radius + 1) ** 2;
  return map(image, (_v, i) => {
    const x = i % w;
    const y = (i - x) / w;
    let sum = 0;
    for (let dy = -radius; dy <= radius; dy++) {
      for (let dx = -radius; dx <= radius; dx++) sum += at(x + dx, y + dy);
    }
    return sum / n;
  });
}

/** Uniform noise of ± `amplitude` grey levels, the same for the same seed. */
export function noisy(image: LumaImage, amplitude: number, seed = 1): LumaImage {
  let state = seed;
  return map(image, (v) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return v + ((state / 2147483648) * 2 - 1) * amplitude;
  });
}

/** Lit from the left: the grey levels fall to `darkest` of their value at the right edge. */
export function shaded(image: LumaImage, darkest: number): LumaImage {
  return map(image, (v, i) => v * (1 - (1 - darkest) * ((i % image.width) / image.width)));
}

/** Shrunk by a whole `factor`, each pixel the mean of a factor × factor block. */
export function shrunk(image: LumaImage, factor: number): LumaImage {
  const width = Math.floor(image.width / factor);
  const height = Math.floor(image.height / factor);
  const data = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let sum = 0;
      for (let dy = 0; dy < factor; dy++) {
        for (let dx = 0; dx < factor; dx++) {
          sum += image.data[(y * factor + dy) * image.width + x * factor + dx]!;
        }
      }
      data[y * width + x] = Math.round(sum / factor ** 2);
    }
  }
  return { width, height, data };
}

/** The picture as a JPEG file of the given quality (1–100). */
export function jpegFile(image: LumaImage, quality: number): Uint8Array {
  const rgba = new Uint8Array(image.width * image.height * 4);
  image.data.forEach((v, i) => rgba.set([v, v, v, 255], i * 4));
  const { data } = jpeg.encode({ data: rgba, width: image.width, height: image.height }, quality);
  return new Uint8Array(data);
}

/** The pixels of a JPEG file, as the browser would decode them. */
export function jpegPixels(file: Uint8Array): LumaImage {
  const { width, height, data } = jpeg.decode(file, { useTArray: true, formatAsRGBA: true });
  return lumaFromRgba(data, width, height);
}

/** The picture after a trip through JPEG of the given quality. */
export const jpegged = (image: LumaImage, quality: number): LumaImage =>
  jpegPixels(jpegFile(image, quality));

export interface SceneOptions {
  /** Draws the same scene for the same seed. */
  seed?: number;
  /** A picture set into the scene at its centre, e.g. a symbol; its side is `insetShare` of the scene's shorter side. */
  inset?: LumaImage;
  insetShare?: number;
}

/**
 * A photo-like scene without a code: a lit gradient, soft blobs and a few straight edges of
 * furniture, fine grain, as the camera of a phone takes a room. With `inset`, that picture (a
 * symbol, say) lies in the middle, scaled to its share of the scene.
 */
export function scene(width: number, height: number, options: SceneOptions = {}): LumaImage {
  const { seed = 3, inset, insetShare = 0.3 } = options;
  let state = seed;
  const random = (): number => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const data = new Uint8Array(width * height);
  const blobs = Array.from({ length: 12 }, () => ({
    x: random() * width,
    y: random() * height,
    r: (0.1 + random() * 0.3) * Math.min(width, height),
    light: (random() - 0.5) * 90,
  }));
  // Coarse cells for the blobs, so that a 27-megapixel scene stays quick to draw.
  const cell = 8;
  const columns = Math.ceil(width / cell);
  const rows = Math.ceil(height / cell);
  const coarse = new Float32Array(columns * rows);
  for (let cy = 0; cy < rows; cy++) {
    for (let cx = 0; cx < columns; cx++) {
      const x = cx * cell;
      const y = cy * cell;
      let v = 150 - (60 * (x + y)) / (width + height);
      for (const b of blobs) {
        const d = Math.hypot(x - b.x, y - b.y) / b.r;
        if (d < 1) v += b.light * (1 - d * d);
      }
      coarse[cy * columns + cx] = v;
    }
  }
  const edges = Array.from({ length: 6 }, () => ({
    left: Math.floor(random() * width * 0.8),
    top: Math.floor(random() * height * 0.8),
    w: Math.floor((0.05 + random() * 0.3) * width),
    h: Math.floor((0.05 + random() * 0.3) * height),
    shift: (random() - 0.5) * 70,
  }));
  for (let y = 0; y < height; y++) {
    const row = Math.floor(y / cell) * columns;
    for (let x = 0; x < width; x++) {
      let v = coarse[row + Math.floor(x / cell)]!;
      for (const e of edges) {
        if (x >= e.left && x < e.left + e.w && y >= e.top && y < e.top + e.h) v += e.shift;
      }
      v += (random() - 0.5) * 24;
      data[y * width + x] = v < 0 ? 0 : v > 255 ? 255 : v;
    }
  }
  if (inset) {
    const side = Math.round(Math.min(width, height) * insetShare);
    const factor = side / Math.max(inset.width, inset.height);
    const w = Math.round(inset.width * factor);
    const h = Math.round(inset.height * factor);
    const left = Math.floor((width - w) / 2);
    const top = Math.floor((height - h) / 2);
    for (let y = 0; y < h; y++) {
      const sy = Math.min(inset.height - 1, Math.floor(y / factor));
      for (let x = 0; x < w; x++) {
        const sx = Math.min(inset.width - 1, Math.floor(x / factor));
        // The paper of the code takes the room's light: a little darker than white.
        data[(top + y) * width + left + x] = 30 + (inset.data[sy * inset.width + sx]! * 200) / 255;
      }
    }
  }
  return { width, height, data };
}

/** Smeared along the rows over `length` pixels, as by a hand moving while the photo is taken. */
export function motionBlurred(image: LumaImage, length: number): LumaImage {
  const { width, data } = image;
  return map(image, (_v, i) => {
    const x = i % width;
    const row = i - x;
    let sum = 0;
    for (let d = 0; d < length; d++) sum += data[row + Math.min(width - 1, x + d)]!;
    return sum / length;
  });
}

/** As in a dim room: the grey levels squeezed between `black` and `white`. */
export const dimmed = (image: LumaImage, black: number, white: number): LumaImage =>
  map(image, (v) => black + (v * (white - black)) / 255);

/** `inset` laid onto `page` with its top left corner at (`left`, `top`). */
export function laidOn(page: LumaImage, inset: LumaImage, left: number, top: number): LumaImage {
  const data = page.data.slice();
  for (let y = 0; y < inset.height; y++) {
    data.set(
      inset.data.subarray(y * inset.width, (y + 1) * inset.width),
      (top + y) * page.width + left,
    );
  }
  return { width: page.width, height: page.height, data };
}
