export * from './code-content';
export * from './code-content-parser';
export * from './link-hosts';
export * from './payloads';
export * from './url-test';
export { doubleText } from './numbers';
