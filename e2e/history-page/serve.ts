// The history test page; shared by the journeys and the benchmark.
import { serveTestPage, type TestPageServer } from '../support/test-page-server.ts';

export type HistoryPageServer = TestPageServer;

export function serveHistoryPage(): Promise<HistoryPageServer> {
  return serveTestPage('history-page');
}
