import type { LibLocalizations } from '../texts/index.ts';

/** The shortest text the contact forms accept, in UTF-16 code units. */
export const contactMinLength = 30;

/**
 * The check of every contact form field: an absent value or one shorter than 30 characters gives
 * the "at least 30 characters" error. Nothing is trimmed: blanks count.
 */
export function validateMinLength(
  value: string | null | undefined,
  texts: Pick<LibLocalizations, 'minLengthError'>,
): string | undefined {
  if (value === null || value === undefined || value.length < contactMinLength) {
    return texts.minLengthError;
  }
  return undefined;
}
