/*
 * Checks the title of a history tile as it arises in use: a stored code's text is parsed with its
 * format, and the parsed content goes to `historyTileTitle` with English texts. The table pairs
 * codes with whole expected titles, including shortened ones.
 */
import { describe, expect, it } from 'vitest';
import type { BarcodeValueType } from '../../core/codes/barcode-value-type.ts';
import { ScannedCode } from '../../core/codes/code.ts';
import type { CodeFormat } from '../../core/codes/code-format.ts';
import { LocalDateTime } from '../../core/codes/local-date-time.ts';
import { CodeContentParser } from '../../core/content/code-content-parser.ts';
import { appTextsEn } from '../texts/app-texts-en.ts';
import { historyTileTitle } from './history-tile-title.ts';

const parser = new CodeContentParser();
/**
 * The date is the same for each code, as the title does not depend on it.
 */
const stored = (type: BarcodeValueType, rawValue: string, format: CodeFormat = 'qrcode') =>
  new ScannedCode({
    id: crypto.randomUUID(),
    type,
    rawValue,
    format,
    date: LocalDateTime.fromMillisecondsSinceEpoch(0),
  });
/**
 * The stored type does not reach the title; only the parsed content and the format do. The same
 * link stored as `product` gives "Web address (URL)" for `dataMatrix` but "Code code128" for
 * `code128`.
 */
const title = (code: ScannedCode) =>
  historyTileTitle(appTextsEn, code, parser.contentOfCode(code.rawValue, code.format));

describe('historyTileTitle', () => {
  it.each([
    [stored('product', '4006381333931', 'ean13'), 'Code ean13'],
    [stored('product', '4006381333931', 'unknown'), 'Code unknown'],
    [stored('text', 'This is a long plain text'), 'Plain text: This is a long pl...'],
    [stored('sms', 'SMSTO:+34600000000:Hello'), 'SMS message'],
    [stored('wifi', 'WIFI:T:WPA;P:secret;;'), 'WiFi credentials: Empty SSID'],
    // A link kind is stored as unknown; its summary is that of the parsed content.
    [stored('unknown', 'https://example.com/a'), 'Web address (URL): https://example.c...'],
    // A row stored as a product before matrix texts were parsed is titled by what it opens as.
    [
      stored('product', 'https://example.com/a', 'dataMatrix'),
      'Web address (URL): https://example.c...',
    ],
    [stored('product', 'https://example.com/a', 'code128'), 'Code code128'],
  ])('titles %o as %s', (code, expected) => {
    expect(title(code)).toBe(expected);
  });
});
