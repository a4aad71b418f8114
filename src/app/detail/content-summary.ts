// The one-line text of a code in the history lists.
import { doubleText, type CodeContent } from '../../core/content/index.ts';
import { withoutUserInfo } from '../../platform/device/index.ts';
import { shownText } from '../../platform/toolkit/shown-text.ts';
import { shownPayload } from './code-details.tsx';
import type { AppLocalizations } from '../texts/index.ts';
import { valueTypeName } from './value-type-name.ts';

const summaryLength = 20;
const ellipsis = '...';

const highSurrogate = /[\uD800-\uDBFF]/;
/** The mark of an invisible character (see `shownText`). */
const characterMark = /<U\+[0-9A-F]{4,6}>/g;

/**
 * A text of 20 UTF-16 units or more cut to its first 17 and "..."; shorter ones unchanged. A cut
 * that would split a surrogate pair is made before the pair; one that would split the mark of an
 * invisible character is made after the mark, which stays whole.
 */
export function ellipsize(text: string): string {
  if (text.length < summaryLength) return text;
  let end = summaryLength - ellipsis.length;
  if (highSurrogate.test(text.charAt(end - 1))) end -= 1;
  for (const mark of text.matchAll(characterMark)) {
    const markEnd = mark.index + mark[0].length;
    if (mark.index < end && markEnd > end) end = markEnd;
  }
  return text.slice(0, end) + ellipsis;
}

/** The value that sums the code up, as shown on screen. */
function mainValue(texts: AppLocalizations, content: CodeContent): string | undefined {
  switch (content.type) {
    case 'phone':
      return shownText(content.number);
    case 'url':
      return shownText(withoutUserInfo(content.url));
    case 'wifi':
      return content.ssid === undefined ? texts.emptySsid : shownText(content.ssid);
    case 'location':
      return `${doubleText(content.latitude)}, ${doubleText(content.longitude)}`;
    case 'sms':
      return undefined;
    default:
      return shownPayload(content);
  }
}

/**
 * The type's name, ": " and the shortened main value as shown on screen; an SMS shows its type's
 * name alone.
 */
export function contentSummary(texts: AppLocalizations, content: CodeContent): string {
  const name = valueTypeName(texts, content.type);
  const value = mainValue(texts, content);
  return value === undefined ? name : `${name}: ${ellipsize(value)}`;
}
