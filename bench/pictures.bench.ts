// Pictures picked in the image tab of a production build, in Chromium: the longest block of the
// main thread and the time from the pick to the answer for phone photos of 1 to 27 megapixels,
// with and without a code, a large picture, pictures declaring far more pixels than their files
// hold, and a decompression bomb; the renderer's peak memory; and the first read after the app
// starts.
import { readFileSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright';
import { chromiumFlags, requireChromium } from '../scripts/chromium.mjs';
import { finishOnboarding, homePage } from '../e2e/startup-app.ts';
import { blackPng, jpegDeclaring } from '../src/platform/pictures/testing/picture-files.ts';
import { servedProductionBuild } from './production-build.ts';
import { photoSizes } from './photo-sizes.ts';
import { median } from './stats.ts';
import type { Bench, BenchRow } from './types.ts';

const blockBudgetMs = 50;
const bombMemoryBudgetMb = 300;
const firstReadBudgetMs = 100;
/** A person's time between showing the tab and picking a picture in the chooser. */
const lookAtTabMs = 1500;
const firstReadRuns = 5;
/** A probe that has not answered by then is reported as such. */
const answerTimeoutMs = 180_000;

const corpus = new URL('../src/platform/scan/fixtures/corpus/images/', import.meta.url);

interface Picture {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

interface Probe {
  /** Milliseconds from the pick to the answer on screen; null when none came in time. */
  answerMs: number | null;
  /** Milliseconds from the pick to the worker's decoded, framed picture; null when none came. */
  framedMs: number | null;
  /** The longest gap between two turns of the main thread's event loop meanwhile. */
  longestBlockMs: number;
  /** The same until the reader answered, before the answer is shown. */
  longestBlockUntilReadMs: number;
  answer: 'code' | 'not detected' | 'none';
  /** The renderer's peak resident memory over its whole life. */
  peakMb: number;
}

/** A valid PNG of `side` × `side` black pixels: a small file that decodes to a huge picture. */
async function blackSquare(side: number): Promise<Picture> {
  const buffer = Buffer.from(await blackPng(side, side));
  return { name: `black-${side}.png`, mimeType: 'image/png', buffer };
}

/**
 * A JPEG like a phone's of `width` × `height`: a noisy, shaded room with a few soft shapes and
 * straight edges, and, when `withCode`, a QR code on a card in the middle (a third of the height).
 */
async function phonePhoto(
  browser: Browser,
  shot: { width: number; height: number; withCode: boolean },
): Promise<Picture> {
  const page = await browser.newPage();
  try {
    const qr = readFileSync(new URL('qrcode/qrcode-2-16.png', corpus)).toString('base64');
    const base64 = await page.evaluate(
      async ({ symbol, width, height, withCode }) => {
        let seed = 11;
        const random = () => {
          seed = (seed * 1103515245 + 12345) % 2147483648;
          return seed / 2147483648;
        };
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d')!;
        const shade = context.createLinearGradient(0, 0, width, height);
        shade.addColorStop(0, '#b89c7a');
        shade.addColorStop(1, '#5d4d3c');
        context.fillStyle = shade;
        context.fillRect(0, 0, width, height);
        for (let i = 0; i < 10; i++) {
          const x = random() * width;
          const y = random() * height;
          const r = (0.1 + random() * 0.3) * Math.min(width, height);
          const blob = context.createRadialGradient(x, y, 0, x, y, r);
          const grey = Math.round(60 + random() * 150);
          blob.addColorStop(0, `rgba(${grey}, ${grey - 10}, ${grey - 20}, 0.6)`);
          blob.addColorStop(1, `rgba(${grey}, ${grey - 10}, ${grey - 20}, 0)`);
          context.fillStyle = blob;
          context.fillRect(0, 0, width, height);
        }
        for (let i = 0; i < 6; i++) {
          const grey = Math.round(40 + random() * 170);
          context.fillStyle = `rgba(${grey}, ${grey}, ${grey - 15}, 0.5)`;
          context.fillRect(
            random() * width * 0.8,
            random() * height * 0.8,
            (0.05 + random() * 0.3) * width,
            (0.05 + random() * 0.3) * height,
          );
        }
        const noise = context.getImageData(0, 0, width, height);
        for (let i = 0; i < noise.data.length; i += 4) {
          const grain = (random() - 0.5) * 40;
          noise.data[i] = noise.data[i]! + grain;
          noise.data[i + 1] = noise.data[i + 1]! + grain;
          noise.data[i + 2] = noise.data[i + 2]! + grain;
        }
        context.putImageData(noise, 0, 0);
        if (withCode) {
          const bytes = Uint8Array.from(atob(symbol), (c) => c.charCodeAt(0));
          const code = await createImageBitmap(new Blob([bytes]));
          const side = Math.round(height / 3);
          const left = Math.round((width - side) / 2);
          const top = Math.round((height - side) / 2);
          const card = Math.round(side / 12);
          context.fillStyle = '#f4f1ea';
          context.fillRect(left - card, top - card, side + 2 * card, side + 2 * card);
          context.drawImage(code, left, top, side, side);
        }
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
        const out = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        for (let i = 0; i < out.length; i += 0x8000) {
          text += String.fromCharCode(...out.subarray(i, i + 0x8000));
        }
        return btoa(text);
      },
      { symbol: qr, ...shot },
    );
    return { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
  } finally {
    await page.close();
  }
}

/**
 * Watches, in the page, the main thread from a picked file to the answer on screen, and when the
 * picture worker answered the read (its replies to a read carry `answer`).
 */
function watchPick(): void {
  const watch = {
    picked: 0,
    framed: 0,
    read: 0,
    answered: 0,
    answer: 'none',
    longest: 0,
    untilRead: 0,
    last: 0,
  };
  Object.assign(window, { pickWatch: watch });
  const post = Worker.prototype.postMessage;
  const watchedWorkers = new WeakSet<Worker>();
  Worker.prototype.postMessage = function (
    this: Worker,
    ...args: Parameters<Worker['postMessage']>
  ) {
    if (!watchedWorkers.has(this)) {
      watchedWorkers.add(this);
      this.addEventListener('message', ({ data }: MessageEvent) => {
        const reply = data as object | null;
        if (watch.picked && !watch.read && reply && 'answer' in reply) {
          watch.read = performance.now();
        }
        if (watch.picked && !watch.framed && reply && 'framed' in reply) {
          watch.framed = performance.now();
        }
      });
    }
    return post.apply(this, args);
  } as Worker['postMessage'];
  const beat = () => {
    const now = performance.now();
    watch.longest = Math.max(watch.longest, now - watch.last);
    if (!watch.read) watch.untilRead = watch.longest;
    watch.last = now;
    if (!watch.answered) setTimeout(beat, 0);
  };
  const answered = (answer: string) => {
    if (watch.answered || !watch.picked) return;
    watch.answered = performance.now();
    watch.answer = answer;
  };
  document.addEventListener(
    'change',
    (event) => {
      if (!(event.target instanceof HTMLInputElement) || event.target.type !== 'file') return;
      watch.picked = performance.now();
      watch.last = watch.picked;
      setTimeout(beat, 0);
    },
    true,
  );
  new MutationObserver(() => {
    if (document.querySelector('.code-screen')) answered('code');
    else if (document.body.textContent?.includes('No code has been detected')) {
      answered('not detected');
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function openImageTab(page: Page, origin: string): Promise<void> {
  await page.addInitScript(watchPick);
  await page.goto(origin);
  await finishOnboarding(page);
  await homePage(page).locator('nav.kit-bottom-nav').getByRole('tab', { name: 'Image' }).click();
  await page.getByRole('button', { name: /^scan image$/i }).waitFor();
}

async function pick(page: Page, picture: Picture): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^scan image$/i }).click();
  await (await chooser).setFiles(picture);
}

async function watched(page: Page) {
  return page.evaluate(
    () =>
      (
        window as unknown as {
          pickWatch: {
            picked: number;
            framed: number;
            read: number;
            answered: number;
            answer: string;
            longest: number;
            untilRead: number;
          };
        }
      ).pickWatch,
  );
}

/** Peak resident memory of the largest renderer of `browser`, in MB. */
async function rendererPeakMb(browser: Browser): Promise<number> {
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  await session.detach();
  let peak = 0;
  for (const { type, id } of processInfo) {
    if (type !== 'renderer') continue;
    try {
      const status = readFileSync(`/proc/${id}/status`, 'utf8');
      peak = Math.max(peak, Number(/VmHWM:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024);
    } catch {
      // The process has ended.
    }
  }
  return peak;
}

/** Picks `picture` in a browser of its own (its renderer's peak memory is this probe's alone). */
async function probe(executablePath: string, origin: string, picture: Picture): Promise<Probe> {
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await openImageTab(page, origin);
    await page.waitForTimeout(lookAtTabMs);
    await pick(page, picture);
    const started = Date.now();
    while (!(await watched(page)).answered && Date.now() - started < answerTimeoutMs) {
      await page.waitForTimeout(100);
    }
    const watch = await watched(page);
    return {
      answerMs: watch.answered ? watch.answered - watch.picked : null,
      framedMs: watch.framed ? watch.framed - watch.picked : null,
      longestBlockMs: watch.longest,
      longestBlockUntilReadMs: watch.untilRead,
      answer: watch.answer as Probe['answer'],
      peakMb: await rendererPeakMb(browser),
    };
  } finally {
    await browser.close();
  }
}

/**
 * Times from the pick to the reader's answer and to the code screen for the first picture after
 * the app starts.
 */
async function firstRead(
  executablePath: string,
  origin: string,
): Promise<{ read: number[]; shown: number[] }> {
  const picture: Picture = {
    name: 'qrcode-2-16.png',
    mimeType: 'image/png',
    buffer: readFileSync(new URL('qrcode/qrcode-2-16.png', corpus)),
  };
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  try {
    const read: number[] = [];
    const shown: number[] = [];
    for (let run = 0; run < firstReadRuns; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await openImageTab(page, origin);
      await page.waitForTimeout(lookAtTabMs);
      await pick(page, picture);
      await page.waitForFunction(
        () => (window as unknown as { pickWatch: { answered: number } }).pickWatch.answered,
      );
      const watch = await watched(page);
      read.push(watch.read - watch.picked);
      shown.push(watch.answered - watch.picked);
      await context.close();
    }
    return { read, shown };
  } finally {
    await browser.close();
  }
}

/** A JPEG of a few hundred bytes whose header declares 10000 × 10000 pixels. */
async function tinyJpeg(executablePath: string): Promise<Picture> {
  const browser = await chromium.launch({ executablePath, args: chromiumFlags });
  try {
    const page = await browser.newPage();
    const bytes = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(16, 16);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#808080';
      context.fillRect(0, 0, 16, 16);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.5 });
      return [...new Uint8Array(await blob.arrayBuffer())];
    });
    const buffer = Buffer.from(jpegDeclaring(Uint8Array.from(bytes), 10_000, 10_000));
    return { name: 'tiny.jpg', mimeType: 'image/jpeg', buffer };
  } finally {
    await browser.close();
  }
}

