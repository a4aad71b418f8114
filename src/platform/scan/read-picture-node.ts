// Reading a picture file in Node: PNG decoded by fast-png, other formats left to zxing-cpp.
import { decodePngToLuma, hasPngSignature } from './png-luma.ts';
import { createPictureReader, type Picture, type PictureRead } from './picture-reader.ts';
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
