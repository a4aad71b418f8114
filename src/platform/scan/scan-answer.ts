// The answer of "scan_file": the code's text and its format bit, or null when no code was found.

/** `[text, formatBit]` as the application channel expects it. */
export type ScanAnswer = [text: string, formatBit: number];

/** Format bits of the application channel; Data Matrix has 16. */
export const formatBits = {
  Code128: 1,
  Code39: 2,
  Code93: 4,
  Codabar: 8,
  DataMatrix: 16,
  EAN13: 32,
  EAN8: 64,
  ITF: 128,
  QRCode: 256,
  UPCA: 512,
  UPCE: 1024,
  PDF417: 2048,
  Aztec: 4096,
} as const;

export type ReadableFormat = keyof typeof formatBits;

/** zxing-cpp's names of the formats the reader looks for; variants fold into their family. */
const families: Record<string, ReadableFormat> = {
  Code128: 'Code128',
  Code39: 'Code39',
  Code39Std: 'Code39',
  Code39Ext: 'Code39',
  Code32: 'Code39',
  PZN: 'Code39',
  Code93: 'Code93',
  Codabar: 'Codabar',
  DataMatrix: 'DataMatrix',
  EAN13: 'EAN13',
  ISBN: 'EAN13',
  EAN8: 'EAN8',
  ITF: 'ITF',
  ITF14: 'ITF',
  QRCode: 'QRCode',
  QRCodeModel1: 'QRCode',
  QRCodeModel2: 'QRCode',
  UPCA: 'UPCA',
  UPCE: 'UPCE',
  PDF417: 'PDF417',
  CompactPDF417: 'PDF417',
  Aztec: 'Aztec',
  AztecCode: 'Aztec',
};

/** The family of a zxing-cpp format name, or undefined for one the channel has no bit for. */
export function familyOf(zxingFormat: string): ReadableFormat | undefined {
  return families[zxingFormat];
}

/** What one read found, before it is written as printed on the package. */
export interface FoundCode {
  format: ReadableFormat;
  /** The decoded text; for EAN/UPC the main digits only (UPC-E as its 13-digit GTIN). */
  text: string;
  /** UPC-E as printed (8 digits), when the reader reported it. */
  upcE?: string;
  /** EAN-2 / EAN-5 add-on digits, when confirmed. */
  addOn?: string;
}

/**
 * The channel answer of a found code. An EAN-13 beginning with 0 is a UPC-A symbol and is given as
 * UPC-A with its 12 printed digits; UPC-E is given with its 8 printed digits; an add-on follows
 * after a space.
 */
export function toScanAnswer(found: FoundCode): ScanAnswer {
  let { format, text } = found;
  if ((format === 'EAN13' || format === 'UPCA') && text.length === 13 && text.startsWith('0')) {
    format = 'UPCA';
    text = text.slice(1);
  } else if (format === 'UPCE' && found.upcE && /^\d{8}$/.test(found.upcE)) {
    text = found.upcE;
  }
  if (found.addOn) text = `${text} ${found.addOn}`;
  return [text, formatBits[format]];
}
