// A picked picture redrawn on white with a margin for the code reader, decoded once: the reader
// reads its pixels, and its PNG copy is encoded afterwards.
import type { ScanAnswer } from '../scan/scan-answer.ts';
import { sharedPictureClient } from '../scan/scan-client.ts';

export interface FramedPicture {
  readonly width: number;
  readonly height: number;
  /** The code in the picture: `[text, formatBit]`, or null when it holds none. */
  read(): Promise<ScanAnswer | null>;
  /** The picture as a PNG file; once it is made, the picture can no longer be read. */
  png(): Promise<Blob | Uint8Array>;
}

/**
 * The picture in `file` drawn at (`margin`, `margin`) on opaque white `2 × margin` wider and
 * higher, the picture scaled down when it is larger than the reader needs; transparent parts of
 * the picture show the white. Decoded and held in the picture worker. Fails when the file is no
 * picture the browser can decode (with a `PictureFormatError` for a format it does not know), and,
 * without decoding it, when the picture is too large to read.
 */
export function framedPicture(file: Blob, margin: number): Promise<FramedPicture> {
  return sharedPictureClient().frame(file, margin);
}
