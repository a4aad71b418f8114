import type { ReaderOptions, ReadResult } from 'zxing-wasm/reader';
import { showsCodeTraces } from './code-traces.ts';
import { type LumaImage, rgbaFromLuma } from './luma-image.ts';
import { inverted, limitedTo, withoutWhiteFrame } from './picture-filters.ts';
import { asGivenPass, type ReadPass, readPasses } from './read-passes.ts';
import { matrixFormats } from './reader-formats.ts';
import {
  familyOf,
  type FoundCode,
  type ReadableFormat,
  type ScanAnswer,
  toScanAnswer,
} from './scan-answer.ts';
/** zxing-wasm's `readBarcodes`, loaded for the browser or for Node. */
export type ReadBarcodes = (
  input: ImageData | Uint8Array,
  options: ReaderOptions,
) => Promise<ReadResult[]>;

/**
 * A picture to read: decoded pixels, or the encoded file when the platform cannot decode it (then
 * zxing-cpp decodes it itself and only the passes without a pixel filter run).
 */
export type Picture =
  | { readonly kind: 'pixels'; readonly image: LumaImage }
  | { readonly kind: 'encoded'; readonly bytes: Uint8Array };

export interface PictureRead {
  answer: ScanAnswer;
  /** Name of the pass whose read was taken. */
  pass: string;
}

/** Up to this longer side, the negative gets every pass worth it there, not only the first. */
const smallSide = 480;
/** Filtered passes work on a copy no larger than this, so a camera photo stays quick to read. */
const filteredMaxSide = 1600;
/**
 * A linear read seen on this many scan lines (or on every line of a lower picture) stands on its
 * own when nothing contradicts it.
 */
const strongLineCount = 6;
/** Two differently filtered pictures agreeing on a linear code: on this many lines together. */
const agreedLineCount = 4;

const eanFormats: ReadonlySet<ReadableFormat> = new Set(['EAN13', 'EAN8', 'UPCA', 'UPCE']);

interface Candidate {
  readonly code: FoundCode;
  readonly variants: Set<string>;
  lineSum: number;
  /** Each checked add-on reading: the variants and the number of passes that gave it. */
  readonly addOns: Map<string, { variants: Set<string>; passes: number }>;
  /** Some read hinted at an add-on. */
  addOnSeen: boolean;
}

