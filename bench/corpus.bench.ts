// Read rate of the "scan_file" picture reader on a picture corpus, beside zxing-wasm with its
// default options, and the reader's time for generated photos with and without a code.
// Usage: npm run bench [-- --corpus DIR]   (default ../shared/corpus)
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { LumaImage } from '../src/platform/scan/luma-image.ts';
import { createPictureReader, type Picture } from '../src/platform/scan/picture-reader.ts';
import { readerSize } from '../src/platform/pictures/picture-size.ts';
import { pictureFromFile } from '../src/platform/scan/read-picture-node.ts';
import { scene, symbolPicture } from '../src/platform/scan/testing/test-pictures.ts';
import { familyOf, formatBits } from '../src/platform/scan/scan-answer.ts';
import { nodeReadBarcodes } from '../src/platform/scan/zxing-node.ts';
import { readInBrowser } from './corpus-browser.ts';
import { photoSizes } from './photo-sizes.ts';
import { median } from './stats.ts';
import type { Bench, BenchRow } from './types.ts';

/**
 * One picture of the manifest. `alt_texts` holds further texts accepted as right. A `suspect`
 * entry is still read and timed, but it counts neither as read nor as misread and stays out of the
 * total.
 */
interface Entry {
  file: string;
  format: string;
  text: string;
  alt_texts?: string[];
  suspect?: boolean;
}

/** Manifest format names of the channel's format bits and of zxing-cpp's format families. */
const manifestFormat: Record<string, string> = {
  Code128: 'code128',
  Code39: 'code39',
  Code93: 'code93',
  Codabar: 'codabar',
  DataMatrix: 'dataMatrix',
  EAN13: 'ean13',
  EAN8: 'ean8',
  ITF: 'itf',
  QRCode: 'qrcode',
  UPCA: 'upcA',
  UPCE: 'upcE',
  PDF417: 'pdf417',
  Aztec: 'aztec',
};
/**
 * Turns the format bit of an answer straight into a manifest name. A family missing from
 * `manifestFormat` maps to undefined, which equals no entry's format, so such a read is judged a
 * misread.
 */
const formatOfBit = new Map<number, string | undefined>(
  Object.entries(formatBits).map(([family, bit]) => [bit, manifestFormat[family]]),
);

/**
 * `none` stands for no answer. It raises neither counter in `count`, so it shows only as the gap
 * between the total and the reads plus misreads.
 */
type Outcome = 'read' | 'misread' | 'none';

/**
 * Called only when a reader gave an answer, so it returns `read` or `misread`; callers supply
 * `none` themselves. The leniency for UPC-A runs one way: an `ean13` entry answered as `upcA` is a
 * misread.
 */
function judge(entry: Entry, format: string | undefined, text: string): Outcome {
  // A reader that has EAN-13 enabled may report a UPC-A symbol as EAN-13 with the same digits.
  const formatOk = format === entry.format || (entry.format === 'upcA' && format === 'ean13');
  // Texts must match exactly, with no trimming or change of case, so a spelling that differs but
  // is right has to be listed in `alt_texts`.
  const textOk = text === entry.text || (entry.alt_texts ?? []).includes(text);
  return formatOk && textOk ? 'read' : 'misread';
}

/**
 * Why a misread is one: the main code right and a checked add-on after it that the manifest leaves
 * out (its source read that folder with add-ons ignored), or a plain misread.
 */
function misreadReason(entry: Entry, text: string): string {
  // Looks at the text alone, not the format. With `12345670` expected, `12345670 51234` splits
  // into the main code and a five-digit add-on and gets the add-on reason; `12345670 123` does
  // not, because an add-on has two or five digits.
  const expected = [entry.text, ...(entry.alt_texts ?? [])];
  const addOn = /^(.*) (\d{2}|\d{5})$/.exec(text);
  return addOn && expected.includes(addOn[1]!)
    ? 'main code right, with a checked add-on the manifest leaves out'
    : 'misread';
}

/** Every `step`-th entry, for the slower browser run. */
const browserSampleStep = 20;

/** The picture as the image tab hands it over: drawn on white with a 10-pixel margin. */
function framed(image: LumaImage, margin = 10): LumaImage {
  const width = image.width + 2 * margin;
  const height = image.height + 2 * margin;
  const data = new Uint8Array(width * height).fill(255);
  // Copies row by row because the rows of the result are longer. With a margin of 10, a 100×50
  // picture becomes 120×70, and its first row starts at 10 × 120 + 10 = 1210; the bytes around it
  // keep the white 255.
  for (let y = 0; y < image.height; y++) {
    data.set(
      image.data.subarray(y * image.width, (y + 1) * image.width),
      (y + margin) * width + margin,
    );
  }
  return { width, height, data };
}

