import type { CodeFormat } from '../../core/codes/code-format.ts';
import { symbologies, type Symbology } from '../../platform/symbols/index.ts';

/** Every format is drawn as the symbol of its own symbology; unknown (an old product row) as EAN-13. */
const formatSymbologies: Record<Exclude<CodeFormat, 'upcEanExtension'>, () => Symbology> = {
  aztec: symbologies.aztec,
  codabar: symbologies.codabar,
  code39: symbologies.code39,
  code93: symbologies.code93,
  code128: symbologies.code128,
  dataMatrix: symbologies.dataMatrix,
  ean8: () => symbologies.ean8(),
  ean13: () => symbologies.ean13(),
  itf: symbologies.itf,
  maxicode: symbologies.maxicode,
  pdf417: symbologies.pdf417,
  qrcode: symbologies.qrCode,
  rss14: symbologies.dataBar,
  rssExpanded: symbologies.dataBarExpanded,
  upcA: () => symbologies.upcA(),
  upcE: () => symbologies.upcE(),
  unknown: () => symbologies.ean13(),
};

/** The symbology that draws codes of a format; a fresh value per call. */
export function symbologyForFormat(format: CodeFormat): Symbology {
  return format === 'upcEanExtension' ? symbologies.ean5() : formatSymbologies[format]();
}

/** Whether the symbology's validity test accepts the data. Never throws. */
export function canEncode(symbology: Symbology, data: string): boolean {
  try {
    return symbology.check(data) === undefined;
  } catch {
    return false;
  }
}

/** Formats whose scanned text may carry an add-on after a space. */
const addOnFormats: Readonly<Partial<Record<CodeFormat, typeof symbologies.ean13>>> = {
  ean8: symbologies.ean8,
  ean13: symbologies.ean13,
  upcA: symbologies.upcA,
  upcE: symbologies.upcE,
};

/**
 * The symbology that draws one stored code: an add-on code (EAN-2 or EAN-5 on its own) by its
 * length, an EAN/UPC code that carries its add-on with the add-on, every other code by its format.
 */
export function symbologyForCode(format: CodeFormat, data: string): Symbology {
  if (format === 'upcEanExtension') {
    return data.length === 2 ? symbologies.ean2() : symbologies.ean5();
  }
  const withAddOn = addOnFormats[format];
  if (withAddOn && data.includes(' ')) return withAddOn({ addOn: true });
  return symbologyForFormat(format);
}
