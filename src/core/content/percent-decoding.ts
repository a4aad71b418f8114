const escapeRun = /(?:%[0-9A-Fa-f]{2})+/g;

/** How many bytes a UTF-8 sequence takes after its first byte; 0 for a byte that cannot lead. */
function sequenceLength(lead: number): number {
  if (lead < 0x80) return 1;
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  return 0;
}

/** One run of "%XX" escapes decoded sequence by sequence; an escape that is no UTF-8 stays raw. */
function decodeRun(run: string): string {
  const escapes = run.match(/%../g) ?? [];
  let text = '';
  for (let i = 0; i < escapes.length;) {
    const length = sequenceLength(Number.parseInt(escapes[i]!.slice(1), 16));
    const sequence = escapes.slice(i, i + length).join('');
    let decoded: string | undefined;
    if (length > 0 && i + length <= escapes.length) {
      try {
        decoded = decodeURIComponent(sequence);
      } catch {
        decoded = undefined;
      }
    }
    if (decoded === undefined) {
      text += escapes[i];
      i += 1;
    } else {
      text += decoded;
      i += length;
    }
  }
  return text;
}

/**
 * The text with its percent escapes decoded as UTF-8. A malformed escape ("%2", "%zz", a byte
 * that starts or continues no character) keeps its raw text; "+" stays "+".
 */
export function decodePercentEscapes(text: string): string {
  return text.includes('%') ? text.replace(escapeRun, decodeRun) : text;
}