function parseExtra(extra: string): Record<string, unknown> {
  try {
    const value: unknown = extra ? JSON.parse(extra) : {};
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

interface Found extends FoundCode {
  /** An add-on zxing-cpp read together with the main symbol and checked (EAN-5 check, EAN-2 parity). */
  addOnRead?: string;
  /** zxing-cpp tried an add-on here but could not complete it: there may be one. */
  addOnSeen?: boolean;
}

function foundCode(result: ReadResult): Found | undefined {
  const format = familyOf(result.format);
  if (!format || !result.text) return undefined;
  if (!eanFormats.has(format)) return { format, text: result.text };
  const extra = parseExtra(result.extra);
  const addOn = typeof extra.EanAddOn === 'string' ? extra.EanAddOn : '';
  // zxing-cpp appends the add-on to the text and reports "]E3" only when the add-on decoded in full
  // and passed its check; otherwise `EanAddOn` holds whatever it got from the bars beside the code.
  const combined =
    /^(\d{2}|\d{5})$/.test(addOn) &&
    result.symbologyIdentifier === ']E3' &&
    result.text.endsWith(addOn);
  const code: Found = {
    format,
    text: combined ? result.text.slice(0, -addOn.length) : result.text,
  };
  if (typeof extra.UPCE === 'string') code.upcE = extra.UPCE;
  // Only an EAN-5 add-on is answered: EAN-2 carries no more than a two-bit parity pattern, too weak
  // to tell a real add-on from bars misread beside the code, so a two-digit one is left off.
  if (combined && addOn.length === 5) code.addOnRead = addOn;
  else if (addOn && !combined) code.addOnSeen = true;
  return code;
}

/**
 * The add-on read in full in at least three variants and by at least three times as many passes as
 * any other reading: a single misdecoded digit can pass the check (EAN-2 has but a mod-4 parity
 * pattern).
 */
function confirmedAddOn(candidate: Candidate): string | undefined {
  const readings = [...candidate.addOns].toSorted((a, b) => b[1].passes - a[1].passes);
  const [top, second] = readings;
  if (!top || top[1].variants.size < 3) return undefined;
  return !second || top[1].passes >= 3 * second[1].passes ? top[0] : undefined;
}

/** One pass as the reader runs it: on the picture, on its negative, or on the picture as given. */
interface Look {
  readonly pass: ReadPass;
  readonly negative: boolean;
  /** On the picture with the white frame that was taken off. */
  readonly asGiven?: boolean;
}

const lookName = ({ pass, negative }: Look): string =>
  negative ? `${pass.name}, negative` : pass.name;

/**
 * What the passes of one read look at, each made when first needed: the picture without its white
 * frame, the picture as given (when a frame was taken off), the working copy the filtered passes
 * start from, and the negatives of both.
 */
class ReadInputs {
  readonly picture: Picture;
  /** The picture as given, when a white frame was taken off: it may have been a quiet zone. */
  readonly framed: LumaImage | undefined;
  private working: LumaImage | undefined;
  private negative: LumaImage | undefined;
  private negativeWorking: LumaImage | undefined;
  private traces: boolean | undefined;
  /** The RGBA form of the unfiltered picture read last: the passes over it follow each other. */
  private lastRgba: { of: LumaImage; rgba: ImageData } | undefined;

  constructor(given: Picture) {
    if (given.kind === 'encoded') {
      this.picture = given;
      this.framed = undefined;
      return;
    }
    const image = withoutWhiteFrame(given.image);
    this.picture = { kind: 'pixels', image };
    this.framed = image !== given.image ? given.image : undefined;
  }

  /** The pixels (or the file) `look` reads; undefined when it cannot read this picture. */
  of(look: Look): ImageData | Uint8Array | undefined {
    const { picture } = this;
    const { pass, negative } = look;
    if (picture.kind === 'encoded') return pass.filter ? undefined : picture.bytes;
    if (pass.filter) {
      const working = this.workingCopy(picture.image);
      if (pass.upToSide && Math.max(working.width, working.height) > pass.upToSide)
        return undefined;
      return rgbaFromLuma(
        pass.filter(negative ? (this.negativeWorking ??= inverted(working)) : working),
      );
    }
    if (look.asGiven && this.framed) return this.rgbaOf(this.framed);
    return this.rgbaOf(negative ? (this.negative ??= inverted(picture.image)) : picture.image);
  }

  private rgbaOf(image: LumaImage): ImageData {
    if (this.lastRgba?.of !== image) this.lastRgba = { of: image, rgba: rgbaFromLuma(image) };
    return this.lastRgba.rgba;
  }

  /** Scan lines enough for a linear read to stand on its own. */
  get strongLines(): number {
    const { picture } = this;
    // A picture only a few pixels high has no more lines than that to read.
    return picture.kind === 'pixels'
      ? Math.min(strongLineCount, picture.image.height)
      : strongLineCount;
  }

  /**
   * Whether any pass but the quickest can find a code here: false for a picture large enough to
   * be worth the look whose rows and columns show no trace of a symbol.
   */
  mayHoldCode(): boolean {
    const { picture } = this;
    if (picture.kind === 'encoded' || small(picture.image)) return true;
    this.traces ??= showsCodeTraces(picture.image);
    return this.traces;
  }

  private workingCopy(image: LumaImage): LumaImage {
    return (this.working ??= limitedTo(image, filteredMaxSide));
  }
}

/** The reads of one picture so far, and the one taken once a read is validated. */
class Candidates {
  private readonly byKey = new Map<string, Candidate>();
  private taken: { candidate: Candidate; pass: string; negative: boolean } | undefined;

  constructor(private readonly strongLines: number) {}

  get none(): boolean {
    return this.byKey.size === 0 && !this.taken;
  }

  get hasTaken(): boolean {
    return this.taken !== undefined;
  }

  /** Whether `look` can still change the answer. */
  wants({ pass, negative }: Look): boolean {
    // The add-on of a code is looked for in the same polarity only.
    if (this.taken) return negative === this.taken.negative;
    return pass.seeks !== 'add-on';
  }

  /**
   * Weighs a linear or PDF417 read (`code` from `result` of `look`); true once nothing more need
   * be looked for.
   */
  weigh(code: Found, look: Look, result: ReadResult): boolean {
    const key = `${code.format}\n${code.text}`;
    if (this.taken) {
      // Only looking for the add-on of the code already taken.
      const { candidate } = this.taken;
      if (key !== `${candidate.code.format}\n${candidate.code.text}`) return false;
      note(candidate, code, look.pass, result);
      return confirmedAddOn(candidate) !== undefined;
    }
    let candidate = this.byKey.get(key);
    if (!candidate) {
      candidate = { code, variants: new Set(), lineSum: 0, addOns: new Map(), addOnSeen: false };
      this.byKey.set(key, candidate);
    }
    note(candidate, code, look.pass, result);
    if (!this.validated(candidate, result)) return false;
    this.taken = { candidate, pass: lookName(look), negative: look.negative };
    if (!eanFormats.has(code.format) || !mayHaveAddOn(candidate)) return true;
    return confirmedAddOn(candidate) !== undefined;
  }

  /** The code taken, with its add-on when that was confirmed. */
  answer(): PictureRead | null {
    if (!this.taken) return null;
    const { candidate, pass } = this.taken;
    const addOn = confirmedAddOn(candidate);
    const code: FoundCode = addOn ? { ...candidate.code, addOn } : candidate.code;
    return { answer: toScanAnswer(code), pass };
  }

  /** Seen on enough lines with no rival, or agreed on by more variants than any rival. */
  private validated(candidate: Candidate, result: ReadResult): boolean {
    let rivals = 0;
    for (const other of this.byKey.values()) {
      if (other !== candidate) rivals = Math.max(rivals, other.variants.size);
    }
    const { format } = candidate.code;
    const seen = candidate.variants.size;
    const strong = format !== 'PDF417' && result.lineCount >= this.strongLines && rivals === 0;
    const agreed =
      seen >= 2 && seen > rivals && (format === 'PDF417' || candidate.lineSum >= agreedLineCount);
    return strong || agreed;
  }
}

/** QR Code, Data Matrix and Aztec correct their own errors; a PDF417 from the unfiltered picture. */
function countsAtOnce(code: FoundCode, pass: ReadPass): boolean {
  return matrixFormats.has(code.format) || (code.format === 'PDF417' && !pass.filter);
}

/**
 * Reads one code from a picture in several passes (see read-passes.ts). A read is taken once it is
 * validated, so that no pass can slip in a misread:
 * - QR Code, Data Matrix and Aztec carry Reed–Solomon error correction: their first read counts;
 * - PDF417 counts at once from the unfiltered picture, otherwise once two differently filtered
 *   pictures agree;
 * - a linear code counts when it was seen on many scan lines and nothing contradicts it, or when
 *   two differently filtered pictures give the same text, together on enough lines, and no other
 *   text was seen as often.
 * An EAN-2 or EAN-5 add-on is kept only when several variants read it in full and agree on it;
 * otherwise the main code alone is answered. When the first pass saw nothing and the picture shows
 * no trace of a symbol, the read ends there.
 */
export function createPictureReader(
  readBarcodes: ReadBarcodes,
  passes: readonly ReadPass[] = readPasses,
): (picture: Picture) => Promise<PictureRead | null> {
  return (given) => readPicture(readBarcodes, passes, new ReadInputs(given));
}

async function readPicture(
  readBarcodes: ReadBarcodes,
  passes: readonly ReadPass[],
  inputs: ReadInputs,
): Promise<PictureRead | null> {
  const candidates = new Candidates(inputs.strongLines);
  let first = true;
  for (const look of lookOrder(passes, inputs)) {
    if (!candidates.wants(look)) continue;
    if (!first && candidates.none && !inputs.mayHoldCode()) break;
    first = false;
    const input = inputs.of(look);
    if (!input) continue;
    const options = look.negative ? negativeOptions(look.pass.options) : look.pass.options;
    const results = await readBarcodes(input, options);
    const result = firstOrSurest(results);
    if (result && !result.format && result.error) {
      throw new Error(`The picture cannot be decoded: ${result.error}`);
    }
    const code = result && foundCode(result);
    if (!result || !code) continue;
    if (eanFormats.has(code.format)) withAddOnOfTwin(code, results, result);
    if (!candidates.hasTaken && countsAtOnce(code, look.pass)) {
      const chosen = severalCodes(results)
        ? ((await singleCodeSearch(readBarcodes, input, options)) ?? code)
        : code;
      return { answer: toScanAnswer(chosen), pass: lookName(look) };
    }
    if (candidates.weigh(code, look, result)) break;
  }
  return candidates.answer();
}

/**
 * The order of the passes: the unfiltered ones at the head of the list, the same on the negative
 * (light bars on a dark ground read as dark on light: zxing-cpp inverts matrix codes itself but no
 * linear code nor PDF417), the filtered passes, the harder one on the picture with its white frame
 * (when one was taken off), and, on a mostly dark or a small picture, the filtered passes on the
 * negative that are worth it there. The negative holds the same pixels, so its reads count as the
 * same variants.
 */
function* lookOrder(passes: readonly ReadPass[], inputs: ReadInputs): Generator<Look> {
  const { picture } = inputs;
  const headLength = passes.findIndex((pass) => pass.filter);
  const head = headLength < 0 ? passes : passes.slice(0, headLength);
  const rest = passes.slice(head.length);
  for (const pass of head) yield { pass, negative: false };
  if (picture.kind === 'pixels') for (const pass of head) yield { pass, negative: true };
  for (const pass of rest) yield { pass, negative: false };
  if (inputs.framed) yield { pass: asGivenPass, negative: false, asGiven: true };
  if (picture.kind === 'pixels' && (darkGround(picture.image) || small(picture.image))) {
    for (const pass of rest) {
      if (pass.seeks !== 'code, not on the negative') yield { pass, negative: true };
    }
  }
}

/** A picture small enough for every pass to stay cheap. */
function small(image: LumaImage): boolean {
  return Math.max(image.width, image.height) <= smallSide;
}

/** More than half of the pixels darker than mid-grey, as around light bars printed on dark. */
function darkGround(image: LumaImage): boolean {
  let dark = 0;
  for (const v of image.data) if (v < 128) dark++;
  return dark * 2 > image.data.length;
}

/** The options of a pass on the negative: the formats zxing-cpp cannot invert itself. */
function negativeOptions(options: ReaderOptions): ReaderOptions {
  const formats = (options.formats ?? []).filter((f) => !matrixFormats.has(f as ReadableFormat));
  return { ...options, formats, tryInvert: false };
}

/**
 * The result to go by: the first, unless it is a linear read and another linear read was seen on
 * more scan lines. Several texts from one linear symbol are misreads of its worse lines.
 */
function firstOrSurest(results: readonly ReadResult[]): ReadResult | undefined {
  const [first] = results;
  if (!first || matrixFormats.has(familyOf(first.format) as ReadableFormat)) return first;
  let surest = first;
  for (const result of results) {
    const format = familyOf(result.format);
    if (
      format &&
      !matrixFormats.has(format) &&
      format !== 'PDF417' &&
      result.lineCount > surest.lineCount
    ) {
      surest = result;
    }
  }
  return surest;
}

function severalCodes(results: readonly ReadResult[]): boolean {
  const texts = new Set(results.filter((r) => r.format && r.text).map((r) => r.text));
  return texts.size > 1;
}

/**
 * With several codes in the picture (a small QR code set inside a large one, say), the one
 * zxing-cpp settles on when it looks for a single code: the camera scanner's choice too.
 */
async function singleCodeSearch(
  readBarcodes: ReadBarcodes,
  input: ImageData | Uint8Array,
  options: ReaderOptions,
): Promise<FoundCode | undefined> {
  const [result] = await readBarcodes(input, { ...options, maxNumberOfSymbols: 1 });
  const code = result && foundCode(result);
  return code && matrixFormats.has(code.format) ? code : undefined;
}

/**
 * zxing-cpp may report a code found with and without its add-on as two results; the add-on of a
 * later result for the same main code counts for the first.
 */
function withAddOnOfTwin(code: Found, results: readonly ReadResult[], taken: ReadResult): void {
  for (const other of results) {
    if (other === taken) continue;
    const twin = foundCode(other);
    if (twin?.format !== code.format || twin.text !== code.text) continue;
    code.addOnRead ??= twin.addOnRead;
    if (twin.addOnSeen) code.addOnSeen = true;
  }
}

function mayHaveAddOn(candidate: Candidate): boolean {
  return candidate.addOnSeen || candidate.addOns.size > 0;
}

function note(candidate: Candidate, code: Found, pass: ReadPass, result: ReadResult): void {
  if (!candidate.variants.has(pass.variant)) {
    candidate.variants.add(pass.variant);
    candidate.lineSum += result.lineCount;
  }
  if (code.addOnSeen) candidate.addOnSeen = true;
  if (code.addOnRead) {
    const reading = candidate.addOns.get(code.addOnRead) ?? { variants: new Set(), passes: 0 };
    reading.variants.add(pass.variant);
    reading.passes++;
    candidate.addOns.set(code.addOnRead, reading);
  }
}
