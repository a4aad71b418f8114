export * from './barcode-value-type';
export * from './code';
export * from './code-format';
export * from './code-type';
export * from './local-date-time';
export * from './wifi-encryption-type';
