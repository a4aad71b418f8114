// What a QR code at error correction level L (version 40) holds, as the encoder fills it: digits
// in numeric mode, upper-case letters, digits and " $%*+-./:" in alphanumeric mode, anything else
// as UTF-8 bytes.

export const qrCapacity = { numeric: 7089, alphanumeric: 4296, bytes: 2953 } as const;

const numeric = /^\d*$/;
const alphanumeric = /^[0-9A-Z $%*+\-./:]*$/;

/** UTF-8 bytes of one character (a lone surrogate is written as U+FFFD, three bytes). */
function utf8Bytes(code: number): number {
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

/**
 * The most UTF-16 code units a QR code can hold of text like `text`: 7089 digits, 4296
 * alphanumeric characters, or otherwise the length at which more characters as wide as the
 * widest typed so far would fill the 2953 bytes. A text longer than its own limit does not fit.
 * The encoder may pack a text that mixes modes more tightly; this never promises more than it
 * holds.
 */
export function qrTextLimit(text: string): number {
  if (numeric.test(text)) return qrCapacity.numeric;
  if (alphanumeric.test(text)) return qrCapacity.alphanumeric;
  let bytes = 0;
  let widest = 1;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    const size = utf8Bytes(code);
    bytes += size;
    // Bytes per UTF-16 code unit: a character beyond the basic plane has two units.
    widest = Math.max(widest, size / character.length);
  }
  return text.length + Math.floor((qrCapacity.bytes - bytes) / widest);
}

/** Whether a QR code holds the text (non-empty), by the rule of `qrTextLimit`. */
export function fitsQrCode(text: string): boolean {
  return text.length > 0 && text.length <= qrTextLimit(text);
}
