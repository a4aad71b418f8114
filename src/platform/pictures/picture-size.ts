// What a picture file's header tells before anything is decoded: its size, and how large the
// code reader gets it.
import { imageSize } from 'image-size';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Pictures above this many pixels are refused without being decoded: decoding allocates four bytes
 * a pixel. The largest photos of common phone cameras (50 and 64 megapixels) stay below it.
 */
export const maxPicturePixels = 100_000_000;

/** The reader finds nothing more in a larger picture: longer sides are scaled down to this. */
export const readerMaxSide = 4096;

/**
 * The width and height of the picture whose file starts with `head`, as a browser decodes it (with
 * the EXIF rotation of a JPEG applied); undefined when `head` holds no header of a known picture
 * format, or is cut before the size.
 */
export function pictureSize(head: Uint8Array): PictureSize | undefined {
  let size: ReturnType<typeof imageSize>;
  try {
    // The size reader reads through to the whole buffer of a view: give it the bytes alone.
    const own = head.byteOffset === 0 && head.byteLength === head.buffer.byteLength;
    size = imageSize(own ? head : head.slice());
  } catch {
    return undefined;
  }
  const { width, height, orientation } = size;
  if (!(width > 0 && height > 0)) return undefined;
  // EXIF orientations 5 to 8 turn the picture by a quarter.
  return orientation !== undefined && orientation >= 5
    ? { width: height, height: width }
    : { width, height };
}

/**
 * The size to decode a picture of `size` at for the reader: the same, or scaled down to
 * `readerMaxSide` on its long side; undefined when the picture is too large to decode at all.
 */
export function readerSize(size: PictureSize): PictureSize | undefined {
  const { width, height } = size;
  if (width * height > maxPicturePixels) return undefined;
  const scale = readerMaxSide / Math.max(width, height);
  if (scale >= 1) return size;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
