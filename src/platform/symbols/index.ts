export * from './symbol-elements.ts';
export { symbologies, type SymbologyKind } from './symbologies.ts';
export { Symbology, SymbologyError, type EncoderOptions } from './symbology.ts';
export { fitsQrCode, qrCapacity, qrTextLimit } from './qr-capacity.ts';
