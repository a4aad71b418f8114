// Decoding a picture file no larger than the code reader needs, and redrawing it on white with a
// margin. Runs in the picture worker: decoding and encoding a photo takes far longer than a frame.
import { type PictureSize, pictureSize, readerSize } from './picture-size.ts';

/** Bytes read first for the size; most headers fit, a JPEG's may follow long metadata. */
const firstHeadBytes = 64 * 1024;
const longestHeadBytes = 16 * 1024 * 1024;

export class PictureTooLargeError extends Error {
  constructor(size: PictureSize) {
    super(`The picture is too large to read: ${size.width} × ${size.height} pixels`);
    this.name = 'PictureTooLargeError';
  }
}

/** The size the header of `file` declares; fails when it holds no picture header. */
export async function declaredSize(file: Blob): Promise<PictureSize> {
  for (const length of [firstHeadBytes, longestHeadBytes]) {
    const head = new Uint8Array(await file.slice(0, length).arrayBuffer());
    const size = pictureSize(head);
    if (size) return size;
    if (file.size <= length) break;
  }
  throw new Error('The picture cannot be decoded: no picture header');
}

/**
 * The picture in `file`, decoded no larger than the reader needs (scaled down on a long side beyond
 * it). Fails on a file that is no picture the browser decodes, and, before decoding, on a file
 * without a picture header and on a picture above the pixel limit.
 */
export async function boundedBitmap(
  file: Blob,
  options: ImageBitmapOptions = {},
): Promise<ImageBitmap> {
  const declared = await declaredSize(file);
  const target = readerSize(declared);
  if (!target) throw new PictureTooLargeError(declared);
  if (target === declared) return createImageBitmap(file, options);
  return createImageBitmap(file, {
    ...options,
    resizeWidth: target.width,
    resizeHeight: target.height,
    resizeQuality: 'high',
  });
}

/**
 * `picture` drawn at (`margin`, `margin`) on an opaque white PNG `2 × margin` wider and higher;
 * transparent parts of the picture show the white.
 */
export function framedPng(picture: ImageBitmap, margin: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(picture.width + 2 * margin, picture.height + 2 * margin);
  const context = canvas.getContext('2d', { alpha: false });
  if (!context) throw new Error('No 2D canvas to draw the picture on');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(picture, margin, margin);
  return canvas.convertToBlob({ type: 'image/png' });
}
