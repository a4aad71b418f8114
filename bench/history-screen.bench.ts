// History screen benchmark: a production build of bench/history-screen-page, served by
// `vite preview` and driven in Chromium. It opens the history tab over the database worker with
// 10,000 to 300,000 stored codes, flings the list and scrolls it to its end, and reads the
// renderer's memory when the list is shown and after the scroll. Each history gets a fresh
// profile, seeded in a browser of its own before the one that measures, so its memory figures are
// those of the screen alone.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright';
import { preview } from 'vite';
import { chromiumFlags, requireChromium } from '../scripts/chromium.mjs';
import { productionBuild } from './production-build.ts';
import { rendererRssMb } from './renderer-memory.ts';
import { median } from './stats.ts';
import type { Bench, BenchRow } from './types.ts';

const page = 'bench/history-screen-page/index.html';
const sizes: { count: number; valueLength: number }[] = [
  { count: 10_000, valueLength: 0 },
  { count: 100_000, valueLength: 0 },
  { count: 300_000, valueLength: 0 },
  { count: 100_000, valueLength: 200 },
];
const readyBudgetMs = 300;
/** Renderer memory after a 100,000-code list was scrolled to its end. */
const memoryBudgetMb = 300;
const scrollSteps = 60;
/** Two frames at 60 Hz: no visible stutter. */
const frameBudgetMs = 34;
const scrollFrames = 240;
/** Pixels a frame of a fast fling. */
const flingPixels = 80;
/** Showings timed of each history; the figure is their median. */
const runs = 5;

type Size = (typeof sizes)[number];

const label = ({ count, valueLength }: Size) =>
  `${count.toLocaleString('en')} stored codes${valueLength ? ` of ${valueLength} characters` : ''}`;

/** Opens the history screen page in a browser started on `profile`. */
async function openPage(url: string, profile: string) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: requireChromium(),
    args: chromiumFlags,
    viewport: { width: 412, height: 915 },
  });
  const tab = await context.newPage();
  tab.on('pageerror', (error) => console.error(`history screen page: ${error.message}`));
  await tab.goto(url);
  await tab.waitForFunction(() => window.historyScreen !== undefined);
  return { context, tab };
}

/**
 * The rows of one history size, in a browser with a profile of its own. The history is seeded in
 * a browser of its own first, so that the memory figures hold nothing of the seeding.
 */
async function measure(url: string, size: Size): Promise<BenchRow[]> {
  const profile = mkdtempSync(join(tmpdir(), 'scanlark-history-profile-'));
  try {
    const seeding = await openPage(url, profile);
    try {
      await seeding.tab.evaluate(([count, length]) => window.historyScreen.seed(count, length), [
        size.count,
        size.valueLength,
      ] as const);
    } finally {
      await seeding.context.close();
    }
    const { context, tab } = await openPage(url, profile);
    try {
      // Memory is read on the first showing, as a user opens the screen and scrolls it; the
      // later showings only add to the times.
      const showReady = () => tab.evaluate(() => window.historyScreen.timeReady());
      const readyTimes = [await showReady()];
      const shownMb = rendererRssMb(profile);
      const times = await tab.evaluate(
        ([frames, pixels]) => window.historyScreen.scrollFrames(frames, pixels),
        [scrollFrames, flingPixels] as const,
      );
      const p95 = times[Math.floor(times.length * 0.95)] ?? 0;
      const drawn = await tab.evaluate(() => window.historyScreen.tiles());
      const atEnd = await tab.evaluate(
        (steps) => window.historyScreen.scrollToEnd(steps),
        scrollSteps,
      );
      if (!atEnd) throw new Error('The scroll did not reach the end of the list');
      const scrolledMb = rendererRssMb(profile);
      const heapMb = await tab.evaluate(() => window.historyScreen.heapMb());
      while (readyTimes.length < runs) readyTimes.push(await showReady());
      const ready = median(readyTimes);
      const budgeted = size.count === 100_000 && size.valueLength === 0;
      const rows: BenchRow[] = [
        {
          name: `history screen ready with ${label(size)}`,
          value: Math.round(ready),
          unit: 'ms',
          budget: `< ${readyBudgetMs} ms`,
          withinBudget: ready < readyBudgetMs,
        },
        {
          name: `history list frame time (95th percentile), fling over ${label(size)}, ${drawn} tiles drawn`,
          value: Math.round(p95 * 10) / 10,
          unit: 'ms',
          budget: `< ${frameBudgetMs} ms`,
          withinBudget: p95 < frameBudgetMs,
        },
        { name: `renderer memory, list of ${label(size)} shown`, value: shownMb, unit: 'MB' },
        {
          name: `renderer memory, list of ${label(size)} scrolled to its end (JS heap ${heapMb} MB)`,
          value: scrolledMb,
          unit: 'MB',
          ...(budgeted
            ? { budget: `< ${memoryBudgetMb} MB`, withinBudget: scrolledMb < memoryBudgetMb }
            : {}),
        },
      ];
      return rows;
    } finally {
      await context.close();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

const bench: Bench = async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'scanlark-history-screen-'));
  try {
    await productionBuild(outDir, page);
    const served = await preview({
      logLevel: 'warn',
      build: { outDir },
      preview: { port: 0 },
    });
    try {
      const url = new URL(page, served.resolvedUrls!.local[0]!).href;
      const rows: BenchRow[] = [];
      for (const size of sizes) rows.push(...(await measure(url, size)));
      return rows;
    } finally {
      await served.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
};

export default bench;
