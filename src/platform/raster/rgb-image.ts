// A raster image of 8-bit red, green and blue samples, drawn in memory and encoded as PNG. The same
// code runs in the browser and in Node.
import { encode } from 'fast-png';

/** A colour as red, green and blue, each 0..255. */
export type Rgb = readonly [red: number, green: number, blue: number];

const channels = 3;

export class RgbImage {
  /** Samples row by row, three per pixel. */
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
      throw new RangeError(`Not an image size: ${width} by ${height}`);
    }
    this.data = new Uint8Array(width * height * channels);
  }

  /** Paints every pixel with `color`. */
  fillAll(color: Rgb): void {
    this.fillRect(0, 0, this.width - 1, this.height - 1, color);
  }

  /**
   * Paints the rectangle between two corners, both corner pixels included, in any order. Parts
   * outside the image are left out.
   */
  fillRect(x1: number, y1: number, x2: number, y2: number, color: Rgb): void {
    const left = Math.max(0, Math.min(x1, x2));
    const right = Math.min(this.width - 1, Math.max(x1, x2));
    const top = Math.max(0, Math.min(y1, y2));
    const bottom = Math.min(this.height - 1, Math.max(y1, y2));
    if (left > right || top > bottom) return;
    const [red, green, blue] = color;
    const row = new Uint8Array((right - left + 1) * channels);
    for (let i = 0; i < row.length; i += channels) {
      row[i] = red;
      row[i + 1] = green;
      row[i + 2] = blue;
    }
    for (let y = top; y <= bottom; y++) this.data.set(row, (y * this.width + left) * channels);
  }

  /** The colour of one pixel. */
  pixel(x: number, y: number): Rgb {
    const at = (y * this.width + x) * channels;
    return [this.data[at]!, this.data[at + 1]!, this.data[at + 2]!];
  }

  /** The image as a PNG file with the encoder's default settings (8-bit RGB, no alpha). */
  encodePng(): Uint8Array {
    return encode({ width: this.width, height: this.height, data: this.data, channels, depth: 8 });
  }
}
