import {
  azteccode,
  code128,
  code39,
  code93,
  databarexpanded,
  databaromni,
  datamatrix,
  ean13,
  ean2,
  ean5,
  ean8,
  interleaved2of5,
  maxicode,
  pdf417,
  qrcode,
  rationalizedCodabar,
  upca,
  upce,
} from 'bwip-js/generic';
import { bracketedGs1 } from './gs1-elements.ts';
import type { Recording } from './recording.ts';
import { type EncoderOptions, Symbology } from './symbology.ts';

/** Whether an EAN/UPC symbology takes an add-on after its digits and a space. */
interface AddOnChoice {
  addOn?: boolean;
}

/** Most characters the form lets one type for a variable-length linear symbol. */
const linearMaxLength = 80;

const pdf417RowHeight = 2;
const pdf417PreferredRatio = 3;

/**
 * PDF417 columns that bring the symbol's width to height nearest the preferred ratio, for the
 * codewords of a first encoding (matrix symbols are drawn at one device pixel per module).
 */
function pdf417Columns(first: Recording): { columns: number } {
  const columns = (first.width - 69) / 17;
  const rows = first.height / pdf417RowHeight;
  const codewords = columns * rows;
  let best = { columns, distance: Infinity };
  for (let candidate = 1; candidate <= 30; candidate++) {
    const candidateRows = Math.max(3, Math.ceil(codewords / candidate));
    if (candidateRows > 90) continue;
    const ratio = (17 * candidate + 69) / (candidateRows * pdf417RowHeight);
    const distance = Math.abs(ratio - pdf417PreferredRatio);
    if (distance < best.distance) best = { columns: candidate, distance };
  }
  return { columns: best.columns };
}

/**
 * An add-on 10 modules after the main symbol and 10 modules of quiet zone after it: the reader
 * looks for an add-on no further away, and needs the quiet zone to end it.
 */
function addOnOptions(addOn: boolean, options: EncoderOptions): EncoderOptions {
  return addOn ? { ...options, addongap: 10, paddingright: 10 } : options;
}

const codabarBody = /^[0-9\-$:/.+]*$/;
const codabarGuards = /^[A-D]$/;

/** A Codabar text as start, body and stop: its own guards when both ends carry one, else A and B. */
function codabarParts(data: string): { start: string; body: string; stop: string } {
  const start = data.charAt(0).toUpperCase();
  const stop = data.charAt(data.length - 1).toUpperCase();
  if (data.length >= 2 && codabarGuards.test(start) && codabarGuards.test(stop)) {
    return { start, body: data.slice(1, -1), stop };
  }
  return { start: 'A', body: data, stop: 'B' };
}

/** A DataBar GTIN as the encoder takes it: "(01)" and the 14 digits (13 when its check is left). */
function dataBarGtin(data: string): string {
  const digits = data.replace(/^\(01\)|^01(?=\d{14}$)/, '');
  return `(01)${digits}`;
}

