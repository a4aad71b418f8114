import type { libTextsEn } from './lib-texts-en.ts';

export type LibTextKey = keyof typeof libTextsEn;

/** A full table of the library's texts: every language defines every English key. */
export type LibTexts = Readonly<Record<LibTextKey, string>>;
