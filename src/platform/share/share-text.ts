// The share sheet for plain text.
import { setClipboardText } from '../clipboard/index.ts';

/** shared: a target took it; dismissed: the user closed the sheet; copied: no sheet, on the clipboard. */
export type ShareTextResult = 'shared' | 'dismissed' | 'copied';

/** The parts of `navigator` used here; tests give their own. */
export interface ShareSources {
  readonly share: ((data: ShareData) => Promise<void>) | undefined;
  readonly copy: (text: string) => Promise<void>;
}

function browserSources(): ShareSources {
  const canShare = typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  return {
    share: canShare ? (data) => navigator.share(data) : undefined,
    copy: setClipboardText,
  };
}

/**
 * Offers `text` to the system share sheet, with no subject. Where the browser has no share sheet
 * the text goes to the clipboard instead.
 */
export async function shareText(
  text: string,
  sources: ShareSources = browserSources(),
): Promise<ShareTextResult> {
  if (sources.share === undefined) {
    await sources.copy(text);
    return 'copied';
  }
  try {
    await sources.share({ text });
    return 'shared';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
