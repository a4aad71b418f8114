// Decode time of one 1280×720 camera frame in the camera's frame worker, in Chromium: the time from
// handing the frame's bitmap over to the worker's answer; beside it the same frames read in one
// worker by the camera's frame reading and by @zxing/library, and a white-on-black code filmed by
// Chromium's fake camera. Usage: npm run bench [-- --only camera]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { symbolFrame, writeY4m } from '../e2e/support/fake-camera-feed.ts';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';
import type { Comparison, Filming, FrameTimes, Scene } from './camera-page/main.ts';
import type { Bench, BenchRow } from './types.ts';

const frames = 30;
/** Median decode budgets of a frame in the camera's worker. */
const codeBudgetMs = 12;
const noCodeBudgetMs = 20;
/** How many times faster than @zxing/library the frame reading is to be. */
const codeSpeedUp = 3;
const noCodeSpeedUp = 2;
/** The white-on-black EAN-13 the fake camera films. */
const filmedCode = '4006381333931';

declare global {
  var readFrames: (scene: Scene, times: number) => Promise<FrameTimes>;
  var compareFrames: (scene: Scene, times: number) => Promise<Comparison>;
  var filmFrames: (data: string, times: number) => Promise<Filming>;
}

function median(values: number[]): number {
  const sorted = values.toSorted((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
const ms = (value: number) => Math.round(value * 10) / 10;

const scenes: { scene: Scene; name: string }[] = [
  { scene: 'qr', name: 'a QR code in view' },
  { scene: 'negative ean13', name: 'a white-on-black EAN-13 in view' },
  { scene: 'none', name: 'no code in view' },
];

const bench: Bench = async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium');
  const folder = mkdtempSync(join(tmpdir(), 'scanlark-camera-bench-'));
  const feed = join(folder, 'negative-ean13.y4m');
  const filmed = symbolFrame('ean13', filmedCode);
  filmed.data.forEach((v, i) => (filmed.data[i] = 255 - v));
  writeY4m(feed, filmed);
  const server = await createServer({
    configFile: 'vite.config.ts',
    cacheDir: 'node_modules/.vite-bench/camera',
    server: { port: 0, hmr: false },
    logLevel: 'warn',
  });
  await server.listen();
  const browser = await chromium.launch({
    executablePath,
    args: [
      ...chromiumFlags,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${feed}`,
    ],
  });
  try {
    const context = await browser.newContext({ permissions: ['camera'] });
    const page = await context.newPage();
    await page.goto(new URL('/bench/camera-page/index.html', server.resolvedUrls!.local[0]).href);
    await page.waitForFunction(() => typeof globalThis.readFrames === 'function');
    const rows: BenchRow[] = [];
    for (const { scene, name } of scenes) {
      const run = await page.evaluate(([s, n]) => globalThis.readFrames(s, n), [
        scene,
        frames,
      ] as const);
      if (scene !== 'none' && run.read === 0) throw new Error(`the frame worker missed ${name}`);
      const budget = scene === 'none' ? noCodeBudgetMs : codeBudgetMs;
      const value = median(run.ms);
      rows.push({
        name: `decode time per 1280×720 camera frame in the worker, ${name} (median of ${frames}; mean ${ms(mean(run.ms))} ms; read on ${run.read} frames)`,
        value: ms(value),
        unit: 'ms',
        budget: `≤ ${budget} ms`,
        withinBudget: value <= budget,
      });
    }
    for (const { scene, name } of scenes) {
      const run = await page.evaluate(([s, n]) => globalThis.compareFrames(s, n), [
        scene,
        frames,
      ] as const);
      const ours = median(run.ours.ms);
      const theirs = median(run.theirs.ms);
      const speedUp = scene === 'none' ? noCodeSpeedUp : codeSpeedUp;
      rows.push({
        name: `same frames, one worker, ${name}: @zxing/library ${ms(theirs)} ms (read on ${run.theirs.read} frames) / frame reading ${ms(ours)} ms (read on ${run.ours.read} frames), medians of ${frames}`,
        value: `${(theirs / ours).toFixed(1)}×`,
        unit: 'faster',
        budget: `≥ ${speedUp}×`,
        withinBudget: theirs / ours >= speedUp,
      });
    }
    const film = await page.evaluate(([d, n]) => globalThis.filmFrames(d, n), [
      filmedCode,
      frames,
    ] as const);
    rows.push({
      name: `fake camera filming a white-on-black EAN-13 (${film.width}×${film.height}): decode time per frame in the worker (median of ${frames}; read on ${film.read} frames, first at frame ${film.firstRead})`,
      value: ms(median(film.ms)),
      unit: 'ms',
      budget: `≤ ${codeBudgetMs} ms, read`,
      withinBudget: median(film.ms) <= codeBudgetMs && film.read > 0,
    });
    return rows;
  } finally {
    await browser.close();
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  }
};

export default bench;
