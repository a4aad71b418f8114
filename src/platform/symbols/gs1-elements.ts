// GS1 element strings: the plain form a reader gives ("0109521234543213" with group separators)
// turned into the bracketed form an encoder takes ("(01)09521234543213").

const groupSeparator = '\u001d';

/** Digits of an application identifier, by its first two digits. */
function identifierLength(prefix: number): number {
  if (prefix <= 22 || prefix === 30 || prefix === 37 || prefix >= 90) return 2;
  if ((prefix >= 31 && prefix <= 36) || prefix === 39 || prefix === 43) return 4;
  if (prefix >= 70 && prefix <= 89 && prefix !== 71) return 4;
  return 3;
}

/** Data length of the identifiers whose data has a fixed length, by their first two digits. */
const fixedDataLengths: Readonly<Record<number, number>> = {
  0: 18,
  1: 14,
  2: 14,
  3: 14,
  4: 16,
  11: 6,
  12: 6,
  13: 6,
  14: 6,
  15: 6,
  16: 6,
  17: 6,
  18: 6,
  19: 6,
  20: 2,
  31: 6,
  32: 6,
  33: 6,
  34: 6,
  35: 6,
  36: 6,
  41: 13,
};

/**
 * The bracketed form of a GS1 element string. A text that is bracketed already, or that cannot
 * be split into identifiers, is returned unchanged (and the encoder then judges it).
 */
export function bracketedGs1(data: string): string {
  if (data.startsWith('(') || !/^\d{2}/.test(data)) return data;
  let at = 0;
  let result = '';
  while (at < data.length) {
    if (data[at] === groupSeparator) {
      at++;
      continue;
    }
    const prefix = Number(data.slice(at, at + 2));
    if (!/^\d\d$/.test(data.slice(at, at + 2))) return data;
    const identifier = data.slice(at, at + identifierLength(prefix));
    at += identifier.length;
    const fixed = fixedDataLengths[prefix];
    let end = fixed === undefined ? data.indexOf(groupSeparator, at) : at + fixed;
    if (end < 0 || end > data.length) end = data.length;
    result += `(${identifier})${data.slice(at, end)}`;
    at = end;
  }
  return result;
}
