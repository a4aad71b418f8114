/*
 * Compares the whole accessible name of a drawn code. Each case takes the texts of one language
 * and lets a shared parser read the data in its format, so label, format name and content summary
 * are checked together.
 */
import { describe, expect, it } from 'vitest';
import { CodeContentParser } from '../../core/content/index.ts';
import { lookupAppLocalizations } from '../texts/index.ts';
import { codePictureName } from './code-picture-name.ts';

const parser = new CodeContentParser();

// Long content is cut: the 24-character link keeps 17 characters plus three dots, while the 13
// digits stay whole.
describe('codePictureName', () => {
  it.each([
    [
      'en',
      'https://example.com/page',
      'qrcode',
      'QR code: Web address (URL): https://example.c...',
    ],
    ['en', 'WIFI:T:WPA;S:Home;P:secret;;', 'qrcode', 'QR code: WiFi credentials: Home'],
    ['en', '4006381333931', 'ean13', 'EAN-13 code: Product code: 4006381333931'],
    ['es', 'Hola', 'code128', 'Código Code 128: Código de producto: Hola'],
    ['de', 'tel:+34600111222', 'qrcode', 'QR-Code: Telefonnummer: +34600111222'],
    ['ja', 'Hello', 'unknown', '不明コード：テキスト: Hello'],
  ] as const)('%s names %j in %s as %j', (languageCode, data, format, name) => {
    const texts = lookupAppLocalizations({ languageCode });
    expect(codePictureName(texts, parser, data, format)).toBe(name);
  });

  it('shows a bidirectional control of the content as visible text', () => {
    const texts = lookupAppLocalizations({ languageCode: 'en' });
    expect(codePictureName(texts, parser, 'a\u202Eb', 'qrcode')).toBe(
      'QR code: Plain text: a<U+202E>b',
    );
  });
});
