/*
 * Compares `historyDateFormat` with exact strings in five locales, so the results rest on the
 * runtime's ICU data, and tries a name that is no locale.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../core/codes/local-date-time.ts';
import { historyDateFormat } from './history-date-format.ts';

// 23 September 2026, 22:05 local time.
const date = LocalDateTime.fromDate(new Date(2026, 8, 23, 22, 5));
// ICU puts a narrow no-break space before "PM"; compare with plain spaces.
const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

describe('historyDateFormat', () => {
  it.each([
    ['en_US', 'Wednesday, September 23, 2026 10:05 PM'],
    ['de_DE', 'Mittwoch, 23. September 2026 22:05'],
    ['es', 'miércoles, 23 de septiembre de 2026 22:05'],
    ['pt_BR', 'quarta-feira, 23 de setembro de 2026 22:05'],
    ['ja_JP', '2026年9月23日水曜日 22:05'],
  ])('writes the full date and the time in %s', (localeName, expected) => {
    expect(plain(historyDateFormat(localeName)(date))).toBe(expected);
  });

  it('falls back to the default locale for a name that is no locale', () => {
    // `Intl.getCanonicalLocales` throws on this name, so the tag is undefined. The default locale
    // differs between machines, hence only the year is checked.
    const text = historyDateFormat('not a locale!')(date);
    expect(text).toContain('2026');
  });
});