/** Each photo size with and without a code. */
async function photoPairs(browser: Browser) {
  const pairs = [];
  for (const { label, width, height } of photoSizes) {
    for (const withCode of [false, true]) {
      pairs.push({
        label,
        withCode,
        picture: await phonePhoto(browser, { width, height, withCode }),
      });
    }
  }
  return pairs;
}

const round = (ms: number) => Math.round(ms);

function probeRows(name: string, result: Probe, memoryBudgetMb?: number): BenchRow[] {
  const answered =
    result.answerMs === null ? `no answer in ${answerTimeoutMs / 1000} s` : result.answer;
  return [
    {
      name: `${name}: longest main-thread block`,
      value: round(result.longestBlockMs),
      unit: 'ms',
      budget: `< ${blockBudgetMs} ms`,
      withinBudget: result.longestBlockMs < blockBudgetMs,
    },
    {
      name: `${name}: longest main-thread block until the reader answered`,
      value: round(result.longestBlockUntilReadMs),
      unit: 'ms',
    },
    {
      name: `${name}: pick to the decoded, framed picture`,
      value: result.framedMs === null ? '–' : round(result.framedMs),
      unit: 'ms',
    },
    {
      name: `${name}: pick to answer (${answered})`,
      value: result.answerMs === null ? '–' : round(result.answerMs),
      unit: 'ms',
    },
    {
      name: `${name}: renderer peak memory`,
      value: round(result.peakMb),
      unit: 'MB',
      ...(memoryBudgetMb === undefined
        ? {}
        : { budget: `< ${memoryBudgetMb} MB`, withinBudget: result.peakMb < memoryBudgetMb }),
    },
  ];
}

