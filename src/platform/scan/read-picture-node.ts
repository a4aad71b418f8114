// Reading a picture file in Node: PNG decoded by fast-png, other formats left to zxing-cpp.
import { decodePngToLuma, hasPngSignature } from './png-luma.ts';
import { createPictureReader, type Picture, type PictureRead } from './picture-reader.ts';
import type { ScanAnswer } from './scan-answer.ts';
import { nodeReadBarcodes } from './zxing-node.ts';

const readPicture = createPictureReader(nodeReadBarcodes);

export function pictureFromFile(bytes: Uint8Array): Picture {
  return hasPngSignature(bytes)
    ? { kind: 'pixels', image: decodePngToLuma(bytes) }
    : { kind: 'encoded', bytes };
}

/** Reads the code in a picture file (PNG, or any format zxing-cpp decodes itself). */
export function readPictureFileInNode(bytes: Uint8Array): Promise<PictureRead | null> {
  return readPicture(pictureFromFile(bytes));
}

/** Node's counterpart of `readPictureInWorker`, for tests. */
export async function readPictureInNode(picture: Blob | Uint8Array): Promise<ScanAnswer | null> {
  const bytes = picture instanceof Blob ? new Uint8Array(await picture.arrayBuffer()) : picture;
  return (await readPictureFileInNode(bytes))?.answer ?? null;
}
