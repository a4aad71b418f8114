// Start-up: time from navigation to the first screen in Chromium against `vite preview` of a
// production build (median of 10), and the bytes the build ships.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext } from 'playwright';
import { chromiumFlags, requireChromium } from '../scripts/chromium.mjs';
import { servedProductionBuild } from './production-build.ts';
import { median } from './stats.ts';
import type { Bench, BenchRow } from './types.ts';
import { finishOnboarding } from '../e2e/startup-app.ts';

const runs = 10;
const firstScreenBudgetMs = 1500;
const startJsBudgetKb = 200;

/** The first screen of a start: the onboarding on a new profile, the home page afterwards. */
const firstScreens = '.onboarding-pager, .slk-home';
/** Scripts that run in workers, off the path to the first screen. */
const workerScript =
  /(sqlite-worker|scan-worker|sqlite3-opfs-async-proxy|sw|workbox-[\w-]+)[-.\w]*\.js$/;

/**
 * Kilobytes of 1024 bytes with one decimal: 1536 bytes / 102.4 = 15, and 15 / 10 gives 1.5.
 */
const kB = (bytes: number) => Math.round(bytes / 102.4) / 10;
/**
 * Each file is compressed on its own, so the totals are sums of separately compressed files, not
 * the size of one archive.
 */
const gzip = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;
const raw = (bytes: Buffer) => bytes.length;

/** Records, in the page, when a first screen has been laid out and painted. */
function watchFirstScreen(selector: string): void {
  const seen = () => {
    if (!document.querySelector(selector)) return false;
    // An animation frame callback runs before the frame is painted; the timeout set inside it runs
    // in a later task, so the time is not taken before the layout and paint work of that frame.
    // performance.now() counts from the start of the navigation, so the value needs no start time
    // subtracted.
    requestAnimationFrame(() =>
      setTimeout(() => Object.assign(window, { firstScreenAt: performance.now() })),
    );
    return true;
  };
  const observer = new MutationObserver(() => {
    // Stops at the first match, so later changes to the page cannot overwrite the recorded time.
    if (seen()) observer.disconnect();
  });
  // Observes the document itself, because the script runs before the page's own content has been
  // parsed.
  observer.observe(document, { childList: true, subtree: true });
}

/** Navigates a new tab of `context` to the app; the milliseconds from navigation to its first screen. */
async function timeStart(
  context: BrowserContext,
  origin: string,
): Promise<{ ms: number; scripts: string[] }> {
  const tab = await context.newPage();
  // Registered before the navigation so that no change is missed. The selector is passed as an
  // argument because the function runs in the page, where this module's constants do not exist.
  await tab.addInitScript(watchFirstScreen, firstScreens);
  await tab.goto(origin);
  // Rejects after 30 seconds without a first screen, which ends the whole bench instead of
  // recording a false time.
  await tab.waitForFunction(() => 'firstScreenAt' in window, undefined, { timeout: 30_000 });
  const ms = await tab.evaluate(
    () => (window as unknown as { firstScreenAt: number }).firstScreenAt,
  );
  // Takes the path of every script the page has loaded up to now. Paths without the origin can be
  // matched against the files of the build.
  const scripts = await tab.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  await tab.close();
  return { ms, scripts };
}

function shippedBytes(outDir: string): { file: string; bytes: Buffer }[] {
  // Walks all subfolders and leaves out source maps, which would otherwise be read for nothing.
  return readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !entry.name.endsWith('.map'))
    .map((entry) => {
      const path = join(entry.parentPath, entry.name);
      return { file: '/' + relative(outDir, path), bytes: readFileSync(path) };
    });
}

