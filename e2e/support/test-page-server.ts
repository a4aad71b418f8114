// Serves a journey's test page (e2e/<page>/index.html) from a Vite dev server of its own, so that
// nothing of it reaches the app build. Each page keeps its own dependency cache: journeys run side
// by side, and servers sharing one cache re-optimise under each other.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

export interface TestPageServer {
  /** Address of the test page. */
  url: string;
  close(): Promise<void>;
}

const root = fileURLToPath(new URL('../..', import.meta.url));

export async function serveTestPage(page: string): Promise<TestPageServer> {
  const server = await createServer({
    root,
    configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
    cacheDir: `node_modules/.vite-e2e/${page}`,
    server: { port: 0, strictPort: false, hmr: false },
    logLevel: 'warn',
  });
  await server.listen();
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('The dev server has no address');
  return { url: new URL(`/e2e/${page}/index.html`, base).href, close: () => server.close() };
}
