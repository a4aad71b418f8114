// The camera's per-frame chain in Chromium: a 1280×720 frame's bitmap taken off a playing video on
// the main thread, handed to the camera's frame worker and answered, timed whole and for the
// worker's part; beside it the same frames read in one worker by the camera's frame reading, by
// @zxing/library (every format the camera reads, and QR codes alone) and by jsQR; and a
// white-on-black code filmed by Chromium's fake camera. Each figure is median / mean / p90.
// Usage: npm run bench [-- --only camera]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { symbolFrame, writeY4m } from '../e2e/support/fake-camera-feed.ts';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';
import { readerNames } from './camera-page/compare-protocol.ts';
import type { ChainTimes, Comparison, Filming, Scene } from './camera-page/main.ts';
import { mean, median, quantile, spread } from './stats.ts';
import type { Bench, BenchRow } from './types.ts';

const frames = 30;
/** Median decode budgets of a frame in the camera's worker. */
const codeBudgetMs = 12;
const noCodeBudgetMs = 20;
/** How many times faster than @zxing/library (every format) the frame reading is to be. */
const codeSpeedUp = 3;
const noCodeSpeedUp = 2;
/** The white-on-black EAN-13 the fake camera films. */
const filmedCode = '4006381333931';

declare global {
  var readFrames: (scene: Scene, times: number) => Promise<ChainTimes>;
  var compareFrames: (scene: Scene, times: number) => Promise<Comparison>;
  var filmFrames: (data: string, times: number) => Promise<Filming>;
}

const scenes: { scene: Scene; name: string }[] = [
  { scene: 'qr', name: 'a QR code in view' },
  { scene: 'negative qr', name: 'a white-on-black QR code in view' },
  { scene: 'negative ean13', name: 'a white-on-black EAN-13 in view' },
  { scene: 'none', name: 'no code in view' },
];

const p90 = (values: readonly number[]) => quantile(values, 0.9);
const times = (values: number) => `${values.toFixed(1)}×`;

/** The frame reading against another reader on the same frames, at the mean and at p90. */
function comparisonRow(scene: Scene, name: string, run: Comparison, other: string): BenchRow {
  const ours = run['frame reading'];
  const theirs = run[other as keyof Comparison];
  const atMean = mean(theirs.ms) / mean(ours.ms);
  const atP90 = p90(theirs.ms) / p90(ours.ms);
  const needed = other === '@zxing/library' ? (scene === 'none' ? noCodeSpeedUp : codeSpeedUp) : 1;
  return {
    name: `same frames, one worker, ${name}: ${other} ${spread(theirs.ms)} ms (read on ${theirs.read}) / frame reading ${spread(ours.ms)} ms (read on ${ours.read}), of ${frames}`,
    value: `${times(atMean)} / ${times(atP90)}`,
    unit: 'faster (mean / p90)',
    budget: needed === 1 ? 'ahead at both' : `≥ ${needed}× at both`,
    withinBudget: atMean >= needed && atP90 >= needed && ours.read >= theirs.read,
  };
}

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
      rows.push(
        {
          name: `camera frame, ${name}: the worker's part, bitmap handed over to answer (of ${frames}; read on ${run.read})`,
          value: spread(run.ms),
          unit: 'ms',
          budget: `median ≤ ${budget} ms`,
          withinBudget: median(run.ms) <= budget,
        },
        {
          name: `camera frame, ${name}: the whole chain, bitmap taken off the video on the main thread to answer (of ${frames})`,
          value: spread(run.chainMs),
          unit: 'ms',
        },
      );
    }
    for (const { scene, name } of scenes) {
      const run = await page.evaluate(([s, n]) => globalThis.compareFrames(s, n), [
        scene,
        frames,
      ] as const);
      for (const other of readerNames.filter((reader) => reader !== 'frame reading')) {
        rows.push(comparisonRow(scene, name, run, other));
      }
    }
    const film = await page.evaluate(([d, n]) => globalThis.filmFrames(d, n), [
      filmedCode,
      frames,
    ] as const);
    rows.push(
      {
        name: `fake camera filming a white-on-black EAN-13 (${film.width}×${film.height}), the worker's part (of ${frames}; read on ${film.read} frames, first at frame ${film.firstRead})`,
        value: spread(film.ms),
        unit: 'ms',
        budget: `median ≤ ${codeBudgetMs} ms, read`,
        withinBudget: median(film.ms) <= codeBudgetMs && film.read > 0,
      },
      {
        name: `fake camera filming a white-on-black EAN-13, the whole chain (of ${frames})`,
        value: spread(film.chainMs),
        unit: 'ms',
      },
    );
    return rows;
  } finally {
    await browser.close();
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  }
};

export default bench;
