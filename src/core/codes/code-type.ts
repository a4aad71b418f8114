import { enumObject, enumText } from './enumeration.ts';

/** Which history a record belongs to, in declaration order. */
export const codeTypes = ['scanned', 'generated'] as const;

export type CodeType = (typeof codeTypes)[number];
export const CodeType = enumObject(codeTypes);

/** "CodeType.scanned" and so on. */
export function codeTypeText(type: CodeType): string {
  return enumText('CodeType', type);
}
