// The system clipboard.

/** Puts `text` on the clipboard; fails when the browser refuses. */
export function setClipboardText(text: string): Promise<void> {
  return navigator.clipboard.writeText(text);
}
