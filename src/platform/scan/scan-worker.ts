// The picture-reading worker: decodes a picture and reads its code with zxing-wasm, and redraws
// picked pictures for the reader, so that no picture is decoded or encoded on the page's thread.
import { boundedBitmap, declaredSize, framedPng } from '../pictures/picture-decoding.ts';
import { readerSize } from '../pictures/picture-size.ts';
import { lumaFromRgba } from './luma-image.ts';
import { createPictureReader, type Picture } from './picture-reader.ts';
import { decodePngToLuma, hasPngSignature } from './png-luma.ts';
import type { ScanReply, ScanRequest } from './scan-protocol.ts';
import { warmUpPicture } from './warm-up-picture.ts';
import { browserReadBarcodes, prepareBrowserReader } from './zxing-browser.ts';

const scope = self as unknown as {
  postMessage(message: ScanReply, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<ScanRequest>) => void): void;
};

const readPicture = createPictureReader(browserReadBarcodes);

async function decode(blob: Blob): Promise<Picture> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await boundedBitmap(blob, {
      premultiplyAlpha: 'none',
      colorSpaceConversion: 'none',
    });
  } catch (error) {
    // A PNG the browser refuses may still be readable; fast-png decodes it at full size, so only
    // a picture that fits the reader as it is.
    const size = await declaredSize(blob).catch(() => undefined);
    if (!size || readerSize(size) !== size) throw error;
    const bytes = new Uint8Array(await blob.arrayBuffer());
    if (hasPngSignature(bytes)) return { kind: 'pixels', image: decodePngToLuma(bytes) };
    throw new Error('The picture cannot be decoded', { cause: error });
  }
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas in the worker');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { kind: 'pixels', image: lumaFromRgba(data, bitmap.width, bitmap.height) };
  } finally {
    bitmap.close();
  }
}

async function framed(picture: Blob, margin: number): Promise<Blob> {
  const bitmap = await boundedBitmap(picture);
  try {
    return await framedPng(bitmap, margin);
  } finally {
    bitmap.close();
  }
}

async function reply(request: ScanRequest): Promise<ScanReply> {
  const { id } = request;
  switch (request.kind) {
    case 'read': {
      const { picture } = request;
      const read = await readPicture(
        await decode(picture instanceof Blob ? picture : new Blob([picture])),
      );
      return { id, answer: read?.answer ?? null };
    }
    case 'frame':
      return { id, framed: await framed(request.picture, request.margin) };
    case 'prepare':
      await prepareBrowserReader();
      await readPicture({ kind: 'pixels', image: warmUpPicture() });
      return { id, ready: true };
  }
}

scope.addEventListener('message', ({ data }) => {
  void reply(data).then(
    (message) => scope.postMessage(message, []),
    (error: unknown) =>
      scope.postMessage(
        { id: data.id, error: error instanceof Error ? error.message : String(error) },
        [],
      ),
  );
});
