import type { CodeFormat } from '../codes/code-format';
import { symbologies, type Symbology } from '../../platform/symbols';

const formatSymbologies: Partial<Record<CodeFormat, () => Symbology>> = {
  aztec: symbologies.aztec,
  codabar: symbologies.codabar,
  code39: symbologies.code39,
  code93: symbologies.code93,
  code128: symbologies.code128,
  ean8: symbologies.ean8,
  itf: symbologies.itf,
  pdf417: symbologies.pdf417,
  qrcode: symbologies.qrCode,
  upcA: symbologies.upcA,
  upcE: symbologies.upcE,
};

/** The symbology that draws codes of a format; formats without their own are drawn as EAN-13. */
export function symbologyForFormat(format: CodeFormat): Symbology {
  return (formatSymbologies[format] ?? symbologies.ean13)();
}

/** Whether the symbology's validity test accepts the data. Never throws. */
export function canEncode(symbology: Symbology, data: string): boolean {
  try {
    return symbology.check(data) === undefined;
  } catch {
    return false;
  }
}

/**
 * The symbology that draws one stored code: an add-on code (EAN-2 or EAN-5 on its own) by its
 * length, every other code by its format.
 */
export function symbologyForCode(format: CodeFormat, data: string): Symbology {
  if (format === 'upcEanExtension') {
    return data.length === 2 ? symbologies.ean2() : symbologies.ean5();
  }
  return symbologyForFormat(format);
}
