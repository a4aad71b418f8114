// What a picture file's header tells before anything is decoded: its size, and how large the
// code reader gets it.
import { imageSize } from 'image-size';
import { frameSizes } from './frame-sizes.ts';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** What a picture file's header tells. */
export interface DeclaredPicture extends PictureSize {
  /** The format, in the size reader's names ("png", "jpg", "gif", "heic", …), when it knows it. */
  readonly type?: string;
  /** The EXIF orientation of a JPEG (1 to 8), when it has one. */
  readonly orientation?: number;
}

/**
 * Pictures above this many pixels are refused without being decoded: decoding allocates four bytes
 * a pixel. The largest photos of common phone cameras (50 and 64 megapixels) stay below it.
 */
export const maxPicturePixels = 100_000_000;

/** The reader finds nothing more in a larger picture: longer sides are scaled down to this. */
export const readerMaxSide = 4096;

/**
 * The width and height of the picture in the file `bytes` as a browser decodes it: the largest
 * frame, icon entry or image the file declares, with the EXIF rotation of a JPEG applied;
 * undefined when `bytes` holds no header of a known picture format, or is cut before the size.
 */
export function pictureSize(bytes: Uint8Array): DeclaredPicture | undefined {
  const sizes: PictureSize[] = frameSizes(bytes);
  let orientation: number | undefined;
  let type: string | undefined;
  try {
    // The size reader reads through to the whole buffer of a view: give it the bytes alone.
    const own = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
    const header = imageSize(own ? bytes : bytes.slice());
    sizes.push(header);
    ({ orientation, type } = header);
  } catch {
    // A header the size reader does not know; the frames may still tell the size.
  }
  if (sizes.length === 0) return undefined;
  const width = Math.max(...sizes.map((size) => size.width));
  const height = Math.max(...sizes.map((size) => size.height));
  if (!(width > 0 && height > 0)) return undefined;
  const known = { ...(type ? { type } : {}), ...(orientation ? { orientation } : {}) };
  // EXIF orientations 5 to 8 turn the picture by a quarter.
  return orientation !== undefined && orientation >= 5
    ? { width: height, height: width, ...known }
    : { width, height, ...known };
}

/**
 * The size to decode a picture of `size` at for the reader: the same, or scaled down to
 * `readerMaxSide` on its long side; undefined when the picture is too large to decode at all.
 */
export function readerSize(size: PictureSize): PictureSize | undefined {
  const { width, height } = size;
  if (width * height > maxPicturePixels) return undefined;
  const scale = readerMaxSide / Math.max(width, height);
  if (scale >= 1) return { width, height };
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