const bench: Bench = async () => {
  const executablePath = requireChromium();
  const app = await servedProductionBuild();
  try {
    const { origin } = app;
    const maker = await chromium.launch({ executablePath, args: chromiumFlags });
    const photos = await photoPairs(maker).finally(() => maker.close());
    const rows: BenchRow[] = [];
    const first = await firstRead(executablePath, origin);
    const read = median(first.read);
    rows.push(
      {
        name: `first picture after the start, pick to the reader's answer (median of ${firstReadRuns})`,
        value: round(read),
        unit: 'ms',
        budget: `< ${firstReadBudgetMs} ms`,
        withinBudget: read < firstReadBudgetMs,
      },
      {
        name: `first picture after the start, pick to the code screen (median of ${firstReadRuns})`,
        value: round(median(first.shown)),
        unit: 'ms',
      },
    );
    for (const { label, withCode, picture } of photos) {
      const result = await probe(executablePath, origin, picture);
      const name = `${label} photo ${withCode ? 'with a code' : 'without a code'}`;
      rows.push(...probeRows(name, result));
    }
    const large = await blackSquare(8000);
    rows.push(...probeRows('8000×8000 PNG', await probe(executablePath, origin, large)));
    const sparse = await blackSquare(10_000);
    const sparseName = `10000×10000 PNG of ${Math.round(sparse.buffer.length / 1024)} kB`;
    rows.push(...probeRows(sparseName, await probe(executablePath, origin, sparse)));
    const tiny = await tinyJpeg(executablePath);
    const tinyName = `JPEG of ${tiny.buffer.length} bytes declaring 10000×10000`;
    rows.push(...probeRows(tinyName, await probe(executablePath, origin, tiny)));
    const bomb = await blackSquare(20_000);
    const bombName = `20000×20000 PNG of ${Math.round(bomb.buffer.length / 1024)} kB`;
    rows.push(
      ...probeRows(bombName, await probe(executablePath, origin, bomb), bombMemoryBudgetMb),
    );
    return rows;
  } finally {
    await app.close();
  }
};

export default bench;
