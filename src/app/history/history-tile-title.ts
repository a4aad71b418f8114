import type { Code } from '../../core/codes/code.ts';
import type { CodeContent } from '../../core/content/code-content.ts';
import { contentSummary } from '../detail/content-summary.ts';
import { fillPlaceholder } from '../../platform/toolkit/shown-text.ts';
import type { AppLocalizations } from '../texts/index.ts';

/**
 * A history tile's title: "Code ean13" for a code that reads as a product (its format's member
 * name, or "unknown"), the summary of its content for every other code. A row stored as a product
 * whose text is parsed now (a Data Matrix link) is titled by what it opens as.
 */
export function historyTileTitle(
  texts: AppLocalizations,
  code: Code,
  content: CodeContent,
): string {
  if (content.type !== 'product') return contentSummary(texts, content);
  const format = code.format === 'unknown' ? texts.unknown.toLowerCase() : code.format;
  return fillPlaceholder(texts.codeOfType, '[type]', format);
}
