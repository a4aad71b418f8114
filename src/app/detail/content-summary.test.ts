/*
 * Checks the one-line summaries of the history lists in two layers: first the shortening of a bare
 * string, then the whole line with the English texts. Contents come mostly from the real parser,
 * so those cases also depend on how a payload is parsed; a few are built by hand to fix their
 * fields exactly.
 */
import { describe, expect, it } from 'vitest';
import { WifiEncryptionType } from '../../core/codes/index.ts';
import {
  CodeContentParser,
  LocationContent,
  SmsContent,
  WifiContent,
  type CodeContent,
} from '../../core/content/index.ts';
import { appTextsEn } from '../texts/app-texts-en.ts';
import { contentSummary, ellipsize } from './content-summary.ts';

const parser = new CodeContentParser();

describe('ellipsize', () => {
  it.each([
    ['', ''],
    ['a'.repeat(19), 'a'.repeat(19)],
    ['a'.repeat(20), `${'a'.repeat(17)}...`],
    ['This is a long plain text', 'This is a long pl...'],
    // Never cut inside a surrogate pair: the pair that would be split goes.
    ['😀'.repeat(10), `${'😀'.repeat(8)}...`],
    [`a${'😀'.repeat(10)}`, `a${'😀'.repeat(8)}...`],
    [`ab${'😀'.repeat(10)}`, `ab${'😀'.repeat(7)}...`],
    // Nor inside the mark of an invisible character, which stays whole.
    ['https://a.io/log<U+200B>in', 'https://a.io/log<U+200B>...'],
    ['https://a.io/lo<U+E0068>in', 'https://a.io/lo<U+E0068>...'],
    ['https://a.io/logi<U+200B>n', 'https://a.io/logi...'],
  ])('turns %j into %j', (text, shortened) => {
    expect(ellipsize(text)).toBe(shortened);
  });
});

describe('contentSummary', () => {
  // Invisible characters become marks before shortening, so marks count towards the length.
  // "Ho<U+200B>me<U+2060>" is 20 units, and the mark at 12 to 20 straddles the cut at 17, so the
  // text stays whole yet still gets "...".
  it.each<[string, CodeContent, string]>([
    [
      'a long text',
      parser.parseContent('This is a long plain text'),
      'Plain text: This is a long pl...',
    ],
    ['an SMS', new SmsContent('SMSTO:112:Hi', { number: '112', message: 'Hi' }), 'SMS message'],
    [
      'a WiFi network without a name',
      new WifiContent('WIFI:T:nopass;;', { encryption: WifiEncryptionType.open }),
      'WiFi credentials: Empty SSID',
    ],
    ['a position', new LocationContent('geo:40,-74.5', 40, -74.5), 'Location: 40.0, -74.5'],
    ['a phone number', parser.parseContent('tel:+34600'), 'Phone number: +34600'],
    ['a link', parser.parseContent('https://ex.org'), 'Web address (URL): https://ex.org'],
    [
      'a link with a user name',
      parser.parseContent('https://paypal.com@evil.com/'),
      'Web address (URL): https://evil.com/',
    ],
    [
      'a WiFi network with zero-width characters',
      parser.parseContent('WIFI:S:Ho\u200Bme\u2060;T:nopass;;'),
      'WiFi credentials: Ho<U+200B>me<U+2060>...',
    ],
    [
      'a phone number with a soft hyphen',
      parser.parseContent('tel:+1\u00AD900'),
      'Phone number: +1<U+00AD>900',
    ],
    [
      'a link with a zero-width space',
      parser.parseContent('https://a.io/log\u200Bin'),
      'Web address (URL): https://a.io/log<U+200B>...',
    ],
    [
      'a Hebrew text with its right-to-left mark',
      parser.parseContent('\u05E9\u05DC\u05D5\u05DD \u200F(1)\uFEFF'),
      'Plain text: \u05E9\u05DC\u05D5\u05DD \u200F(1)<U+FEFF>',
    ],
    [
      'a text with a right-to-left override',
      parser.parseContent('x\u202Egpj.exe'),
      'Plain text: x<U+202E>gpj.exe',
    ],
  ])('sums up %s', (_kind, content, summary) => {
    expect(contentSummary(appTextsEn, content)).toBe(summary);
  });
});
