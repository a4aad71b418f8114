import type { CodeFormat } from '../../core/codes/index.ts';

/** The format that EAN-2 and EAN-5 codes are stored with: the add-on format of the history. */
export const addOnFormat: CodeFormat = 'upcEanExtension';
