// Starts a Vite dev server for the history test page; shared by the journeys and the benchmark.
import { createServer, type ViteDevServer } from 'vite';

export interface HistoryPageServer {
  /** Address of the test page. */
  url: string;
  close(): Promise<void>;
}

export async function serveHistoryPage(): Promise<HistoryPageServer> {
  const server: ViteDevServer = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    server: { port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('The dev server has no address');
  return { url: new URL('e2e/history-page/index.html', base).href, close: () => server.close() };
}