/**
 * Results of one reader over the corpus. `times` has an entry for every picture counted, suspect
 * and unread ones included, while `perFormat` holds right reads only, keyed by the manifest's
 * format and not by the one the reader reported.
 */
interface Tally {
  read: number;
  misread: number;
  times: number[];
  perFormat: Map<string, number>;
}

const tally = (): Tally => ({ read: 0, misread: 0, times: [], perFormat: new Map() });

/**
 * The time is stored before the check for suspects, so the medians cover pictures that the read
 * rate leaves out.
 */
function count(t: Tally, entry: Entry, outcome: Outcome, ms: number): void {
  t.times.push(ms);
  if (entry.suspect) return;
  if (outcome === 'read') {
    t.read++;
    t.perFormat.set(entry.format, (t.perFormat.get(entry.format) ?? 0) + 1);
  } else if (outcome === 'misread') t.misread++;
}

const corpusBench: Bench = async (args) => {
  const at = args.indexOf('--corpus');
  const dir = resolve(at >= 0 && args[at + 1] ? args[at + 1]! : '../shared/corpus');
  const entries = JSON.parse(readFileSync(join(dir, 'manifest.json'), 'utf8')) as Entry[];
  const readPicture = createPictureReader(nodeReadBarcodes);
  const ours = tally();
  const defaults = tally();
  const passes = new Map<string, number>();
  const misreads: string[] = [];
  let addOnsLeftOut = 0;

  for (const entry of entries) {
    const bytes = new Uint8Array(readFileSync(join(dir, entry.file)));

    let started = performance.now();
    const [result] = await nodeReadBarcodes(bytes, {});
    const family = result ? familyOf(result.format) : undefined;
    const defaultOutcome = result
      ? judge(entry, family && manifestFormat[family], result.text)
      : 'none';
    count(defaults, entry, defaultOutcome, performance.now() - started);

    started = performance.now();
    const picture = pictureFromFile(bytes);
    const handed: Picture =
      picture.kind === 'pixels' ? { kind: 'pixels', image: framed(picture.image) } : picture;
    const read = await readPicture(handed);
    const outcome = read ? judge(entry, formatOfBit.get(read.answer[1]), read.answer[0]) : 'none';
    count(ours, entry, outcome, performance.now() - started);
    if (read && !entry.suspect) {
      if (outcome === 'read') passes.set(read.pass, (passes.get(read.pass) ?? 0) + 1);
      else {
        const reason = misreadReason(entry, read.answer[0]);
        if (reason !== 'misread') addOnsLeftOut++;
        misreads.push(`${entry.file} → ${JSON.stringify(read.answer[0].slice(0, 40))} (${reason})`);
      }
    }
  }

  const scored = entries.filter((e) => !e.suspect);
  const browserRows = await browserRun(dir, entries);
  const photos = await photoRows();
  const total = scored.length;
  const formats = [...new Set(entries.map((e) => e.format))];
  const rows: BenchRow[] = [
    {
      name: `corpus: scan_file reader, read (Node; picture framed as the image tab writes it)`,
      value: `${ours.read} of ${total}`,
      unit: '',
      budget: `> defaults, ≥ ${Math.ceil(total * (565 / 585))}, no misread`,
      withinBudget:
        ours.read > defaults.read &&
        ours.read >= Math.ceil(total * (565 / 585)) &&
        ours.misread === 0,
    },
    { name: 'corpus: scan_file reader, misread', value: ours.misread, unit: '' },
    {
      name: 'corpus: of these, a checked add-on the manifest leaves out',
      value: addOnsLeftOut,
      unit: '',
    },
    {
      name: 'corpus: zxing-wasm default options, read (Node; original files)',
      value: `${defaults.read} of ${total}`,
      unit: '',
    },
    { name: 'corpus: zxing-wasm default options, misread', value: defaults.misread, unit: '' },
    ...formats.map((format) => ({
      name: `corpus ${format}: scan_file reader / defaults`,
      value: `${ours.perFormat.get(format) ?? 0} / ${defaults.perFormat.get(format) ?? 0} of ${
        scored.filter((e) => e.format === format).length
      }`,
      unit: '',
    })),
    {
      name: 'corpus: scan_file reader, median per picture (Node, decoding included)',
      value: median(ours.times).toFixed(1),
      unit: 'ms',
    },
    {
      name: 'corpus: zxing-wasm defaults, median per picture (Node)',
      value: median(defaults.times).toFixed(1),
      unit: 'ms',
    },
    ...browserRows,
    ...photos,
    ...[...passes].map(([pass, n]) => ({
      name: `corpus: reads taken by pass "${pass}"`,
      value: n,
      unit: '',
    })),
    ...misreads.map((m) => ({ name: `corpus misread: ${m}`, value: '', unit: '' })),
  ];
  const summary = `corpus ${dir}: read ${ours.read} of ${total}, misread ${ours.misread}`;
  // The runner prints its table and exits; this line comes last.
  process.once('exit', () => console.log(summary));
  return rows;
};

