import type { LumaImage } from './luma-image.ts';

// A cheap look for what every symbol leaves on a line across it: many swings between dark and light
// within a short stretch (bars and spaces, or the modules and finder patterns of a 2D code). A photo
// of a room has edges, but seldom many of them close together. Rows and columns are both looked at,
// so that a symbol at any angle crosses one of them.

/**
 * A larger picture is looked at shrunk by a whole factor to at most this side: every pixel then
 * averages as many, so that the grain keeps one level throughout.
 */
const lookSide = 1600;
/** Every this many rows (and columns) is looked at. */
const lineStep = 2;
/** Half the stretch along a line whose mean tells dark from light. */
const meanRadius = 12;
/** Swings of at least this many grey levels count, however clean the picture. */
const minSwing = 4;
/** A swing counts when it is this many times the picture's typical step between neighbours. */
const noiseFactor = 7.5;
/** A line holds a trace when it swings this often between dark and light. */
const tracesPerLine = 8;
/** Elements (bars, spaces, modules) longer than this, in pixels, end a stretch of swings. */
const longestElement = 120;
/** A picture holds a code's traces when this many lines do. */
const linesWithTraces = 3;

/** Each pixel the mean of a `factor` × `factor` block (the edges cut off). */
function shrunkBy(image: LumaImage, factor: number): LumaImage {
  if (factor <= 1) return image;
  const width = Math.floor(image.width / factor);
  const height = Math.floor(image.height / factor);
  const source = image.data;
  const sums = new Uint32Array(width);
  const data = new Uint8Array(width * height);
  const area = factor * factor;
  for (let y = 0; y < height; y++) {
    sums.fill(0);
    for (let dy = 0; dy < factor; dy++) {
      let at = (y * factor + dy) * image.width;
      for (let x = 0; x < width; x++) {
        let sum = 0;
        for (const end = at + factor; at < end; at++) sum += source[at]!;
        sums[x]! += sum;
      }
    }
    for (let x = 0; x < width; x++) data[y * width + x] = sums[x]! / area;
  }
  return { width, height, data };
}

/** The typical grey-level step between horizontal neighbours: the median over a sample. */
function typicalStep(image: LumaImage): number {
  const { width, height, data } = image;
  const histogram = new Uint32Array(256);
  let count = 0;
  for (let y = 0; y < height; y += 4 * lineStep) {
    for (let x = 1; x < width; x += 3) {
      histogram[Math.abs(data[y * width + x]! - data[y * width + x - 1]!)]!++;
      count++;
    }
  }
  let seen = 0;
  for (let step = 0; step < 256; step++) {
    seen += histogram[step]!;
    if (seen * 2 >= count) return step;
  }
  return 255;
}

/**
 * Counts the swings along one line of `length` pixels of `data`, the i-th at `start + i × stride`,
 * with a running mean as the divide and `swing` / 2 either side of it to cross: the most swings in
 * a stretch without a longer element than `longestElement`.
 */
function swingsOnLine(
  data: Uint8Array,
  start: number,
  stride: number,
  length: number,
  swing: number,
): number {
  const half = swing / 2;
  let sum = 0;
  for (let i = 0; i <= Math.min(length - 1, meanRadius); i++) sum += data[start + i * stride]!;
  let span = Math.min(length, meanRadius + 1);
  let state = 0;
  let since = 0;
  let run = 0;
  let most = 0;
  for (let i = 0; i < length; i++) {
    const mean = sum / span;
    const v = data[start + i * stride]!;
    const next = v < mean - half ? -1 : v > mean + half ? 1 : state;
    if (next !== state) {
      run = state !== 0 && i - since <= longestElement ? run + 1 : 0;
      if (run > most) most = run;
      state = next;
      since = i;
    }
    const entering = i + meanRadius + 1;
    const leaving = i - meanRadius;
    if (entering < length) {
      sum += data[start + entering * stride]!;
      span++;
    }
    if (leaving >= 0) {
      sum -= data[start + leaving * stride]!;
      span--;
    }
  }
  return most;
}

/**
 * Whether `image` shows traces of a symbol on enough rows or columns. False means no pass could
 * find a code in it either: nothing on any line swings often enough between dark and light.
 */
export function showsCodeTraces(picture: LumaImage): boolean {
  const image = shrunkBy(picture, Math.ceil(Math.max(picture.width, picture.height) / lookSide));
  const { width, height, data } = image;
  const swing = Math.max(minSwing, noiseFactor * typicalStep(image));
  let lines = 0;
  for (let y = 0; y < height; y += lineStep) {
    if (swingsOnLine(data, y * width, 1, width, swing) >= tracesPerLine) lines++;
    if (lines >= linesWithTraces) return true;
  }
  lines = 0;
  for (let x = 0; x < width; x += lineStep) {
    if (swingsOnLine(data, x, width, height, swing) >= tracesPerLine) lines++;
    if (lines >= linesWithTraces) return true;
  }
  return false;
}
