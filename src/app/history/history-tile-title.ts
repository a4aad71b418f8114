import type { Code } from '../../core/codes/code.ts';
import type { CodeContent } from '../../core/content/code-content.ts';
import { contentSummary } from '../detail/content-summary.ts';
import { fillPlaceholder } from '../../platform/toolkit/shown-text.ts';
import type { AppLocalizations } from '../texts/index.ts';

/**
 * A history tile's title: "Code ean13" for a code stored as a product (its format's member name,
 * or "unknown"), the summary of its parsed content for every other code.
 */
export function historyTileTitle(
  texts: AppLocalizations,
  code: Code,
  content: CodeContent,
): string {
  if (code.type !== 'product') return contentSummary(texts, content);
  const format = code.format === 'unknown' ? texts.unknown.toLowerCase() : code.format;
  return fillPlaceholder(texts.codeOfType, '[type]', format);
}
