export * from './symbol-elements';
export { symbologies, type SymbologyKind } from './symbologies';
export { Symbology, SymbologyError, type EncoderOptions } from './symbology';
export { fitsQrCode, qrCapacity, qrTextLimit } from './qr-capacity';