/** Each factory makes a fresh symbology value with its parameters. */
export const symbologies = {
  /** Error correction level L, kept at L. */
  qrCode: () =>
    new Symbology({
      name: 'QR Code',
      encoderName: 'qrcode',
      encoder: qrcode,
      options: { eclevel: 'L' },
      twoDimensional: true,
      minLength: 1,
      maxLength: 7089,
    }),
  /** At least 33 % error correction; the number of layers is the encoder's choice. */
  aztec: () =>
    new Symbology({
      name: 'Aztec',
      encoderName: 'azteccode',
      encoder: azteccode,
      options: { eclevel: 33 },
      twoDimensional: true,
      minLength: 1,
      maxLength: 3331,
    }),
  /** Error correction level 2; rows two modules high; width to height near 3 to 1. */
  pdf417: () =>
    new Symbology({
      name: 'PDF417',
      encoderName: 'pdf417',
      encoder: pdf417,
      options: { eclevel: 2, rowmult: pdf417RowHeight },
      twoDimensional: true,
      minLength: 1,
      maxLength: 2713,
      refine: pdf417Columns,
    }),
  code39: () =>
    new Symbology({
      name: 'Code 39',
      encoderName: 'code39',
      encoder: code39,
      options: { hidestars: true },
      twoDimensional: false,
      minLength: 1,
      maxLength: linearMaxLength,
    }),
  /** With its two check characters, which readers require. */
  code93: () =>
    new Symbology({
      name: 'Code 93',
      encoderName: 'code93',
      encoder: code93,
      options: { includecheck: true },
      twoDimensional: false,
      minLength: 1,
      maxLength: linearMaxLength,
    }),
  /** Code sets A, B and C chosen by the encoder; no escape sequences; not GS1. */
  code128: () =>
    new Symbology({
      name: 'Code 128',
      encoderName: 'code128',
      encoder: code128,
      options: { parsefnc: false },
      twoDimensional: false,
      minLength: 1,
      maxLength: linearMaxLength,
      precheck: (data) =>
        [...data].every((char) => (char.codePointAt(0) ?? 0) <= 0xff)
          ? undefined
          : 'Code 128 takes only Latin-1 characters',
    }),
  /** Interleaved 2 of 5 without added check digit, prepended zero or bearer bars. */
  itf: () =>
    new Symbology({
      name: 'ITF',
      encoderName: 'interleaved2of5',
      encoder: interleaved2of5,
      options: { includecheck: false, showborder: false },
      twoDimensional: false,
      minLength: 2,
      maxLength: linearMaxLength,
      // The encoder would prepend a zero to an odd count of digits.
      precheck: (data) =>
        data.length % 2 === 0 ? undefined : 'ITF needs an even number of digits',
    }),
  /** Without the end character (quiet-zone mark). */
  ean13: ({ addOn = false }: AddOnChoice = {}) =>
    new Symbology({
      addOn,
      name: 'EAN-13',
      encoderName: 'ean13',
      encoder: ean13,
      options: addOnOptions(addOn, { guardwhitespace: false }),
      twoDimensional: false,
      minLength: 12,
      maxLength: 13,
    }),
  /** Without spacer marks. */
  ean8: ({ addOn = false }: AddOnChoice = {}) =>
    new Symbology({
      addOn,
      name: 'EAN-8',
      encoderName: 'ean8',
      encoder: ean8,
      // An add-on after EAN-8 is not standard, but readers give it and it is drawn as read.
      options: addOnOptions(addOn, { guardwhitespace: false, ...(addOn && { permitaddon: true }) }),
      twoDimensional: false,
      minLength: 7,
      maxLength: 8,
    }),
  /** The two-digit add-on on its own. */
  ean2: () =>
    new Symbology({
      name: 'EAN-2',
      encoderName: 'ean2',
      encoder: ean2,
      options: {},
      twoDimensional: false,
      minLength: 2,
      maxLength: 2,
    }),
  /** The five-digit add-on on its own. */
  ean5: () =>
    new Symbology({
      name: 'EAN-5',
      encoderName: 'ean5',
      encoder: ean5,
      options: {},
      twoDimensional: false,
      minLength: 5,
      maxLength: 5,
    }),
  upcA: ({ addOn = false }: AddOnChoice = {}) =>
    new Symbology({
      addOn,
      name: 'UPC-A',
      encoderName: 'upca',
      encoder: upca,
      options: addOnOptions(addOn, {}),
      twoDimensional: false,
      minLength: 11,
      maxLength: 12,
    }),
  /** Number system 0 or 1 only; never falls back to UPC-A. */
  upcE: ({ addOn = false }: AddOnChoice = {}) =>
    new Symbology({
      addOn,
      name: 'UPC-E',
      encoderName: 'upce',
      encoder: upce,
      options: addOnOptions(addOn, {}),
      twoDimensional: false,
      minLength: 7,
      maxLength: 8,
    }),
  /**
   * Start and stop characters taken from the data when it carries them ("A40156B", as a reader
   * gives it); otherwise start A and stop B are added. They are never printed.
   */
  codabar: () =>
    new Symbology({
      name: 'Codabar',
      encoderName: 'rationalizedCodabar',
      encoder: rationalizedCodabar,
      options: {},
      twoDimensional: false,
      minLength: 1,
      maxLength: linearMaxLength,
      precheck: (data) =>
        codabarBody.test(codabarParts(data).body)
          ? undefined
          : 'Codabar takes only digits and the symbols - $ : / . +',
      encoderText: (data) => {
        const { start, body, stop } = codabarParts(data);
        return `${start}${body}${stop}`;
      },
      humanText: (data) => codabarParts(data).body,
    }),
  /** Data Matrix in the encoder's square shapes. */
  dataMatrix: () =>
    new Symbology({
      name: 'Data Matrix',
      encoderName: 'datamatrix',
      encoder: datamatrix,
      options: {},
      twoDimensional: true,
      minLength: 1,
      maxLength: 3116,
    }),
  /** Mode 4 (standard symbol); hexagonal modules around the bullseye, drawn as fills. */
  maxicode: () =>
    new Symbology({
      name: 'MaxiCode',
      encoderName: 'maxicode',
      encoder: maxicode,
      options: {},
      twoDimensional: true,
      minLength: 1,
      maxLength: 138,
      matrixScale: 4,
    }),
  /** GS1 DataBar Omnidirectional: a GTIN, bracketed "(01)…" or plain "01…" as a reader gives it. */
  dataBar: () =>
    new Symbology({
      name: 'GS1 DataBar',
      encoderName: 'databaromni',
      encoder: databaromni,
      options: {},
      twoDimensional: false,
      minLength: 13,
      maxLength: 18,
      encoderText: dataBarGtin,
      humanText: dataBarGtin,
    }),
  /** GS1 DataBar Expanded: element strings, bracketed or plain with group separators. */
  dataBarExpanded: () =>
    new Symbology({
      name: 'GS1 DataBar Expanded',
      encoderName: 'databarexpanded',
      encoder: databarexpanded,
      options: {},
      twoDimensional: false,
      minLength: 4,
      maxLength: 120,
      encoderText: bracketedGs1,
      humanText: bracketedGs1,
    }),
} as const;

export type SymbologyKind = keyof typeof symbologies;
