import type { ReaderOptions, ReadResult } from 'zxing-wasm/reader';
import { type LumaImage, rgbaFromLuma } from './luma-image.ts';
import { limitedTo, withoutWhiteFrame } from './picture-filters.ts';
import { type ReadPass, readPasses } from './read-passes.ts';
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

/** Filtered passes work on a copy no larger than this, so a camera photo stays quick to read. */
const filteredMaxSide = 1600;
/** A linear read seen on this many scan lines stands on its own when nothing contradicts it. */
const strongLineCount = 6;

const matrixFormats: ReadonlySet<ReadableFormat> = new Set(['QRCode', 'DataMatrix', 'Aztec']);
const eanFormats: ReadonlySet<ReadableFormat> = new Set(['EAN13', 'EAN8', 'UPCA', 'UPCE']);

interface Candidate {
  readonly code: FoundCode;
  readonly variants: Set<string>;
  lineSum: number;
  readonly addOns: Map<string, Set<string>>;
}

function parseExtra(extra: string): Record<string, unknown> {
  try {
    const value: unknown = extra ? JSON.parse(extra) : {};
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function foundCode(result: ReadResult): (FoundCode & { addOnRead?: string }) | undefined {
  const format = familyOf(result.format);
  if (!format || !result.text) return undefined;
  if (!eanFormats.has(format)) return { format, text: result.text };
  const extra = parseExtra(result.extra);
  const addOn = typeof extra.EanAddOn === 'string' ? extra.EanAddOn : '';
  const text =
    addOn && result.text.endsWith(addOn) ? result.text.slice(0, -addOn.length) : result.text;
  const code: FoundCode & { addOnRead?: string } = { format, text };
  if (typeof extra.UPCE === 'string') code.upcE = extra.UPCE;
  // Only five-digit add-ons carry a check digit; a two-digit one has a mere mod-4 parity pattern and
  // the edge of a label, a neighbouring bar or a cut-off EAN-5 reads as one far too often.
  if (/^\d{5}$/.test(addOn)) code.addOnRead = addOn;
  return code;
}

/**
 * The add-on read in at least three variants and at least twice as often as any other reading
 * (a misdecoded add-on can pass its check digit).
 */
function confirmedAddOn(candidate: Candidate): string | undefined {
  const counts = [...candidate.addOns].map(([addOn, variants]) => [addOn, variants.size] as const);
  counts.sort((a, b) => b[1] - a[1]);
  const [top, second] = counts;
  return top && top[1] >= 3 && (!second || top[1] >= 2 * second[1]) ? top[0] : undefined;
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
 * An EAN-5 add-on is kept only when several variants agree on it; otherwise the main code is answered.
 */
export function createPictureReader(
  readBarcodes: ReadBarcodes,
  passes: readonly ReadPass[] = readPasses,
): (picture: Picture) => Promise<PictureRead | null> {
  return async (given) => {
    const picture: Picture =
      given.kind === 'pixels' ? { kind: 'pixels', image: withoutWhiteFrame(given.image) } : given;
    let working: LumaImage | undefined;
    const candidates = new Map<string, Candidate>();
    let accepted: { candidate: Candidate; pass: string } | undefined;

    for (const pass of passes) {
      let input: ImageData | Uint8Array;
      if (picture.kind === 'encoded') {
        if (pass.filter) continue;
        input = picture.bytes;
      } else if (pass.filter) {
        working ??= limitedTo(picture.image, filteredMaxSide);
        if (pass.skipAbove && Math.max(working.width, working.height) > pass.skipAbove) continue;
        input = rgbaFromLuma(pass.filter(working));
      } else {
        input = rgbaFromLuma(picture.image);
      }
      const [result] = await readBarcodes(input, pass.options);
      if (result && !result.format && result.error) {
        throw new Error(`The picture cannot be decoded: ${result.error}`);
      }
      const code = result && foundCode(result);
      if (!result || !code) continue;

      const key = `${code.format}\n${code.text}`;
      if (accepted) {
        // Only looking for the add-on of the code already taken.
        if (key === `${accepted.candidate.code.format}\n${accepted.candidate.code.text}`) {
          note(accepted.candidate, code, pass, result);
          if (confirmedAddOn(accepted.candidate)) break;
        }
        continue;
      }
      if (matrixFormats.has(code.format) || (code.format === 'PDF417' && !pass.filter)) {
        return { answer: toScanAnswer(code), pass: pass.name };
      }
      let candidate = candidates.get(key);
      if (!candidate) {
        candidate = { code, variants: new Set(), lineSum: 0, addOns: new Map() };
        candidates.set(key, candidate);
      }
      note(candidate, code, pass, result);
      let rivals = 0;
      for (const other of candidates.values()) {
        if (other !== candidate) rivals = Math.max(rivals, other.variants.size);
      }
      const seen = candidate.variants.size;
      const strong =
        code.format !== 'PDF417' && result.lineCount >= strongLineCount && rivals === 0;
      const agreed =
        seen >= 2 &&
        seen > rivals &&
        (code.format === 'PDF417' || candidate.lineSum >= strongLineCount);
      if (strong || agreed) {
        accepted = { candidate, pass: pass.name };
        if (!eanFormats.has(code.format) || candidate.addOns.size === 0) break;
        if (confirmedAddOn(candidate)) break;
      }
    }
    if (!accepted) return null;
    const { candidate, pass } = accepted;
    const addOn = confirmedAddOn(candidate);
    const code: FoundCode = addOn ? { ...candidate.code, addOn } : candidate.code;
    return { answer: toScanAnswer(code), pass };
  };
}

function note(
  candidate: Candidate,
  code: FoundCode & { addOnRead?: string },
  pass: ReadPass,
  result: ReadResult,
): void {
  if (!candidate.variants.has(pass.variant)) {
    candidate.variants.add(pass.variant);
    candidate.lineSum += result.lineCount;
  }
  if (code.addOnRead) {
    const variants = candidate.addOns.get(code.addOnRead) ?? new Set<string>();
    variants.add(pass.variant);
    candidate.addOns.set(code.addOnRead, variants);
  }
}
