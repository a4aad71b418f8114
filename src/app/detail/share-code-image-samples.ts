// One payload per drawn symbology, with what the picture reader answers for its symbol.
import type { CodeFormat } from '../../core/codes/index.ts';
import { formatBits, type ScanAnswer } from '../../platform/scan/index.ts';

export interface SymbolSample {
  readonly format: CodeFormat;
  readonly data: string;
  readonly answer: ScanAnswer;
  /** Drawn on screen at one pixel per module, the narrowest the screen draws. */
  readonly hairline?: true;
}

export const symbolSamples: readonly SymbolSample[] = [
  { format: 'qrcode', data: 'Hello', answer: ['Hello', formatBits.QRCode] },
  { format: 'aztec', data: 'Hello', answer: ['Hello', formatBits.Aztec] },
  { format: 'pdf417', data: 'Hello', answer: ['Hello', formatBits.PDF417] },
  { format: 'code39', data: 'ABC-1', answer: ['ABC-1', formatBits.Code39] },
  { format: 'code93', data: 'ABC', answer: ['ABC', formatBits.Code93] },
  { format: 'code128', data: 'Hello', answer: ['Hello', formatBits.Code128] },
  { format: 'itf', data: '123456', answer: ['123456', formatBits.ITF] },
  { format: 'ean13', data: '4006381333931', answer: ['4006381333931', formatBits.EAN13] },
  { format: 'ean8', data: '96385074', answer: ['96385074', formatBits.EAN8] },
  { format: 'upcA', data: '036000291452', answer: ['036000291452', formatBits.UPCA] },
  { format: 'upcE', data: '01234565', answer: ['01234565', formatBits.UPCE] },
  { format: 'codabar', data: '40156', answer: ['A40156B', formatBits.Codabar] },
  {
    format: 'dataMatrix',
    data: 'https://example.org/m',
    answer: ['https://example.org/m', formatBits.DataMatrix],
  },
  // A reader's Codabar text carries its start and stop characters; they are drawn as read.
  { format: 'codabar', data: 'C40156D', answer: ['C40156D', formatBits.Codabar] },
  // EAN/UPC codes are drawn with the add-on they were read with.
  {
    format: 'ean13',
    data: '4006381333931 12345',
    answer: ['4006381333931 12345', formatBits.EAN13],
    hairline: true,
  },
];
