// One quick zxing-wasm read of a camera frame: no extra passes, the next frame is the next try.
import type { ReaderOptions } from 'zxing-wasm/reader';
import type { ReadBarcodes } from '../scan/picture-reader.ts';
import {
  familyOf,
  formatBits,
  toScanAnswer,
  type ReadableFormat,
  type ScanAnswer,
} from '../scan/scan-answer.ts';

const frameOptions: ReaderOptions = {
  formats: Object.keys(formatBits) as ReadableFormat[],
  textMode: 'Plain',
  tryHarder: true,
  tryRotate: true,
  tryInvert: false,
  tryDownscale: true,
  maxNumberOfSymbols: 1,
};

/** The first code read in a frame's pixels, as text and format bit, or null. */
export async function readFrame(read: ReadBarcodes, frame: ImageData): Promise<ScanAnswer | null> {
  const results = await read(frame, frameOptions);
  for (const result of results) {
    const format = familyOf(result.format);
    if (!result.isValid || format === undefined || result.text === '') continue;
    return toScanAnswer({ format, text: result.text });
  }
  return null;
}
