// The app's production build for the benches that measure it in a browser.
import { build } from 'vite';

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
