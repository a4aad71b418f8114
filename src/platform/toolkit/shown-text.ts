// Texts from codes (anyone's input) as they are put on screen.

/**
 * Characters that draw nothing or move the text around them: Unicode's default-ignorable code
 * points and format characters. Among them the bidirectional controls, zero-width spaces and
 * joiners, the word joiner, the byte order mark, the soft hyphen, the Mongolian vowel separator,
 * variation selectors and the tag characters.
 */
const invisible = /[\p{Default_Ignorable_Code_Point}\p{Cf}]/gu;

/**
 * Of those, the ones that writing itself needs: the directional marks of right-to-left text, the
 * joiners of scripts such as Persian and of emoji sequences, and the variation selectors of emoji
 * ("❤️") and of scripts such as Mongolian.
 */
const writingMarks = /^(?:[\u061C\u200C-\u200F]|\p{Variation_Selector})$/u;

function codePointName(char: string): string {
  return `<U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}>`;
}

/**
 * A value that is opened, sent to or joined (a link, an address, a number, a network name, a
 * password) as shown on screen: every invisible character becomes visible, as «<U+200B>», so that
 * what is shown is what is used ("Home<U+200B>Net" is not the network "HomeNet", and
 * "https://example.com/<U+202E>gpj.exe" is not shown as "…/exe.jpg").
 */
export function shownText(text: string): string {
  return text.replace(invisible, codePointName);
}

/**
 * Text that is only read (a note, a message, a contact card) as shown on screen: like `shownText`,
 * but the marks that writing needs stay as they are, so a Hebrew or Arabic sentence keeps its
 * direction marks and an emoji its joiners.
 */
export function shownFreeText(text: string): string {
  return text.replace(invisible, (char) => (writingMarks.test(char) ? char : codePointName(char)));
}

/**
 * The template with every `token` ("[network]") replaced by `value`, taken literally: "$&" or
 * "$`" in the value are not replacement patterns.
 */
export function fillPlaceholder(template: string, token: string, value: string): string {
  return template.replaceAll(token, () => value);
}
