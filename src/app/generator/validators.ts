import type { WifiEncryptionType } from '../../core/codes/index.ts';
import { canEncode, isUrl } from '../../core/content/index.ts';
import { symbologies, type Symbology } from '../../platform/symbols/index.ts';
import { fillPlaceholder } from '../../platform/toolkit/shown-text.ts';

/** The messages of the generator's field checks, in the current language. */
export interface FieldCheckTexts {
  valueRequired: string;
  numericValueRequired: string;
  minimumLength: string;
  invalidCharacters: string;
  invalidUrl: string;
  textTooLongForQr: string;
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

/** Required, and a text that some QR code can hold. */
export function validateQrText(text: string, texts: FieldCheckTexts): FieldCheck {
  if (text === '') return texts.valueRequired;
  return canEncode(symbologies.qrCode(), text) ? undefined : texts.textTooLongForQr;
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
  return canEncode(symbology, text) ? undefined : texts.invalidCharacters;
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
