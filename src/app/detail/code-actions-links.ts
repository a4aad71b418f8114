// The link texts that the main actions of the code detail screen hand to other applications.
import { doubleText, type EmailContent } from '../../core/content/index.ts';

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A link component: UTF-8 bytes, every byte outside A-Z a-z 0-9 - _ . ! ~ * ' ( ) as "%XX" (a
 * space is "%20", never "+"). A lone surrogate becomes U+FFFD instead of failing the action.
 */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));
}

/**
 * An address or number inside a link: encoded like a component, so that a "?", "&" or "#" in it
 * cannot start a query or fragment of its own, with "@" and "+" kept as they read.
 */
export function encodeAddress(text: string): string {
  return encodeComponent(text).replaceAll('%40', '@').replaceAll('%2B', '+');
}

/** "mailto:" and every address, then the subject and body; each value encoded once. */
export function emailLink(content: Pick<EmailContent, 'to' | 'subject' | 'body'>): string {
  let link = `mailto:${content.to.map(encodeAddress).join(',')}`;
  if (content.subject !== undefined) link += `?subject=${encodeComponent(content.subject)}`;
  if (content.body !== undefined) {
    link += `${content.subject === undefined ? '?' : '&'}body=${encodeComponent(content.body)}`;
  }
  return link;
}

const percentEscape = /(%[0-9A-Fa-f]{2})/;

/**
 * A phone number inside a link: encoded like an address, but an escape it already carries
 * ("%2B34…" as a "tel:" code may hold it) is kept, not encoded a second time.
 */
export function encodeNumber(number: string): string {
  return number
    .split(percentEscape)
    .map((piece, index) => (index % 2 === 1 ? piece : encodeAddress(piece)))
    .join('');
}

/** "tel://" and the encoded number: a "#" of a service code is part of it, not a fragment. */
export function phoneLink(number: string): string {
  return `tel://${encodeNumber(number)}`;
}

/** "sms:" and the encoded number, then the encoded message. */
export function smsLink(number: string | undefined, message: string | undefined): string {
  let link = `sms:${encodeNumber(number ?? '')}`;
  if (message !== undefined) link += `?body=${encodeComponent(message)}`;
  return link;
}

/** The map service's search for a position, each number in its shortest round-trip form. */
export function mapSearchLink(base: string, latitude: number, longitude: number): string {
  return `${base}/maps/search/?api=1&query=${doubleText(latitude)},${doubleText(longitude)}`;
}

/**
 * The link text as handed to the platform: spaces, which a browser refuses in a link's host
 * ("tel://+34 600 123"), are escaped as "%20"; the rest is left to the platform's parser.
 */
export function linkUri(text: string): string {
  return text.replaceAll(' ', '%20');
}
