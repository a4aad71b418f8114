// E-mail addresses named inside the app's own texts ("… send it manually to support@example.com.").

/** A piece of a text: plain words, or an e-mail address. */
export interface TextPiece {
  readonly text: string;
  /** Set when the piece is an e-mail address. */
  readonly address?: string;
}

// Local part, "@", then a domain that ends in a top-level label: a sentence's full stop after it is
// not part of the address.
const addressPattern = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;

/** The text cut into plain pieces and the e-mail addresses between them, in order. */
export function textPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(addressPattern)) {
    if (match.index > from) pieces.push({ text: text.slice(from, match.index) });
    pieces.push({ text: match[0], address: match[0] });
    from = match.index + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from) });
  return pieces;
}

/** The e-mail addresses a text names, each once, in order. */
export function namedAddresses(text: string): string[] {
  return [...new Set(textPieces(text).flatMap((piece) => piece.address ?? []))];
}

/** The "mailto:" link that writes to `address`. */
export function mailLink(address: string): string {
  return `mailto:${encodeURI(address)}`;
}
