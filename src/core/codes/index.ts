export * from './barcode-value-type.ts';
export * from './code.ts';
export * from './code-format.ts';
export * from './code-type.ts';
export * from './local-date-time.ts';
export * from './wifi-encryption-type.ts';
