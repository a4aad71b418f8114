import { paddedPattern, trimWhitespace } from './whitespace.ts';

const integerPattern = paddedPattern('[+-]?(?:0[xX][0-9a-fA-F]+|[0-9]+)');
const decimalPattern = paddedPattern('[+-]?(?:[0-9]+\\.?[0-9]*|\\.[0-9]+)(?:[eE][+-]?[0-9]+)?');

/**
 * Whether the text parses as an integer without a given radix: optional white space at both ends,
 * one optional sign, then decimal digits or "0x" and hexadecimal digits.
 */
export function isIntegerText(text: string): boolean {
  return integerPattern.test(text);
}

/**
 * Reads a decimal number: white space at both ends, an optional sign, a decimal point and an
 * exponent are allowed. Undefined when the text is not a number; too large a number is infinite.
 */
export function parseDecimal(text: string): number | undefined {
  if (!decimalPattern.test(text)) return undefined;
  return Number(trimWhitespace(text));
}

/**
 * The shortest decimal text that reads back as the same double. A whole number keeps ".0"
 * (40 is "40.0"); magnitudes below 1e-6 or from 1e21 up use exponent notation ("1e-7", "1e+21").
 */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}
