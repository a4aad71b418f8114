import { useRef, type ReactNode } from 'react';
import type { Code } from '../../core/codes/code.ts';
import type { CodeFormat } from '../../core/codes/code-format.ts';
import type { CodeContent } from '../../core/content/code-content.ts';
import type { CodeContentParser } from '../../core/content/code-content-parser.ts';
import type { HistoryListController } from '../../core/history/index.ts';
import type { LibAnalytics } from '../../library/native/index.ts';
import type { LibLocalizations } from '../../library/texts/index.ts';
import { AdaptiveAlertDialog } from '../../library/views/index.ts';
import type { MessageBar } from '../../platform/toolkit/message-bar.tsx';
import { useRoute } from '../../platform/toolkit/navigator-host.tsx';
import type { NavigatorState } from '../../platform/toolkit/navigator.ts';
import type { AppLocalizations } from '../texts/index.ts';

/** The code detail page for a content and the format it was stored with. */
export type CodeScreenPage = (content: CodeContent, format: CodeFormat) => ReactNode;

export interface OpenEntryServices {
  navigator: NavigatorState;
  parser: CodeContentParser;
  analytics: LibAnalytics;
  codeScreen: CodeScreenPage;
}

/**
 * Opens the code detail screen for a stored code; nothing waits for the screen to close, nor for
 * the usage event, whose failure goes on to the guarded zone.
 */
export function openHistoryEntry(services: OpenEntryServices, code: Code): void {
  const content = services.parser.contentOfCode(code.rawValue, code.format);
  void services.analytics.logUsageFeature('browse_history');
  void services.navigator.push(services.codeScreen(content, code.format));
}

/** What `confirmRemoveCode` takes of the view context, read before anything else. */
export interface RemoveCodeContext {
  texts: AppLocalizations;
  libTexts: LibLocalizations;
  messageBar: MessageBar;
  navigator: NavigatorState;
}

const messageMs = 4000;

function RemoveCodeDialog(props: {
  context: RemoveCodeContext;
  code: Code;
  controller: HistoryListController;
}) {
  const { texts, libTexts, messageBar, navigator } = props.context;
  const route = useRoute();
  const removing = useRef(false);
  const remove = async () => {
    // A second tap while the removal runs does nothing.
    if (removing.current) return;
    removing.current = true;
    let removed: boolean;
    try {
      await props.controller.removeCode(props.code.id);
      removed = true;
    } catch {
      removed = false;
    }
    messageBar.showMessageBar(removed ? texts.codeRemoved : libTexts.genericError, messageMs);
    navigator.close(route, removed);
  };
  return (
    <AdaptiveAlertDialog
      content={texts.removeCodeConfirm}
      actions={[
        { label: libTexts.cancel, onPressed: () => navigator.close(route) },
        { label: texts.yesDelete, isDestructive: true, onPressed: () => void remove() },
      ]}
    />
  );
}

/** The confirmations open now, by code: a second tap joins the first instead of asking again. */
const openConfirmations = new Map<string, Promise<boolean>>();

/** Asks whether to remove the code, removes it and tells the result; true only when removed. */
export function confirmRemoveCode(
  context: RemoveCodeContext,
  code: Code,
  controller: HistoryListController,
): Promise<boolean> {
  const open = openConfirmations.get(code.id);
  if (open) return open;
  const asking = context.navigator
    .showDialog(<RemoveCodeDialog context={context} code={code} controller={controller} />)
    .then((result) => (typeof result === 'boolean' ? result : false))
    .finally(() => openConfirmations.delete(code.id));
  openConfirmations.set(code.id, asking);
  return asking;
}
