/*
 * Defines the code symbologies and translates them to the integers kept in the history and to
 * display names. One table holds both values per format; writing reads it directly, while reading
 * back goes through a reverse map derived from it, so the two directions cannot drift apart.
 */
import { enumObject } from './enumeration.ts';

/** The symbology of a code, in declaration order. */
export const codeFormats = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'dataMatrix',
  'ean8',
  'ean13',
  'itf',
  'maxicode',
  'pdf417',
  'qrcode',
  'rss14',
  'rssExpanded',
  'upcA',
  'upcE',
  'upcEanExtension',
  'unknown',
] as const;

export type CodeFormat = (typeof codeFormats)[number];
/**
 * Shares its name with the type above, so CodeFormat.qrcode works as a value and CodeFormat as a
 * type from one import.
 */
export const CodeFormat = enumObject(codeFormats);

interface FormatRow {
  /** The integer stored in the history's barcode_format column. */
  stored: number;
  displayName: string;
}

/**
 * The Record type makes a format without a row a compile error. Stored numbers must stay as they
 * are, since existing history rows hold them, and must be distinct, or the later format would win
 * in the reverse map. They are not array indexes: aztec has index 0 but is stored as 1.
 */
const formatRows: Readonly<Record<CodeFormat, FormatRow>> = {
  aztec: { stored: 1, displayName: 'AZTEC' },
  codabar: { stored: 2, displayName: 'CODABAR' },
  code39: { stored: 3, displayName: 'CODE_39' },
  code93: { stored: 4, displayName: 'CODE_93' },
  code128: { stored: 5, displayName: 'CODE_128' },
  dataMatrix: { stored: 6, displayName: 'DATA_MATRIX' },
  ean8: { stored: 7, displayName: 'EAN_8' },
  ean13: { stored: 8, displayName: 'EAN_13' },
  itf: { stored: 9, displayName: 'ITF' },
  maxicode: { stored: 10, displayName: 'MAXICODE' },
  pdf417: { stored: 11, displayName: 'PDF_417' },
  qrcode: { stored: 12, displayName: 'QR_CODE' },
  rss14: { stored: 13, displayName: 'RSS14' },
  rssExpanded: { stored: 14, displayName: 'RSS_EXPANDED' },
  upcA: { stored: 15, displayName: 'UPC_A' },
  upcE: { stored: 16, displayName: 'UPC_E' },
  upcEanExtension: { stored: 17, displayName: 'UPC_EAN_EXTENSION' },
  unknown: { stored: 0, displayName: 'UNKNOWN' },
};

/**
 * unknown needs no entry, because formatFromCode already falls back to it for 0.
 */
const formatsByCode: ReadonlyMap<number, CodeFormat> = new Map(
  codeFormats
    .filter((format) => format !== 'unknown')
    .map((format): [number, CodeFormat] => [formatRows[format].stored, format]),
);

export function storedFormatCode(format: CodeFormat): number {
  return formatRows[format].stored;
}

/** Reads a stored barcode_format; every integer outside 1 to 17 is unknown. */
export function formatFromCode(code: number): CodeFormat {
  return formatsByCode.get(code) ?? 'unknown';
}

/** The text shown for a format, e.g. "QR_CODE". */
export function formatDisplayName(format: CodeFormat): string {
  return formatRows[format].displayName;
}
