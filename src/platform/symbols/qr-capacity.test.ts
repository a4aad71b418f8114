/*
 * Holds the computed QR text limit against the encoder itself: uniform texts must be accepted and
 * refused at the same length by both, while mixed texts need only be accepted at the computed
 * limit.
 */
import { describe, expect, it } from 'vitest';
import { fitsQrCode, qrTextLimit } from './qr-capacity.ts';
import { symbologies } from './symbologies.ts';

const qr = symbologies.qrCode();
const encodes = (text: string) => qr.check(text) === undefined;

describe('qrTextLimit', () => {
  // Counts are repeats, not UTF-16 units: 738 emoji take 2952 of the 2953 bytes but have length
  // 1476.
  it.each([
    ['digits', '1', 7089],
    ['alphanumeric characters', 'A', 4296],
    ['ASCII letters', 'a', 2953],
    ['Latin-1 letters', 'é', 1476],
    ['characters of three UTF-8 bytes', '東', 984],
    ['characters beyond the basic plane', '😀', 738],
  ])('holds as many %s as the encoder does', (_kind, character, count) => {
    const full = character.repeat(count);
    expect(fitsQrCode(full)).toBe(true);
    expect(encodes(full)).toBe(true);
    expect(fitsQrCode(full + character)).toBe(false);
    expect(encodes(full + character)).toBe(false);
  });

  it.each([
    ['a', 'é', 'é'],
    ['Hello ', '東京', '東'],
    ['A1', 'b', 'b'],
    ['x', '😀', '😀'],
  ])('never promises more than the encoder holds for %j + %j…', (start, fill, next) => {
    let text = start + fill;
    while (fitsQrCode(text + next)) text += next;
    expect(encodes(text)).toBe(true);
    // The leftover bytes are fewer than one more character needs, so the limit settles on the
    // current length: 6 + 982 × 3 = 2952 leaves one.
    expect(text.length).toBe(qrTextLimit(text));
  });

  it('counts a text of 4296 alphanumeric characters as full, and lower case as too long', () => {
    expect(qrTextLimit('A'.repeat(4296))).toBe(4296);
    expect(fitsQrCode('a'.repeat(4296))).toBe(false);
    expect(fitsQrCode('')).toBe(false);
  });
});
