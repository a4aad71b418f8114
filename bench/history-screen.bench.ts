// History screen benchmark: a production build of bench/history-screen-page, served by
// `vite preview` and driven in Chromium. It opens the history tab over the database worker with
// 10,000 to 300,000 stored codes, flings the list and scrolls it to its end, and reads the
// renderer's memory when the list is shown and after the scroll. Each history is seeded in a
// browser of its own, and measured in fresh copies of that profile, so its memory figures are
// those of the screen alone. One reading of the renderer's memory varies by up to 15 MB from one
// fresh browser to the next (it settles at one of two levels), so each memory figure is the
// median of the readings of several fresh browsers.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright';
import { chromiumFlags, requireChromium } from '../scripts/chromium.mjs';
import { servedProductionBuild } from './production-build.ts';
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
/**
 * Budgets of a history of 100,000 codes: the screen ready, and the renderer's memory after the list
 * was scrolled to its end. The other sizes are figures beside it.
 */
const readyBudgetMs = 300;
const memoryBudgetMb = 300;
const scrollSteps = 60;
/** Two frames at 60 Hz: no visible stutter. */
const frameBudgetMs = 34;
const scrollFrames = 240;
/** Pixels a frame of a fast fling. */
const flingPixels = 80;
/** Showings timed of each history; the figure is their median. */
const runs = 5;
/** Fresh browsers whose memory readings give each memory figure, their median. */
const memoryRuns = 3;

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

/** A copy of the seeded profile `seeded`, for a browser that starts fresh on it. */
function freshProfile(seeded: string): string {
  const profile = mkdtempSync(join(tmpdir(), 'scanlark-history-profile-'));
  cpSync(seeded, profile, {
    recursive: true,
    filter: (source) => !/[\\/]Singleton[^\\/]*$/.test(source),
  });
  return profile;
}

interface MemoryReading {
  shownMb: number;
  scrolledMb: number;
  heapMb: number;
}

/**
 * Shows the list in the open `tab` of the browser on `profile`, flings it and scrolls it to its
 * end, as a user opens the screen and scrolls it: the memory then, the ready time and the fling's
 * frame times (ms, sorted).
 */
async function showAndScroll(tab: Page, profile: string) {
  const ready = await tab.evaluate(() => window.historyScreen.timeReady());
  const shownMb = rendererRssMb(profile);
  const frames = await tab.evaluate(
    ([count, pixels]) => window.historyScreen.scrollFrames(count, pixels),
    [scrollFrames, flingPixels] as const,
  );
  const drawn = await tab.evaluate(() => window.historyScreen.tiles());
  const atEnd = await tab.evaluate((steps) => window.historyScreen.scrollToEnd(steps), scrollSteps);
  if (!atEnd) throw new Error('The scroll did not reach the end of the list');
  const scrolledMb = rendererRssMb(profile);
  const heapMb = await tab.evaluate(() => window.historyScreen.heapMb());
  const memory: MemoryReading = { shownMb, scrolledMb, heapMb };
  return { ready, frames, drawn, memory };
}

/** The memory of one more fresh browser on a copy of the seeded profile. */
async function measureMemory(url: string, seeded: string): Promise<MemoryReading> {
  const profile = freshProfile(seeded);
  try {
    const { context, tab } = await openPage(url, profile);
    try {
      return (await showAndScroll(tab, profile)).memory;
    } finally {
      await context.close();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * The rows of one history size. The history is seeded in a browser of its own first, so that the
 * memory figures hold nothing of the seeding.
 */
async function measure(url: string, size: Size): Promise<BenchRow[]> {
  const seeded = mkdtempSync(join(tmpdir(), 'scanlark-history-seeded-'));
  try {
    const seeding = await openPage(url, seeded);
    try {
      await seeding.tab.evaluate(([count, length]) => window.historyScreen.seed(count, length), [
        size.count,
        size.valueLength,
      ] as const);
    } finally {
      await seeding.context.close();
    }
    const profile = freshProfile(seeded);
    const readings: MemoryReading[] = [];
    let readyTimes: number[];
    let frames: number[];
    let drawn: number;
    try {
      const { context, tab } = await openPage(url, profile);
      try {
        // The later showings only add to the times.
        const first = await showAndScroll(tab, profile);
        readings.push(first.memory);
        ({ frames, drawn } = first);
        readyTimes = [first.ready];
        while (readyTimes.length < runs) {
          readyTimes.push(await tab.evaluate(() => window.historyScreen.timeReady()));
        }
      } finally {
        await context.close();
      }
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
    while (readings.length < memoryRuns) readings.push(await measureMemory(url, seeded));
    const ready = median(readyTimes);
    const p95 = frames[Math.floor(frames.length * 0.95)] ?? 0;
    const shownMb = median(readings.map((reading) => reading.shownMb));
    const scrolledMb = median(readings.map((reading) => reading.scrolledMb));
    const heapMb = median(readings.map((reading) => reading.heapMb));
    const budgeted = size.count === 100_000 && size.valueLength === 0;
    const rows: BenchRow[] = [
      {
        name: `history screen ready with ${label(size)}`,
        value: Math.round(ready),
        unit: 'ms',
        ...(budgeted
          ? { budget: `< ${readyBudgetMs} ms`, withinBudget: ready < readyBudgetMs }
          : {}),
      },
      {
        name: `history list frame time (95th percentile), fling over ${label(size)}, ${drawn} tiles drawn`,
        value: Math.round(p95 * 10) / 10,
        unit: 'ms',
        budget: `< ${frameBudgetMs} ms`,
        withinBudget: p95 < frameBudgetMs,
      },
      {
        name: `renderer memory, list of ${label(size)} shown (median of ${memoryRuns} browsers)`,
        value: shownMb,
        unit: 'MB',
      },
      {
        name: `renderer memory, list of ${label(size)} scrolled to its end (median of ${memoryRuns} browsers; JS heap ${heapMb} MB)`,
        value: scrolledMb,
        unit: 'MB',
        ...(budgeted
          ? { budget: `< ${memoryBudgetMb} MB`, withinBudget: scrolledMb < memoryBudgetMb }
          : {}),
      },
    ];
    return rows;
  } finally {
    rmSync(seeded, { recursive: true, force: true });
  }
}

const bench: Bench = async () => {
  const served = await servedProductionBuild(page);
  try {
    const url = new URL(page, served.origin).href;
    const rows: BenchRow[] = [];
    for (const size of sizes) rows.push(...(await measure(url, size)));
    return rows;
  } finally {
    await served.close();
  }
};

export default bench;
