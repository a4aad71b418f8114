/*
 * Runs `fitToLimit` over a table of previous text, typed text and expected text, with a limit that
 * halves once a lower-case letter appears.
 */
import { describe, expect, it } from 'vitest';
import { fitToLimit } from './text-field.tsx';

/** Ten characters, or five when any character is a lower-case letter. */
const limit = (text: string) => (/[a-z]/.test(text) ? 5 : 10);

describe('fitToLimit', () => {
  // In the middle paste, "AB" and "YZ" stay and six inserted digits fill the ten. Each emoji
  // counts two, so four fit after "AB".
  it.each([
    ['a change that fits', 'ABC', 'ABCD', 'ABCD'],
    ['a paste at the end, cut', 'AB', 'AB1234567890', 'AB12345678'],
    ['a paste in the middle, cut, the tail kept', 'ABYZ', 'AB123456789YZ', 'AB123456YZ'],
    ['a character that lowers the limit below the length', 'ABCDEFG', 'ABCDEFGh', 'ABCDEFG'],
    ['a lower-case paste up to the lower limit', 'AB', 'ABcdefgh', 'ABcde'],
    ['a replacement that cannot fit at all', 'ABCDEFGH', 'ABCDEFGx', 'ABCDEFGH'],
    ['a pair of surrogates, never split', 'AB', `AB${'😀'.repeat(5)}`, `AB${'😀'.repeat(4)}`],
  ])('%s', (_case, previous, next, kept) => {
    expect(fitToLimit(previous, next, limit)).toBe(kept);
  });
});
