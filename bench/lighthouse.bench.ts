// Lighthouse (mobile, simulated throttling) against a production build served as `npm start`
// serves it: the onboarding of a new user, then the home screen of a user who finished it.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium, type BrowserContext } from 'playwright';
import { chromiumFlags, requireChromium } from '../scripts/chromium.mjs';
import { finishOnboarding } from '../e2e/startup-app.ts';
import { servedProductionBuild } from './production-build.ts';
import type { Bench, BenchRow } from './types.ts';

/**
 * Scores run from 0 to 1 and are keyed by Lighthouse category id. A category without an entry
 * still gets a row, but no budget, and its weak audits are not printed.
 */
const targets: Record<string, number> = { performance: 0.95, 'best-practices': 1 };
const metrics = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
] as const;

/**
 * Listening on port 0 makes the system pick a free port. The number is read while the server still
 * listens, and the promise resolves only once the server has closed, so the browser can then bind
 * that port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** One audit of `url` in the browser behind `port`; its rows are named after `screen`. */
async function audit(
  screen: string,
  url: string,
  port: number,
  keepStorage: boolean,
): Promise<BenchRow[]> {
  // With `keepStorage` false, Lighthouse clears the origin's storage before loading, which gives
  // the state of a new user; true keeps the finished onboarding in place.
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${screen}`);
  const { lhr } = result;
  // LIGHTHOUSE_REPORTS=<folder> keeps each screen's full report there.
  const reports = process.env.LIGHTHOUSE_REPORTS;
  if (reports) {
    mkdirSync(reports, { recursive: true });
    // Written before the `runtimeError` check, so a failed audit still leaves its report behind.
    // Each run of non-word characters becomes one dash: "home (returning user)" is saved as
    // `home-returning-user-.json`.
    writeFileSync(join(reports, `${screen.replace(/\W+/g, '-')}.json`), JSON.stringify(lhr));
  }
  if (lhr.runtimeError) throw new Error(`${screen}: ${lhr.runtimeError.message}`);
  const rows: BenchRow[] = Object.values(lhr.categories).map((category) => {
    const target = targets[category.id];
    // A category that could not be scored counts as 0, so it misses its target instead of passing
    // unnoticed.
    const score = category.score ?? 0;
    return {
      name: `lighthouse, ${screen}: ${category.title}`,
      value: score.toFixed(2),
      unit: '',
      ...(target === undefined ? {} : { budget: `≥ ${target}`, withinBudget: score >= target }),
    };
  });
  for (const [id, label] of metrics) {
    const value = lhr.audits[id]?.numericValue;
    rows.push({
      name: `lighthouse, ${screen}: ${label}`,
      value: value === undefined ? 'n/a' : Math.round(value),
      unit: 'ms',
    });
  }
  // What keeps a score below its target, so a run says where to look.
  for (const category of Object.values(lhr.categories)) {
    if (targets[category.id] === undefined) continue;
    for (const ref of category.auditRefs) {
      const audited = lhr.audits[ref.id];
      // Audits of weight 0 don't affect the category score, and a null score means there was
      // nothing to grade. Of the rest, 0.85 is printed and 0.9 is not.
      if (ref.weight > 0 && audited && audited.score !== null && audited.score < 0.9) {
        console.error(`  ${screen} · ${category.id}: ${audited.title} (${audited.score})`);
      }
    }
  }
  return rows;
}

/**
 * Leaves the finished onboarding in the profile that `context` shares with the next audit. Waiting
 * for `serviceWorker.ready` keeps the page open until a worker is active.
 */
async function finishOnboardingIn(context: BrowserContext, origin: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(origin);
  await finishOnboarding(page);
  await page.locator('.slk-home').waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.close();
}

const bench: Bench = async () => {
  const executablePath = requireChromium();
  const app = await servedProductionBuild();
  const profile = mkdtempSync(join(tmpdir(), 'scanlark-lighthouse-profile-'));
  try {
    const { origin } = app;
    const port = await freePort();
    // Lighthouse drives the browser's own profile, which the onboarding is finished in.
    const context = await chromium.launchPersistentContext(profile, {
      executablePath,
      args: [...chromiumFlags, `--remote-debugging-port=${port}`],
      locale: 'en-US',
    });
    try {
      // This audit has to come first, because the onboarding is finished in the same profile right
      // after it.
      const rows = await audit('onboarding (new user)', `${origin}/`, port, false);
      await finishOnboardingIn(context, origin);
      rows.push(...(await audit('home (returning user)', `${origin}/`, port, true)));
      return rows;
    } finally {
      // The browser closes before the outer `finally` deletes the profile folder it is using.
      await context.close();
    }
  } finally {
    await app.close();
    rmSync(profile, { recursive: true, force: true });
  }
};

export default bench;
