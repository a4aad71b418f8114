// History benchmarks: saving codes one by one and loading a large history, in Node (the engine in
// memory) and in the browser (the database worker on the origin private file system).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright';
import { chromiumFlags, requireChromium } from '../scripts/chromium.mjs';
import { type HistoryDriver, historyDriver } from '../e2e/history-page/history-driver';
import { serveHistoryPage } from '../e2e/history-page/serve';
import { NodeDatabaseFactory } from '../src/platform/sqlite/node-database-factory';
import type { Bench, BenchRow } from './types';

const sizes = [10_000, 100_000];
const saves = 1_000;
/** Budgets of a load in the browser worker, by history size. */
const loadBudgetMs: Record<number, number> = { 10_000: 100, 100_000: 300 };
/** Budget of one save in the browser worker. */
const saveBudgetMs = 6;
/** Time per code at the larger size over time per code at the smaller; linear growth is 1. */
const growthBudget = 1.25;

type Driver = Pick<HistoryDriver, 'timeSaves' | 'seed' | 'timeLoad'>;

async function measure(where: string, driver: Driver): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  const saveMs = await driver.timeSaves(saves);
  const inBrowser = where === 'browser worker';
  rows.push({
    name: `saveCode, ${saves.toLocaleString('en')} codes one by one (${where})`,
    value: Math.round(saveMs),
    unit: 'ms',
    ...(inBrowser
      ? {
          budget: `≤ ${(saveBudgetMs * saves).toLocaleString('en')} ms (${saveBudgetMs} ms a code)`,
          withinBudget: saveMs <= saveBudgetMs * saves,
        }
      : {}),
  });
  const perCode: number[] = [];
  for (const size of sizes) {
    await driver.seed(size);
    const { ms, count } = await driver.timeLoad(size > 10_000 ? 5 : 9);
    if (count !== size) throw new Error(`loadCodes gave ${count} codes, not ${size}`);
    perCode.push(ms / size);
    const budget = inBrowser ? loadBudgetMs[size] : undefined;
    rows.push({
      name: `loadCodes, ${size.toLocaleString('en')} codes (${where})`,
      value: Math.round(ms * 10) / 10,
      unit: 'ms',
      ...(budget === undefined ? {} : { budget: `< ${budget} ms`, withinBudget: ms < budget }),
    });
  }
  const growth = (perCode[1] ?? 0) / (perCode[0] ?? 1);
  rows.push({
    name: `loadCodes time per code, 100,000 over 10,000 (${where})`,
    value: Math.round(growth * 100) / 100,
    unit: '×',
    ...(inBrowser
      ? { budget: `≤ ${growthBudget} (linear)`, withinBudget: growth <= growthBudget }
      : {}),
  });
  return rows;
}

async function browserRows(): Promise<BenchRow[]> {
  const server = await serveHistoryPage();
  const profile = mkdtempSync(join(tmpdir(), 'scanlark-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: requireChromium(),
    args: chromiumFlags,
  });
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => window.historyPage !== undefined);
    const driver: Driver = {
      timeSaves: (count) => page.evaluate((n) => window.historyPage.timeSaves(n), count),
      seed: (count) => page.evaluate((n) => window.historyPage.seed(n), count),
      timeLoad: (runs) => page.evaluate((n) => window.historyPage.timeLoad(n), runs),
    };
    return await measure('browser worker', driver);
  } finally {
    await context.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const bench: Bench = async () => [
  ...(await measure('Node', historyDriver(await NodeDatabaseFactory.create()))),
  ...(await browserRows()),
];

export default bench;
