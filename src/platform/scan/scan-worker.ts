// The picture-reading worker: decodes a picture and reads its code with zxing-wasm.
import { lumaFromRgba } from './luma-image.ts';
import { createPictureReader, type Picture } from './picture-reader.ts';
import { decodePngToLuma, hasPngSignature } from './png-luma.ts';
import type { ScanReply, ScanRequest } from './scan-protocol.ts';
import { browserReadBarcodes } from './zxing-browser.ts';

const scope = self as unknown as {
  postMessage(message: ScanReply, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<ScanRequest>) => void): void;
};

const readPicture = createPictureReader(browserReadBarcodes);

/**
 * Tries the browser's decoder first. Any failure there, a missing canvas context included, leads
 * to the PNG decoder if the signature matches, and otherwise to an error that keeps the first one
 * as its cause.
 */
async function decode(blob: Blob): Promise<Picture> {
  try {
    const bitmap = await createImageBitmap(blob, {
      premultiplyAlpha: 'none',
      colorSpaceConversion: 'none',
    });
    try {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas in the worker');
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      return { kind: 'pixels', image: lumaFromRgba(data, bitmap.width, bitmap.height) };
    } finally {
      // Frees the bitmap's pixels at once, even when drawing or reading back has failed.
      bitmap.close();
    }
  } catch (error) {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    if (hasPngSignature(bytes)) return { kind: 'pixels', image: decodePngToLuma(bytes) };
    throw new Error('The picture cannot be decoded', { cause: error });
  }
}

scope.addEventListener('message', ({ data: { id, picture } }) => {
  // Requests are not queued: a second one can start while the first is awaiting, so replies may
  // come in another order and `id` ties each to its request.
  void (async () => {
    try {
      const read = await readPicture(await decode(picture));
      scope.postMessage({ id, answer: read?.answer ?? null }, []);
    } catch (error) {
      // Only the message text crosses to the page, where the client builds a new Error from it.
      scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }, []);
    }
  })();
});
