// The corpus bench's browser run: a production build (the app's Vite config) of bench/scan-page,
// served by `vite preview` and driven in Chromium, reads sample pictures through the real picture
// worker from OPFS tmp/. It also checks what the build ships for the reader: the worker chunk and
// the .wasm are emitted, fetched from the page's own origin, and precached by the service worker.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';
import type { ScanAnswer } from '../src/platform/scan/scan-answer.ts';
import { servedProductionBuild } from './production-build.ts';

export interface BrowserScan {
  answer: ScanAnswer | null;
  error?: string;
  ms: number;
}

export interface BrowserRun {
  /** One result per picture given, in order. */
  scans: BrowserScan[];
  /** Faults in what the build ships for the reader; empty when all is well. */
  buildFaults: string[];
  workerChunk?: string;
  wasmFile?: string;
}

const page = 'bench/scan-page/index.html';

/** Reads `pictures` (file contents) one after another in the browser worker of a production build. */
export async function readInBrowser(pictures: readonly Uint8Array[]): Promise<BrowserRun> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium');
  const app = await servedProductionBuild(page);
  try {
    const { origin, outDir } = app;
    const shipped = readdirSync(outDir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => '/' + relative(outDir, join(entry.parentPath, entry.name)));
    const workerChunk = shipped.find((file) => /\/scan-worker[-.\w]*\.js$/.test(file));
    const wasmFile = shipped.find((file) => /zxing_reader[-.\w]*\.wasm$/.test(file));
    const buildFaults: string[] = [];
    if (!workerChunk) buildFaults.push('no picture-worker chunk in the build');
    if (!wasmFile) buildFaults.push('no zxing_reader .wasm in the build');

    const browser = await chromium.launch({ executablePath, args: chromiumFlags });
    try {
      const context = await browser.newContext();
      const fetched: string[] = [];
      context.on('request', (request) => fetched.push(request.url()));
      const tab = await context.newPage();
      await tab.goto(`${origin}/${page}`);
      await tab.waitForFunction(() => 'scanPicture' in globalThis);
      const scans: BrowserScan[] = [];
      for (const bytes of pictures) {
        const base64 = Buffer.from(bytes).toString('base64');
        scans.push(
          await tab.evaluate(
            (data) =>
              (
                globalThis as unknown as { scanPicture(b: string): Promise<BrowserScan> }
              ).scanPicture(data),
            base64,
          ),
        );
      }

      const foreign = fetched.filter((url) => new URL(url).origin !== origin);
      if (foreign.length) buildFaults.push(`fetched from elsewhere: ${foreign.join(', ')}`);
      for (const file of [workerChunk, wasmFile]) {
        if (file && !fetched.includes(origin + file)) buildFaults.push(`${file} was not fetched`);
      }
      const cached = await tab.evaluate(async () => {
        const ready = new Promise((settle) => setTimeout(settle, 20_000, 'late'));
        if ((await Promise.race([navigator.serviceWorker.ready, ready])) === 'late') return null;
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) {
            urls.push(new URL(request.url).pathname);
          }
        }
        return urls;
      });
      if (!cached) buildFaults.push('no service worker became ready');
      for (const file of [workerChunk, wasmFile]) {
        if (file && cached && !cached.includes(file)) buildFaults.push(`${file} is not precached`);
      }
      return { scans, buildFaults, workerChunk, wasmFile };
    } finally {
      await browser.close();
    }
  } finally {
    await app.close();
  }
}
