// History screen benchmark: a production build of bench/history-screen-page, served by
// `vite preview` and driven in Chromium. It opens the history tab over the database worker with
// 10,000 and 100,000 stored codes and scrolls the long list from top to bottom.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright';
import { build, preview } from 'vite';
import { chromiumFlags, requireChromium } from '../scripts/chromium.mjs';
import type { Bench, BenchRow } from './types';

const page = 'bench/history-screen-page/index.html';
const sizes = [10_000, 100_000];
const readyBudgetMs = { 10_000: 300, 100_000: 300 } as Record<number, number>;
/** Two frames at 60 Hz: no visible stutter. */
const frameBudgetMs = 34;
const scrollFrames = 240;
/** Pixels a frame of a fast fling. */
const flingPixels = 80;
const runs = 3;

const bench: Bench = async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'scanlark-history-screen-'));
  const profile = mkdtempSync(join(tmpdir(), 'scanlark-history-profile-'));
  try {
    await build({
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, sourcemap: false, rollupOptions: { input: page } },
    });
    const served = await preview({
      logLevel: 'warn',
      build: { outDir },
      preview: { port: 0 },
    });
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: requireChromium(),
      args: chromiumFlags,
      viewport: { width: 412, height: 915 },
    });
    try {
      const tab = await context.newPage();
      tab.on('pageerror', (error) => console.error(`history screen page: ${error.message}`));
      const base = served.resolvedUrls!.local[0]!;
      await tab.goto(new URL(page, base).href);
      await tab.waitForFunction(() => window.historyScreen !== undefined);
      const rows: BenchRow[] = [];
      for (const size of sizes) {
        await tab.evaluate((count) => window.historyScreen.seed(count), size);
        let best = Infinity;
        for (let run = 0; run < runs; run++) {
          best = Math.min(best, await tab.evaluate(() => window.historyScreen.timeReady()));
        }
        const budget = readyBudgetMs[size] ?? 0;
        rows.push({
          name: `history screen ready with ${size.toLocaleString('en')} stored codes`,
          value: Math.round(best),
          unit: 'ms',
          budget: `< ${budget} ms`,
          withinBudget: best < budget,
        });
        const times = await tab.evaluate(
          ([frames, pixels]) => window.historyScreen.scrollFrames(frames, pixels),
          [scrollFrames, flingPixels] as const,
        );
        const p95 = times[Math.floor(times.length * 0.95)] ?? 0;
        const drawn = await tab.evaluate(() => window.historyScreen.tiles());
        rows.push({
          name: `history list frame time (95th percentile), fling over ${size.toLocaleString('en')} codes, ${drawn} tiles drawn`,
          value: Math.round(p95 * 10) / 10,
          unit: 'ms',
          budget: `< ${frameBudgetMs} ms`,
          withinBudget: p95 < frameBudgetMs,
        });
      }
      return rows;
    } finally {
      await context.close();
      await served.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true });
  }
};

export default bench;
