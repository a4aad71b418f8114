import { describe, expect, it } from 'vitest';
import { fillPlaceholder, shownFreeText, shownText } from './shown-text.ts';

/** Shown the same by both: controls and invisible characters that no writing needs. */
const markedEverywhere: [string, string][] = [
  ['https://example.com/\u202Egpj.exe', 'https://example.com/<U+202E>gpj.exe'],
  ['\u202A\u202B\u202C\u202D', '<U+202A><U+202B><U+202C><U+202D>'],
  ['a\u2066b\u2067c\u2068d\u2069', 'a<U+2066>b<U+2067>c<U+2068>d<U+2069>'],
  ['Home\u200BNet\u2060', 'Home<U+200B>Net<U+2060>'],
  ['mailto:ceo\u200B@bank.com', 'mailto:ceo<U+200B>@bank.com'],
  ['\uFEFFpay\u00ADpal\u180E', '<U+FEFF>pay<U+00AD>pal<U+180E>'],
  // Tag characters: an invisible copy of "hi" after the text.
  ['ok\u{E0001}\u{E0068}\u{E0069}\u{E007F}', 'ok<U+E0001><U+E0068><U+E0069><U+E007F>'],
  ['\u3164\u034F\u2064\uFFF9', '<U+3164><U+034F><U+2064><U+FFF9>'],
  // Right-to-left letters without controls read as they are; so do line breaks and tabs.
  ['שלום 123 مرحبا', 'שלום 123 مرحبا'],
  ['Grüße 😀 $& \n\t', 'Grüße 😀 $& \n\t'],
];

/** Marks that writing needs: marked in a value, kept in text that is only read. */
const writingMarks: [string, string][] = [
  // An ideographic variation sequence: a glyph variant of a Japanese name's character.
  ['\u8FBB\u{E0100}', '\u8FBB<U+E0100>'],
  ['\u200Eleft\u200Fright\u061C', '<U+200E>left<U+200F>right<U+061C>'],
  ['\u05E9\u05DC\u05D5\u05DD \u200F(123)', '\u05E9\u05DC\u05D5\u05DD <U+200F>(123)'],
  ['\u0645\u06CC\u200C\u062E\u0648\u0627\u0645', '\u0645\u06CC<U+200C>\u062E\u0648\u0627\u0645'],
  [
    'I \u2764\uFE0F you \u{1F468}\u200D\u{1F467}',
    'I \u2764<U+FE0F> you \u{1F468}<U+200D>\u{1F467}',
  ],
];

describe('shownText', () => {
  it.each([...markedEverywhere, ...writingMarks])('%j → %j', (text, shown) => {
    expect(shownText(text)).toBe(shown);
  });
});

describe('shownFreeText', () => {
  it.each(markedEverywhere)('%j → %j', (text, shown) => {
    expect(shownFreeText(text)).toBe(shown);
  });

  it.each(writingMarks)('keeps the writing marks of %j', (text) => {
    expect(shownFreeText(text)).toBe(text);
  });

  it('marks what no writing needs beside the marks it keeps', () => {
    expect(shownFreeText('\u200F\u05D0\u200B\u202E\u05D1')).toBe(
      '\u200F\u05D0<U+200B><U+202E>\u05D1',
    );
  });
});

describe('fillPlaceholder', () => {
  it.each([
    ['Call [number]', '[number]', '$`+1900', 'Call $`+1900'],
    ['Join [network]', '[network]', "$`<b>net</b>$'", "Join $`<b>net</b>$'"],
    ['[network] or [network]', '[network]', '$&$1$$', '$&$1$$ or $&$1$$'],
    ['No token', '[n]', 'x', 'No token'],
  ])('%j with %s = %j', (template, token, value, filled) => {
    expect(fillPlaceholder(template, token, value)).toBe(filled);
  });
});
