// Decode time of one 1280×720 camera frame in the camera's frame worker, in Chromium: the time from
// handing the frame's bitmap over to the worker's answer. Usage: npm run bench [-- --only camera]
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';
import type { FrameTimes } from './camera-page/main.ts';
import type { Bench, BenchRow } from './types.ts';

const frames = 30;
/** A camera view that reads 10 frames a second leaves each read 100 ms. */
const budgetMs = 100;

declare global {
  var readFrames: (data: string | null, times: number) => Promise<FrameTimes>;
}

function median(values: number[]): number {
  const sorted = values.toSorted((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const bench: Bench = async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium');
  const server = await createServer({
    configFile: 'vite.config.ts',
    cacheDir: 'node_modules/.vite-bench/camera',
    server: { port: 0, hmr: false },
    logLevel: 'warn',
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  try {
    const page = await browser.newPage();
    await page.goto(new URL('/bench/camera-page/index.html', server.resolvedUrls!.local[0]).href);
    await page.waitForFunction(() => typeof globalThis.readFrames === 'function');
    const cases = [
      { name: 'a QR code in view', data: 'https://example.com/camera-bench' },
      { name: 'no code in view', data: null },
    ];
    const rows: BenchRow[] = [];
    for (const { name, data } of cases) {
      const run = await page.evaluate(([d, n]) => globalThis.readFrames(d, n), [
        data,
        frames,
      ] as const);
      if (data !== null && run.answer?.[0] !== data)
        throw new Error(`the frame worker misread ${name}`);
      const value = median(run.ms);
      rows.push({
        name: `decode time per 1280×720 camera frame in the worker, ${name} (median of ${frames})`,
        value: Math.round(value * 10) / 10,
        unit: 'ms',
        budget: `< ${budgetMs} ms`,
        withinBudget: value < budgetMs,
      });
    }
    return rows;
  } finally {
    await browser.close();
    await server.close();
  }
};

export default bench;
