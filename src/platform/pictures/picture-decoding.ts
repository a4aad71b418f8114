// Decoding a picture file no larger than the code reader needs, and drawing it on white with a
// margin. Runs in the picture worker: decoding a photo takes far longer than a frame.
import { decodeScaledPng } from './scaled-png.ts';
import { type DeclaredPicture, type PictureSize, pictureSize, readerSize } from './picture-size.ts';

export class PictureTooLargeError extends Error {
  constructor(size: PictureSize) {
    super(`The picture is too large to read: ${size.width} × ${size.height} pixels`);
    this.name = 'PictureTooLargeError';
  }
}

/** The name of the error for a picture in a format the browser cannot decode (e.g. HEIC). */
export const pictureFormatErrorName = 'PictureFormatError';

export class PictureFormatError extends Error {
  constructor(type: string) {
    super(`The picture's format cannot be read: ${type}`);
    this.name = pictureFormatErrorName;
  }
}

/** Whether `error` says that the picture's format cannot be read, also after a trip to a worker. */
export function isPictureFormatError(error: unknown): boolean {
  return error instanceof Error && error.name === pictureFormatErrorName;
}

/** The formats of the size reader's names that the browser decodes. */
const decodableTypes: ReadonlySet<string> = new Set([
  'png',
  'jpg',
  'gif',
  'webp',
  'bmp',
  'ico',
  'cur',
  'avif',
]);

/** What the file `bytes` declares; fails when it holds no picture header. */
export function declaredPicture(bytes: Uint8Array): DeclaredPicture {
  const declared = pictureSize(bytes);
  if (!declared) throw new Error('The picture cannot be decoded: no picture header');
  return declared;
}

/** Decoding options other than the size, which the decoding sets. */
export type DecodingOptions = Omit<ImageBitmapOptions, 'resizeWidth' | 'resizeHeight'>;

const sameSize = (a: PictureSize, b: PictureSize) => a.width === b.width && a.height === b.height;

/**
 * A JPEG decoded at a fraction of its size by the decoder itself, then scaled to `target`; none
 * where the browser has no image decoder to ask.
 */
async function scaledJpeg(
  bytes: Uint8Array,
  declared: DeclaredPicture,
  target: PictureSize,
  options: DecodingOptions,
): Promise<ImageBitmap | undefined> {
  if (typeof ImageDecoder !== 'function') return undefined;
  // The decoder takes the size as stored, before the EXIF turn.
  const turned = (declared.orientation ?? 1) >= 5;
  const decoder = new ImageDecoder({
    data: bytes,
    type: 'image/jpeg',
    desiredWidth: turned ? target.height : target.width,
    desiredHeight: turned ? target.width : target.height,
    ...(options.colorSpaceConversion ? { colorSpaceConversion: options.colorSpaceConversion } : {}),
  });
  try {
    const { image } = await decoder.decode();
    try {
      return await createImageBitmap(image, {
        ...options,
        resizeWidth: target.width,
        resizeHeight: target.height,
        resizeQuality: 'high',
      });
    } finally {
      image.close();
    }
  } finally {
    decoder.close();
  }
}

/**
 * The picture in `file`, decoded no larger than the reader needs (scaled down on a long side beyond
 * it). A JPEG is decoded at a fraction of its size and a PNG row by row, so that a picture's cost
 * follows the size it is read at, not the size it declares. Fails, before decoding, on a file
 * without a picture header and on a picture above the pixel limit; and on a file the browser
 * cannot decode, with `PictureFormatError` when its format is one the browser does not know.
 */
export async function boundedBitmap(
  file: Blob,
  options: DecodingOptions = {},
): Promise<ImageBitmap | ImageData> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const declared = declaredPicture(bytes);
  const target = readerSize(declared);
  if (!target) throw new PictureTooLargeError(declared);
  try {
    if (sameSize(target, declared)) return await createImageBitmap(file, options);
    if (declared.type === 'jpg') {
      const scaled = await scaledJpeg(bytes, declared, target, options).catch(() => undefined);
      if (scaled) return scaled;
    }
    if (declared.type === 'png') {
      const scaled = await decodeScaledPng(bytes, target);
      if (scaled) return scaled;
    }
    return await createImageBitmap(file, {
      ...options,
      resizeWidth: target.width,
      resizeHeight: target.height,
      resizeQuality: 'high',
    });
  } catch (error) {
    if (declared.type && !decodableTypes.has(declared.type)) {
      throw new PictureFormatError(declared.type);
    }
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`The picture cannot be decoded: ${reason}`, { cause: error });
  }
}

/** Whether every pixel of `pixels` is opaque. */
function opaque(pixels: ImageData): boolean {
  const { data } = pixels;
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return false;
  return true;
}

/**
 * `picture` drawn at (`margin`, `margin`) on an opaque white canvas `2 × margin` wider and higher;
 * transparent parts of the picture show the white.
 */
export function framedCanvas(picture: ImageBitmap | ImageData, margin: number): OffscreenCanvas {
  const canvas = new OffscreenCanvas(picture.width + 2 * margin, picture.height + 2 * margin);
  const context = canvas.getContext('2d', { alpha: false, willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas to draw the picture on');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  if (picture instanceof ImageData && opaque(picture)) {
    context.putImageData(picture, margin, margin);
  } else if (picture instanceof ImageData) {
    // Put pixels replace what is under them: draw through a canvas of their own for the white.
    const own = new OffscreenCanvas(picture.width, picture.height);
    own.getContext('2d')!.putImageData(picture, 0, 0);
    context.drawImage(own, margin, margin);
  } else {
    context.drawImage(picture, margin, margin);
  }
  return canvas;
}
