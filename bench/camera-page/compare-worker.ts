// Bench worker: reads each frame with the camera's own frame reading and then with @zxing/library
// (the engine of most web scanners), both from the same bitmap, and times each, the copy of the
// frame's pixels included.
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  NotFoundException,
  RGBLuminanceSource,
} from '@zxing/library';
import { FramePixels } from '../../src/platform/camera/frame-pixels.ts';
import { FrameReading } from '../../src/platform/camera/frame-reading.ts';
import { browserReadBarcodes } from '../../src/platform/scan/zxing-browser.ts';
import type { CompareReply, CompareRequest } from './compare-protocol.ts';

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
const theirs = new MultiFormatReader();
theirs.setHints(new Map([[DecodeHintType.POSSIBLE_FORMATS, formats]]));

function luminance({ data, width, height }: ImageData): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0, o = 0; i < out.length; i++, o += 4) {
    out[i] = (306 * data[o]! + 601 * data[o + 1]! + 117 * data[o + 2]! + 512) >> 10;
  }
  return out;
}

async function readTheirs(frame: ImageBitmap): Promise<string | null> {
  const image = await pixels.of(frame);
  const source = new RGBLuminanceSource(luminance(image), image.width, image.height);
  try {
    return theirs.decodeWithState(new BinaryBitmap(new HybridBinarizer(source))).getText();
  } catch (error) {
    if (error instanceof NotFoundException) return null;
    throw error;
  }
}

scope.addEventListener('message', ({ data: { frame } }) => {
  void (async () => {
    try {
      let started = performance.now();
      const answer = await reading.next(await pixels.of(frame));
      const oursMs = performance.now() - started;
      started = performance.now();
      const text = await readTheirs(frame);
      const theirsMs = performance.now() - started;
      scope.postMessage(
        {
          ours: { ms: oursMs, text: answer?.[0] ?? null },
          theirs: { ms: theirsMs, text },
        },
        [],
      );
    } catch (error) {
      scope.postMessage({ error: error instanceof Error ? error.message : String(error) }, []);
    } finally {
      frame.close();
    }
  })();
});
