// The picture-reading worker: decodes a picture and reads its code with zxing-wasm, and redraws
// picked pictures for the reader, so that no picture is decoded or encoded on the page's thread.
// A picked picture is decoded once: the reader reads the framed pixels the worker holds.
import { boundedBitmap, declaredPicture, framedCanvas } from '../pictures/picture-decoding.ts';
import { readerSize } from '../pictures/picture-size.ts';
import { type LumaImage, lumaFromRgba, writeLuma } from './luma-image.ts';
import { createPictureReader, type Picture } from './picture-reader.ts';
import { decodePngToLuma, hasPngSignature } from './png-luma.ts';
import type { ScanReply, ScanRequest } from './scan-protocol.ts';
import { settlingPicture, warmUpPicture } from './warm-up-picture.ts';
import { browserReadBarcodes, prepareBrowserReader } from './zxing-browser.ts';

const readPicture = createPictureReader(browserReadBarcodes);

/** Framed pictures waiting for their read and their PNG, by the id of the request that framed them. */
const framed = new Map<number, OffscreenCanvas>();

/** Rows of a canvas read at a time, so that its RGBA pixels are never all held at once. */
const bandRows = 256;

/** The greyscale of the pixels on `canvas`, read band by band. */
function lumaOfCanvas(canvas: OffscreenCanvas): LumaImage {
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas in the worker');
  const { width, height } = canvas;
  const data = new Uint8Array(width * height);
  for (let top = 0; top < height; top += bandRows) {
    const rows = Math.min(bandRows, height - top);
    writeLuma(context.getImageData(0, top, width, rows).data, data, top * width);
  }
  return { width, height, data };
}

function pixelsOf(picture: ImageBitmap | ImageData | OffscreenCanvas): Picture {
  if (picture instanceof ImageData) {
    return { kind: 'pixels', image: lumaFromRgba(picture.data, picture.width, picture.height) };
  }
  if (picture instanceof OffscreenCanvas) return { kind: 'pixels', image: lumaOfCanvas(picture) };
  const canvas = new OffscreenCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas in the worker');
  context.drawImage(picture, 0, 0);
  return { kind: 'pixels', image: lumaOfCanvas(canvas) };
}

async function decode(blob: Blob): Promise<Picture> {
  let picture: ImageBitmap | ImageData;
  try {
    picture = await boundedBitmap(blob, {
      premultiplyAlpha: 'none',
      colorSpaceConversion: 'none',
    });
  } catch (error) {
    // A PNG the browser refuses may still be readable; fast-png decodes it at full size, so only
    // a picture that fits the reader as it is.
    const bytes = new Uint8Array(await blob.arrayBuffer());
    const size = (() => {
      try {
        return declaredPicture(bytes);
      } catch {
        return undefined;
      }
    })();
    const target = size && readerSize(size);
    if (!size || !target || target.width !== size.width || target.height !== size.height) {
      throw error;
    }
    if (hasPngSignature(bytes)) return { kind: 'pixels', image: decodePngToLuma(bytes) };
    throw error;
  }
  try {
    return pixelsOf(picture);
  } finally {
    if (picture instanceof ImageBitmap) picture.close();
  }
}

async function frame(picture: Blob, margin: number): Promise<OffscreenCanvas> {
  const bitmap = await boundedBitmap(picture);
  try {
    return framedCanvas(bitmap, margin);
  } finally {
    if (bitmap instanceof ImageBitmap) bitmap.close();
  }
}

/** Reads of the settling picture once the reader is ready, while no request waits. */
const settlingReads = 4;
/** Requests taken so far: one that comes in ends the settling. */
let requestsTaken = 0;

/**
 * Reads the settling picture a few times, each read a task of its own, so that the reader's code
 * runs at its full speed from the first photo on; stops as soon as a request comes in.
 */
async function settle(): Promise<void> {
  const taken = requestsTaken;
  const image = settlingPicture();
  for (let read = 0; read < settlingReads; read++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (requestsTaken !== taken) return;
    await readPicture({ kind: 'pixels', image });
  }
}

function held(id: number): OffscreenCanvas {
  const canvas = framed.get(id);
  if (!canvas) throw new Error('The framed picture is no longer held');
  return canvas;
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
    case 'frame': {
      const canvas = await frame(request.picture, request.margin);
      framed.set(id, canvas);
      return { id, framed: { width: canvas.width, height: canvas.height } };
    }
    case 'readFramed': {
      const read = await readPicture(pixelsOf(held(request.framed)));
      return { id, answer: read?.answer ?? null };
    }
    case 'encodeFramed': {
      const canvas = held(request.framed);
      framed.delete(request.framed);
      return { id, png: await canvas.convertToBlob({ type: 'image/png' }) };
    }
    case 'prepare':
      await prepareBrowserReader();
      await readPicture({ kind: 'pixels', image: warmUpPicture() });
      void settle().catch(() => {});
      return { id, ready: true };
  }
}

function answer(message: ScanReply): void {
  postMessage(message, []);
}

addEventListener('message', ({ data }: MessageEvent<ScanRequest>) => {
  requestsTaken++;
  void reply(data).then(answer, (error: unknown) =>
    answer(
      error instanceof Error
        ? { id: data.id, error: error.message, name: error.name }
        : { id: data.id, error: String(error), name: 'Error' },
    ),
  );
});
