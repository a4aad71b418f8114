// Camera frames are read with one quick zxing-wasm look each: no extra passes, the next frame is
// the next try. The looks take turns, so that light-on-dark codes and codes turned by 90° are read
// within a few frames while a single frame stays cheap.
import type { ReaderOptions } from 'zxing-wasm/reader';
import type { ReadBarcodes } from '../scan/picture-reader.ts';
import { formatsForNegative, readableFormats } from '../scan/reader-formats.ts';
import {
  familyOf,
  toScanAnswer,
  type FoundCode,
  type ReadableFormat,
  type ScanAnswer,
} from '../scan/scan-answer.ts';

const base: ReaderOptions = {
  formats: [...readableFormats],
  textMode: 'Plain',
  tryHarder: true,
  tryInvert: false,
  maxNumberOfSymbols: 1,
};

/** The frame as it comes, bars along the frame's width. */
const upright: ReaderOptions = { ...base, tryRotate: false, tryDownscale: false };

/** The negative, for the linear codes and PDF417 only. */
const negative: ReaderOptions = {
  ...upright,
  formats: [...formatsForNegative],
};

/**
 * Also linear codes turned by 90°, a downscaled copy for large, blurred codes, and light-on-dark
 * matrix codes.
 */
const thorough: ReaderOptions = { ...base, tryRotate: true, tryDownscale: true, tryInvert: true };

export interface FrameLook {
  readonly name: string;
  /** Read the frame's negative: light bars on a dark ground become dark on light. */
  readonly inverted: boolean;
  /** What zxing-cpp looks for; a look that read a code narrows `formats` to that code's. */
  readonly options: ReaderOptions;
}

/** The looks in turn, one per frame. */
export const frameLooks: readonly FrameLook[] = [
  { name: 'upright', inverted: false, options: upright },
  { name: 'inverted', inverted: true, options: negative },
  { name: 'thorough', inverted: false, options: thorough },
];

/** The first code zxing-cpp read in a frame, by the family of its format. */
async function firstCode(
  read: ReadBarcodes,
  frame: ImageData,
  options: ReaderOptions,
): Promise<FoundCode | undefined> {
  for (const result of await read(frame, options)) {
    const format = familyOf(result.format);
    if (result.isValid && format !== undefined && result.text !== '') {
      return { format, text: result.text };
    }
  }
  return undefined;
}

/** The first code read in a frame's pixels with `options`, as text and format bit, or null. */
export async function readFrame(
  read: ReadBarcodes,
  frame: ImageData,
  options: ReaderOptions = thorough,
): Promise<ScanAnswer | null> {
  const code = await firstCode(read, frame, options);
  return code ? toScanAnswer(code) : null;
}

/**
 * Reads a stream of frames, each with the next of `frameLooks`. A look that read a code is kept
 * for the frames after it, narrowed to that code's format, as long as it goes on reading: a code
 * in view is read on every frame at the cost of a search for one format. When the narrowed look
 * misses, the next frame gets the same look for every format again.
 */
export class FrameReading {
  private turn = 0;
  private narrowedTo: ReadableFormat | undefined;

  constructor(private readonly read: ReadBarcodes) {}

  /** The look the next frame gets. */
  get nextLook(): FrameLook {
    return frameLooks[this.turn]!;
  }

  /** The one format the next frame is searched for, after a read; undefined for all formats. */
  get nextFormat(): ReadableFormat | undefined {
    return this.narrowedTo;
  }

  /** Reads one frame; the inverted look inverts `frame`'s pixels in place. */
  async next(frame: ImageData): Promise<ScanAnswer | null> {
    const look = this.nextLook;
    if (look.inverted) invert(frame);
    const options = this.narrowedTo
      ? { ...look.options, formats: [this.narrowedTo] }
      : look.options;
    const code = await firstCode(this.read, frame, options);
    if (code) this.narrowedTo = code.format;
    else if (this.narrowedTo) this.narrowedTo = undefined;
    else this.turn = (this.turn + 1) % frameLooks.length;
    return code ? toScanAnswer(code) : null;
  }
}

/** Turns every pixel into its negative, alpha kept: a word per pixel, far quicker than a filter. */
function invert(frame: ImageData): void {
  const { data } = frame;
  const words = new Uint32Array(data.buffer, data.byteOffset, data.byteLength >> 2);
  // Little-endian words hold RGBA as 0xAABBGGRR.
  for (let i = 0; i < words.length; i++) words[i]! ^= 0x00ffffff;
}
