// Texts from codes (anyone's input) as they are put on screen.

/** Embeddings, overrides, isolates and the directional marks: they reorder the text around them. */
const bidiControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

function codePointName(char: string): string {
  return `<U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}>`;
}

/**
 * A scanned value as shown on screen: every bidirectional control character becomes visible, as
 * «<U+202E>», so that the text reads in its stored order ("https://example.com/<U+202E>gpj.exe"
 * is not shown as "…/exe.jpg").
 */
export function shownText(text: string): string {
  return text.replace(bidiControls, codePointName);
}

/**
 * The template with every `token` ("[network]") replaced by `value`, taken literally: "$&" or
 * "$`" in the value are not replacement patterns.
 */
export function fillPlaceholder(template: string, token: string, value: string): string {
  return template.replaceAll(token, () => value);
}