const photoRuns = 3;

/**
 * The reader alone (Node) on generated photos of a room, without and with a QR code on a card (a
 * third of the height), at the size the app hands it over (a longer side above 4096 scaled down).
 */
async function photoRows(): Promise<BenchRow[]> {
  const readPicture = createPictureReader(nodeReadBarcodes);
  const qr = symbolPicture('qrCode', 'https://example.com/scanlark', { width: 300, margin: 30 });
  const rows: BenchRow[] = [];
  for (const { label, ...size } of photoSizes) {
    const { width, height } = readerSize(size)!;
    for (const withCode of [false, true]) {
      const image = scene(width, height, withCode ? { inset: qr, insetShare: 1 / 3 } : {});
      const times: number[] = [];
      let answer = 'no code';
      for (let run = 0; run < photoRuns; run++) {
        const started = performance.now();
        const read = await readPicture({ kind: 'pixels', image });
        times.push(performance.now() - started);
        answer = read ? 'code' : 'no code';
      }
      rows.push({
        name: `reader alone (Node), ${label} photo ${withCode ? 'with' : 'without'} a code, ${width}×${height}: answer "${answer}", median of ${photoRuns}`,
        value: Math.round(median(times)),
        unit: 'ms',
      });
    }
  }
  return rows;
}

/** A sample read in Chromium through the picture worker of a production build (see corpus-browser.ts). */
async function browserRun(dir: string, entries: readonly Entry[]): Promise<BenchRow[]> {
  // Counts positions in the whole manifest, suspects included: 45 entries give the pictures at 0,
  // 20 and 40.
  const sample = entries.filter((_, i) => i % browserSampleStep === 0);
  let run;
  try {
    run = await readInBrowser(sample.map((e) => new Uint8Array(readFileSync(join(dir, e.file)))));
  } catch (error) {
    // A missing browser, a failed build or an unreadable picture ends up here. The row has no
    // budget, so it reports the gap without failing one.
    const message = error instanceof Error ? error.message : String(error);
    return [{ name: `corpus (Chromium): not run (${message})`, value: '', unit: '' }];
  }
  let read = 0;
  let misread = 0;
  const failures: string[] = [];
  run.scans.forEach(({ answer, error }, i) => {
    // Scans come back in the order the pictures were given, so the index pairs each with its
    // entry.
    const entry = sample[i]!;
    if (error) failures.push(`${entry.file}: ${error}`);
    // A read that failed has a null answer, so it is listed among the failures and raises neither
    // counter.
    if (!answer || entry.suspect) return;
    if (judge(entry, formatOfBit.get(answer[1]), answer[0]) === 'read') read++;
    else misread++;
  });
  // The first read also starts the worker and compiles the .wasm.
  const times = run.scans.slice(1).map((s) => s.ms);
  return [
    {
      name: `corpus (Chromium, production build, worker, OPFS tmp/): read, every ${browserSampleStep}th picture`,
      value: `${read} of ${sample.filter((e) => !e.suspect).length}, misread ${misread}`,
      unit: '',
    },
    {
      name: 'corpus (Chromium): scan_file median per picture (worker, decoding included)',
      value: median(times).toFixed(1),
      unit: 'ms',
    },
    {
      name: 'corpus (Chromium): first read (worker start, .wasm compile)',
      value: (run.scans[0]?.ms ?? 0).toFixed(0),
      unit: 'ms',
    },
    {
      name: `corpus (Chromium): build ships ${run.workerChunk ?? '?'} and ${run.wasmFile ?? '?'}`,
      value: run.buildFaults.length ? run.buildFaults.join('; ') : 'emitted, own origin, precached',
      unit: '',
      budget: 'no fault',
      withinBudget: run.buildFaults.length === 0,
    },
    ...failures.map((f) => ({ name: `corpus (Chromium) failed: ${f}`, value: '', unit: '' })),
  ];
}

export default corpusBench;
