export * from './code-content.ts';
export * from './code-content-parser.ts';
export * from './link-hosts.ts';
export * from './payloads.ts';
export * from './url-test.ts';
export { doubleText } from './numbers.ts';
