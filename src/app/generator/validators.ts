import type { WifiEncryptionType } from '../../core/codes/index.ts';
import { isUrl } from '../../core/content/index.ts';
import { fitsQrCode, type Symbology } from '../../platform/symbols/index.ts';
import { fillPlaceholder } from '../../platform/toolkit/shown-text.ts';
import { readableAtDrawnSize, symbolDrawingSize } from '../detail/code-symbol-drawing.ts';
import { canEncode } from '../detail/symbology-selection.ts';

/** The messages of the generator's field checks, in the current language. */
export interface FieldCheckTexts {
  valueRequired: string;
  numericValueRequired: string;
  minimumLength: string;
  invalidCharacters: string;
  invalidUrl: string;
  textTooLongForQr: string;
  barcodeTooLongToRead: string;
}

/** An error text, or undefined when the text is valid. */
export type FieldCheck = string | undefined;

// Surrounding white space, an optional sign, a decimal numeral with optional fraction and exponent.
const doubleNumeral = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * The text with every "," read as ".", as a finite double; undefined when it is no numeral or
 * names no finite number ("NaN", "Infinity", "1e999"), which no position can hold.
 */
export function parseDecimal(text: string): number | undefined {
  const dotted = text.replaceAll(',', '.');
  if (!doubleNumeral.test(dotted)) return undefined;
  const value = Number(dotted);
  return Number.isFinite(value) ? value : undefined;
}

export function validateRequired(text: string, texts: FieldCheckTexts): FieldCheck {
  return text === '' ? texts.valueRequired : undefined;
}

export function validateDecimal(text: string, texts: FieldCheckTexts): FieldCheck {
  if (text === '') return texts.valueRequired;
  return parseDecimal(text) === undefined ? texts.numericValueRequired : undefined;
}

/** Required, and a text that a QR code holds (told without encoding it). */
export function validateQrText(text: string, texts: FieldCheckTexts): FieldCheck {
  if (text === '') return texts.valueRequired;
  return fitsQrCode(text) ? undefined : texts.textTooLongForQr;
}

export function validateBarcodeData(
  text: string,
  symbology: Symbology,
  texts: FieldCheckTexts,
): FieldCheck {
  if (text === '') return texts.valueRequired;
  if (text.length < symbology.minLength) {
    return fillPlaceholder(texts.minimumLength, '[n]', String(symbology.minLength));
  }
  if (!canEncode(symbology, text)) return texts.invalidCharacters;
  if (readableAtDrawnSize(symbology, text)) return undefined;
  return fillPlaceholder(
    texts.barcodeTooLongToRead,
    '[n]',
    String(readableLength(symbology, text)),
  );
}

/**
 * The length of the longest start of `text` that can be drawn and read at its drawn size, looked
 * for near the length its width in modules suggests.
 */
function readableLength(symbology: Symbology, text: string): number {
  const fits = (length: number) => {
    const start = text.slice(0, length);
    return canEncode(symbology, start) && readableAtDrawnSize(symbology, start);
  };
  const modules = symbology.modules(text) ?? text.length;
  let length = Math.min(text.length - 1, Math.ceil((text.length * symbolDrawingSize) / modules));
  while (length > 0 && !fits(length)) length--;
  while (length + 1 < text.length && fits(length + 1)) length++;
  return length;
}

export function validateUrl(text: string, texts: FieldCheckTexts): FieldCheck {
  if (text === '') return texts.valueRequired;
  return isUrl(text) ? undefined : texts.invalidUrl;
}

export function validateWifiPassword(
  text: string,
  encryption: WifiEncryptionType,
  texts: FieldCheckTexts,
): FieldCheck {
  return encryption === 'open' || text !== '' ? undefined : texts.valueRequired;
}
