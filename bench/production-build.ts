// The app's production build for the benches that measure it in a browser.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

/**
 * Builds the app (or the page at `input`) into `outDir` as `vite build` does. The bench runner's
 * module loader sets NODE_ENV to "development", which would bundle React's development build.
 */
export async function productionBuild(outDir: string, input?: string): Promise<void> {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      mode: 'production',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true, ...(input ? { rollupOptions: { input } } : {}) },
    });
  } finally {
    process.env.NODE_ENV = previous;
  }
}

/** A production build served as `vite preview` serves it. */
export interface ServedBuild {
  origin: string;
  outDir: string;
  /** Stops the server and removes the build. */
  close(): Promise<void>;
}

/** Builds the app (or the page at `input`) into a folder of its own and serves it on a free port. */
export async function servedProductionBuild(input?: string): Promise<ServedBuild> {
  const outDir = mkdtempSync(join(tmpdir(), 'scanlark-bench-build-'));
  const remove = () => rmSync(outDir, { recursive: true, force: true });
  try {
    await productionBuild(outDir, input);
    const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0 } });
    return {
      origin: new URL(server.resolvedUrls!.local[0]!).origin,
      outDir,
      close: () => server.close().finally(remove),
    };
  } catch (error) {
    remove();
    throw error;
  }
}