function sizeRows(
  files: { file: string; bytes: Buffer }[],
  startScripts: ReadonlySet<string>,
): BenchRow[] {
  // Adds up the measured size of the files that match; the total is 0 when none does.
  const sum = (pick: (file: string) => boolean, measure: (bytes: Buffer) => number) =>
    files.filter(({ file }) => pick(file)).reduce((total, { bytes }) => total + measure(bytes), 0);
  // Counts only scripts that are also files of the build. The budget below is checked on the exact
  // size: 204,790 bytes are shown as 200 kB but come to 199.99, which is still within it.
  const startJs = sum((file) => startScripts.has(file), gzip);
  return [
    {
      name: 'JS run for the first screen (gzip, main thread)',
      value: kB(startJs),
      unit: 'kB',
      budget: `< ${startJsBudgetKb} kB`,
      withinBudget: startJs / 1024 < startJsBudgetKb,
    },
    {
      name: 'JS shipped, workers included (gzip)',
      value: kB(sum((f) => f.endsWith('.js'), gzip)),
      unit: 'kB',
    },
    { name: 'CSS shipped (gzip)', value: kB(sum((f) => f.endsWith('.css'), gzip)), unit: 'kB' },
    { name: 'wasm shipped', value: kB(sum((f) => f.endsWith('.wasm'), raw)), unit: 'kB' },
    { name: 'wasm shipped (gzip)', value: kB(sum((f) => f.endsWith('.wasm'), gzip)), unit: 'kB' },
    { name: 'fonts shipped (woff2)', value: kB(sum((f) => f.endsWith('.woff2'), raw)), unit: 'kB' },
    {
      name: 'pictures shipped (png, svg)',
      value: kB(sum((f) => /\.(png|svg)$/.test(f), raw)),
      unit: 'kB',
    },
  ];
}

const bench: Bench = async () => {
  const executablePath = requireChromium();
  const app = await servedProductionBuild();
  try {
    const { origin } = app;
    const browser = await chromium.launch({ executablePath, args: chromiumFlags });
    const viewport = { width: 412, height: 915 };
    try {
      const cold: number[] = [];
      // A set over all runs: a script counts once however many starts load it, and also when only
      // one of them does.
      const startScripts = new Set<string>();
      for (let run = 0; run < runs; run++) {
        // A new context has empty storage and an empty cache, so each cold start sees the app as a
        // new visitor does.
        const context = await browser.newContext({ viewport, locale: 'en-US' });
        const { ms, scripts } = await timeStart(context, origin);
        cold.push(ms);
        // Compressed size is reported for the main thread here, so scripts that match the worker
        // pattern are left out; they still count in the row for all shipped JS.
        for (const script of scripts) if (!workerScript.test(script)) startScripts.add(script);
        await context.close();
      }

      // A returning user: onboarding finished, consent flow answered, service worker in place.
      const context = await browser.newContext({ viewport, locale: 'en-US' });
      const first = await context.newPage();
      await first.goto(origin);
      await finishOnboarding(first);
      await first.locator('.slk-home').waitFor();
      // Resolves once a service worker is active, so the first warm start does not run ahead of
      // its installation.
      await first.evaluate(() => navigator.serviceWorker.ready);
      await first.close();
      const warm: number[] = [];
      // These tabs share one context, and with it the finished onboarding and the service worker.
      // The starts run one after another so that they do not compete for the processor.
      for (let run = 0; run < runs; run++) warm.push((await timeStart(context, origin)).ms);
      await context.close();

      // The median keeps a single slow start from deciding the result, and the budget is checked
      // before rounding.
      const row = (name: string, values: number[]): BenchRow => {
        const value = median(values);
        return {
          name,
          value: Math.round(value),
          unit: 'ms',
          budget: `< ${firstScreenBudgetMs} ms`,
          withinBudget: value < firstScreenBudgetMs,
        };
      };
      // The sizes have to be read here, while the server is still open, because closing it also
      // deletes the build folder.
      return [
        row(`cold start to the first screen, new profile (median of ${runs})`, cold),
        row(`start to the home page, returning user (median of ${runs})`, warm),
        ...sizeRows(shippedBytes(app.outDir), startScripts),
      ];
    } finally {
      await browser.close();
    }
  } finally {
    await app.close();
  }
};

export default bench;
