// The one-line text of a code in the history lists.
import { doubleText, type CodeContent } from '../../core/content/index.ts';
import { withoutUserInfo } from '../../platform/device/index.ts';
import { shownText } from '../../platform/toolkit/shown-text.ts';
import type { AppLocalizations } from '../texts/index.ts';
import { valueTypeName } from './value-type-name.ts';

const summaryLength = 20;
const ellipsis = '...';

const highSurrogate = /[\uD800-\uDBFF]/;

/**
 * A text of 20 UTF-16 units or more cut to its first 17 and "..."; shorter ones unchanged. A cut
 * that would split a surrogate pair is made before the pair.
 */
export function ellipsize(text: string): string {
  if (text.length < summaryLength) return text;
  let end = summaryLength - ellipsis.length;
  if (highSurrogate.test(text.charAt(end - 1))) end -= 1;
  return text.slice(0, end) + ellipsis;
}

function mainValue(texts: AppLocalizations, content: CodeContent): string | undefined {
  switch (content.type) {
    case 'phone':
      return content.number;
    case 'url':
      return withoutUserInfo(content.url);
    case 'wifi':
      return content.ssid ?? texts.emptySsid;
    case 'location':
      return `${doubleText(content.latitude)}, ${doubleText(content.longitude)}`;
    case 'sms':
      return undefined;
    default:
      return content.raw;
  }
}

/**
 * The type's name, ": " and the shortened main value as shown on screen; an SMS shows its type's
 * name alone.
 */
export function contentSummary(texts: AppLocalizations, content: CodeContent): string {
  const name = valueTypeName(texts, content.type);
  const value = mainValue(texts, content);
  return value === undefined ? name : `${name}: ${ellipsize(shownText(value))}`;
}
