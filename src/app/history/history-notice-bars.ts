import { useEffect } from 'react';
import { CodeHistoryService } from '../../core/history/code-history-service.ts';
import type { HistoryNotice } from '../../core/history/history-notices.ts';
import { useMessageBar } from '../../platform/toolkit/message-bar.tsx';
import { useService } from '../../platform/toolkit/service-provider.tsx';
import { type AppTexts, useAppTexts } from '../texts/index.ts';

const noticeDurationMs = 6000;

const noticeTexts: Record<HistoryNotice, (texts: AppTexts) => string> = {
  startedAfresh: (texts) => texts.historyStartedAfresh,
  notSaved: (texts) => texts.codeNotSaved,
  storageFull: (texts) => texts.storageFull,
};

/**
 * Shows each notice about the history's storage in a message bar as it comes: the history could
 * not be read and a new one was started, or a code could not be saved (the storage being full).
 */
export function useHistoryNoticeBars(): void {
  const { notices } = useService(CodeHistoryService);
  const messageBar = useMessageBar();
  const texts = useAppTexts();
  useEffect(() => {
    const show = () => {
      for (const notice of notices.take()) {
        messageBar.showMessageBar(noticeTexts[notice](texts), noticeDurationMs);
      }
    };
    notices.addListener(show);
    show();
    return () => notices.removeListener(show);
  }, [notices, messageBar, texts]);
}
