import { useEffect, useRef } from 'react';
import { AdaptiveTabView } from '../../library/views/index.ts';
import { crashReportLog } from '../../platform/backend/crash-report-log.ts';
import { useServiceRegistry } from '../../platform/toolkit/service-provider.tsx';
import { CodeScreen } from '../detail/code-screen.tsx';
import { useAppTexts } from '../texts/index.ts';
import type { CodeScreenPage } from './history-actions.tsx';
import { HistoryList } from './history-list.tsx';

const codeScreenPage: CodeScreenPage = (content, format) => (
  <CodeScreen content={content} format={format} />
);

export interface HistoryTabProps {
  /** The code detail page an entry opens; the code screen unless given. */
  codeScreen?: CodeScreenPage;
}

export const historyScreenViewLine = 'Screen view: HistoryTab';

/** The home screen's history tab: the scanned and the created codes, each in its own tab. */
export function HistoryTab(props: HistoryTabProps) {
  const texts = useAppTexts();
  const registry = useServiceRegistry();
  const codeScreen = props.codeScreen ?? codeScreenPage;
  const opened = useRef(false);
  useEffect(() => {
    // Once per showing of the tab, also under React's strict mode.
    if (opened.current) return;
    opened.current = true;
    void crashReportLog(registry).log(historyScreenViewLine);
  }, [registry]);
  return (
    <AdaptiveTabView
      tabs={[
        {
          title: texts.scannedCodes,
          content: <HistoryList key="Scanned" type="scanned" codeScreen={codeScreen} />,
        },
        {
          title: texts.createdCodes,
          content: <HistoryList key="Generated" type="generated" codeScreen={codeScreen} />,
        },
      ]}
    />
  );
}
