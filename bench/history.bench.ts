// History benchmarks: saving codes one by one and loading a large history, in Node (the engine in
// memory) and in the browser (the database worker on the origin private file system). Each browser
// history gets a fresh profile, seeded in a browser of its own and then loaded in a new one, so its
// memory figure is that of the loaded history alone. Load times are medians of several loads.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright';
import { chromiumFlags, requireChromium } from '../scripts/chromium.mjs';
import { type HistoryDriver, historyDriver } from '../e2e/history-page/history-driver.ts';
import { serveHistoryPage } from '../e2e/history-page/serve.ts';
import { NodeDatabaseFactory } from '../src/platform/sqlite/node-database-factory.ts';
import { rendererRssMb } from './renderer-memory.ts';
import { median } from './stats.ts';
import type { Bench, BenchRow } from './types.ts';

interface HistorySize {
  count: number;
  /** Characters of each payload; 0 for short links (~25 characters). */
  valueLength: number;
}

const base: HistorySize = { count: 10_000, valueLength: 0 };
const nodeSizes: HistorySize[] = [base, { count: 100_000, valueLength: 0 }];
const browserSizes: HistorySize[] = [
  ...nodeSizes,
  { count: 300_000, valueLength: 0 },
  { count: 100_000, valueLength: 200 },
];
const saves = 1_000;
/** Budgets of a load in the browser worker, by history size. */
const loadBudgetMs: Record<number, number> = { 10_000: 100, 100_000: 300 };
/** Budget of one save in the browser worker. */
const saveBudgetMs = 6;
/** Time per code of a larger history over time per code at 10,000; linear growth is 1. */
const growthBudget = 1.25;

type Driver = Pick<HistoryDriver, 'timeSaves' | 'seed' | 'timeLoads'>;

/** Loads timed of each history; the figure is their median. */
const loadRuns = 9;

const label = ({ count, valueLength }: HistorySize) =>
  `${count.toLocaleString('en')} codes${valueLength ? ` of ${valueLength} characters` : ''}`;

function saveRow(where: string, ms: number, budgeted: boolean): BenchRow {
  return {
    name: `saveCode, ${saves.toLocaleString('en')} codes one by one (${where})`,
    value: Math.round(ms),
    unit: 'ms',
    ...(budgeted
      ? {
          budget: `≤ ${(saveBudgetMs * saves).toLocaleString('en')} ms (${saveBudgetMs} ms a code)`,
          withinBudget: ms <= saveBudgetMs * saves,
        }
      : {}),
  };
}

/** The median time of loads of the stored history, checking that every code came back. */
async function timedLoads(driver: Driver, size: HistorySize): Promise<number> {
  const { times, count } = await driver.timeLoads(loadRuns);
  if (count !== size.count) throw new Error(`loadCodes gave ${count} codes, not ${size.count}`);
  return median(times);
}

function loadRows(where: string, loads: [HistorySize, number][], budgeted: boolean): BenchRow[] {
  const rows: BenchRow[] = [];
  const basePerCode = (loads[0]?.[1] ?? 0) / base.count;
  for (const [size, ms] of loads) {
    const budget = budgeted && size.valueLength === 0 ? loadBudgetMs[size.count] : undefined;
    rows.push({
      name: `loadCodes, ${label(size)} (${where})`,
      value: Math.round(ms * 10) / 10,
      unit: 'ms',
      ...(budget === undefined ? {} : { budget: `< ${budget} ms`, withinBudget: ms < budget }),
    });
  }
  for (const [size, ms] of loads.slice(1)) {
    const growth = ms / size.count / basePerCode;
    rows.push({
      name: `loadCodes time per code, ${label(size)} over 10,000 (${where})`,
      value: Math.round(growth * 100) / 100,
      unit: '×',
      ...(budgeted
        ? { budget: `≤ ${growthBudget} (linear)`, withinBudget: growth <= growthBudget }
        : {}),
    });
  }
  return rows;
}

async function nodeRows(): Promise<BenchRow[]> {
  const driver = historyDriver(await NodeDatabaseFactory.create());
  const rows = [saveRow('Node', await driver.timeSaves(saves), false)];
  const loads: [HistorySize, number][] = [];
  for (const size of nodeSizes) {
    await driver.seed(size.count, size.valueLength);
    loads.push([size, await timedLoads(driver, size)]);
  }
  return [...rows, ...loadRows('Node', loads, false)];
}

/** Runs `use` on the history page in a browser started on `profile`. */
async function inBrowser<T>(
  url: string,
  profile: string,
  use: (driver: Driver, page: Page) => Promise<T>,
): Promise<T> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: requireChromium(),
    args: chromiumFlags,
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.historyPage !== undefined);
    const driver: Driver = {
      timeSaves: (count) => page.evaluate((n) => window.historyPage.timeSaves(n), count),
      seed: (count, valueLength) =>
        page.evaluate(([n, length]) => window.historyPage.seed(n, length), [
          count,
          valueLength ?? 0,
        ] as const),
      timeLoads: (runs) => page.evaluate((n) => window.historyPage.timeLoads(n), runs),
    };
    return await use(driver, page);
  } finally {
    await context.close();
  }
}

/**
 * Runs `use` in a browser with a fresh profile; with `size`, the history is seeded first in a
 * browser of its own, so that what `use` measures holds nothing of the seeding.
 */
async function inFreshProfile<T>(
  url: string,
  size: HistorySize | undefined,
  use: (driver: Driver, profile: string) => Promise<T>,
): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), 'scanlark-bench-'));
  try {
    if (size) await inBrowser(url, profile, (driver) => driver.seed(size.count, size.valueLength));
    return await inBrowser(url, profile, (driver) => use(driver, profile));
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

async function browserRows(): Promise<BenchRow[]> {
  const where = 'browser worker';
  const server = await serveHistoryPage();
  try {
    const saveMs = await inFreshProfile(server.url, undefined, (driver) => driver.timeSaves(saves));
    const loads: [HistorySize, number][] = [];
    const memory: BenchRow[] = [];
    for (const size of browserSizes) {
      const [ms, rss] = await inFreshProfile(server.url, size, async (driver, profile) => {
        const time = await timedLoads(driver, size);
        return [time, rendererRssMb(profile)] as const;
      });
      loads.push([size, ms]);
      memory.push({
        name: `renderer memory after loading ${label(size)} (${where})`,
        value: rss,
        unit: 'MB',
      });
    }
    return [saveRow(where, saveMs, true), ...loadRows(where, loads, true), ...memory];
  } finally {
    await server.close();
  }
}

const bench: Bench = async () => [...(await nodeRows()), ...(await browserRows())];

export default bench;
