// Redrawing a picked picture on white with a margin, for the code reader, in the picture worker.
import { sharedPictureClient } from '../scan/scan-client.ts';

/**
 * The picture in `file` drawn at (`margin`, `margin`) on an opaque white PNG `2 × margin` wider
 * and higher, the picture scaled down when it is larger than the reader needs; transparent parts
 * of the picture show the white. Fails when the file is no picture the browser can decode, and,
 * without decoding it, when the picture is too large to read.
 */
export function framedPicture(file: Blob, margin: number): Promise<Blob> {
  return sharedPictureClient().frame(file, margin);
}
