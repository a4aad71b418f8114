// Bench worker: reads each frame with the camera's own frame reading, with @zxing/library (the
// engine of most web scanners) for every format the camera reads and for QR codes alone, and with
// jsQR, all from the same bitmap in this one worker, and times each, the copy of the frame's
// pixels included.
import {
  BarcodeFormat,
  BinaryBitmap,
  ChecksumException,
  DecodeHintType,
  FormatException,
  HybridBinarizer,
  MultiFormatReader,
  NotFoundException,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import jsQR from 'jsqr';
import { FramePixels } from '../../src/platform/camera/frame-pixels.ts';
import { FrameReading } from '../../src/platform/camera/frame-reading.ts';
import { browserReadBarcodes } from '../../src/platform/scan/zxing-browser.ts';
import type { CompareReply, CompareRequest, Decode, ReaderName } from './compare-protocol.ts';

const scope = self as unknown as {
  postMessage(message: CompareReply, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<CompareRequest>) => void): void;
};

/** The formats the camera reads, by @zxing/library's names. */
const formats = [
  BarcodeFormat.QR_CODE,
  BarcodeFormat.DATA_MATRIX,
  BarcodeFormat.AZTEC,
  BarcodeFormat.PDF_417,
  BarcodeFormat.EAN_13,
  BarcodeFormat.EAN_8,
  BarcodeFormat.UPC_A,
  BarcodeFormat.UPC_E,
  BarcodeFormat.CODE_128,
  BarcodeFormat.CODE_39,
  BarcodeFormat.CODE_93,
  BarcodeFormat.CODABAR,
  BarcodeFormat.ITF,
];

const pixels = new FramePixels();
const reading = new FrameReading(browserReadBarcodes);
const allFormats = new MultiFormatReader();
allFormats.setHints(new Map([[DecodeHintType.POSSIBLE_FORMATS, formats]]));
const qrOnly = new QRCodeReader();

function luminance({ data, width, height }: ImageData): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0, o = 0; i < out.length; i++, o += 4) {
    out[i] = (306 * data[o]! + 601 * data[o + 1]! + 117 * data[o + 2]! + 512) >> 10;
  }
  return out;
}

/** Reads with `decode`, the library's way: luminance, hybrid binarizer, reader. */
function zxingRead(decode: (bitmap: BinaryBitmap) => string, image: ImageData): string | null {
  const source = new RGBLuminanceSource(luminance(image), image.width, image.height);
  try {
    return decode(new BinaryBitmap(new HybridBinarizer(source)));
  } catch (error) {
    // A symbol found but not decoded (checksum, format) is no read either.
    if (
      error instanceof NotFoundException ||
      error instanceof ChecksumException ||
      error instanceof FormatException
    ) {
      return null;
    }
    throw error;
  }
}

/** Each reader as a web page would run it on a frame; jsQR with its default of both polarities. */
const readers: Record<ReaderName, (frame: ImageBitmap) => Promise<string | null>> = {
  'frame reading': async (frame) => (await reading.next(await pixels.of(frame)))?.[0] ?? null,
  '@zxing/library': async (frame) =>
    zxingRead((bitmap) => allFormats.decodeWithState(bitmap).getText(), await pixels.of(frame)),
  '@zxing/library QR': async (frame) =>
    zxingRead((bitmap) => qrOnly.decode(bitmap).getText(), await pixels.of(frame)),
  jsQR: async (frame) => {
    const image = await pixels.of(frame);
    return jsQR(image.data, image.width, image.height)?.data ?? null;
  },
};

async function timed(read: (frame: ImageBitmap) => Promise<string | null>, frame: ImageBitmap) {
  const started = performance.now();
  const text = await read(frame);
  return { ms: performance.now() - started, text } satisfies Decode;
}

scope.addEventListener('message', ({ data: { frame } }) => {
  void (async () => {
    try {
      const decodes = {} as Record<ReaderName, Decode>;
      for (const [name, read] of Object.entries(readers) as [ReaderName, typeof readers.jsQR][]) {
        decodes[name] = await timed(read, frame);
      }
      scope.postMessage({ decodes }, []);
    } catch (error) {
      scope.postMessage({ error: error instanceof Error ? error.message : String(error) }, []);
    } finally {
      frame.close();
    }
  })();
});
