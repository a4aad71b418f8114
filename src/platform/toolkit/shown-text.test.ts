import { describe, expect, it } from 'vitest';
import { fillPlaceholder, shownText } from './shown-text.ts';

describe('shownText', () => {
  it.each([
    ['https://example.com/\u202Egpj.exe', 'https://example.com/<U+202E>gpj.exe'],
    ['\u202A\u202B\u202C\u202D', '<U+202A><U+202B><U+202C><U+202D>'],
    ['a\u2066b\u2067c\u2068d\u2069', 'a<U+2066>b<U+2067>c<U+2068>d<U+2069>'],
    ['\u200Eleft\u200Fright\u061C', '<U+200E>left<U+200F>right<U+061C>'],
    // Right-to-left letters without controls read as they are.
    ['שלום 123 مرحبا', 'שלום 123 مرحبا'],
    ['Grüße 😀 $& ', 'Grüße 😀 $& '],
  ])('%j → %j', (text, shown) => {
    expect(shownText(text)).toBe(shown);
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
