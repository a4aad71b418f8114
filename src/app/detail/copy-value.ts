// Copying a value of a code to the clipboard, confirmed by a message.
import { setClipboardText } from '../../platform/clipboard/index.ts';
import type { MessageBar } from '../../platform/toolkit/message-bar.tsx';
import type { AppLocalizations } from '../texts/index.ts';

const messageDurationMs = 4000;

/** What copying needs of the calling view. */
export interface CopyValueContext {
  readonly messageBar: MessageBar;
  readonly texts: AppLocalizations;
}

/**
 * Puts `text` on the clipboard, then shows "Value copied to your clipboard" for 4 seconds. The
 * clipboard is written within the tap, as the browser asks; a refusal shows no message.
 */
export async function copyValue(context: CopyValueContext, text: string): Promise<void> {
  const { messageBar, texts } = context;
  await setClipboardText(text);
  messageBar.showMessageBar(texts.valueCopied, messageDurationMs);
}
