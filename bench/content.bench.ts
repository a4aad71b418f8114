// Payload reading benchmarks: the WiFi reader on very large payloads, which a hostile code or a
// picked file can hold. Its time must grow linearly with the payload.
import { CodeContentParser } from '../src/core/content/code-content-parser.ts';
import type { Bench, BenchRow } from './types.ts';

const megabyte = 1024 * 1024;
const sizes = [1, 5];
/** Time per byte at 5 MB over time per byte at 1 MB; linear growth is 1. */
const growthBudget = 1.5;
const fiveMegabyteBudgetMs = 100;

/** A WiFi payload whose password is `bytes` long, made of `unit` repeated. */
function wifiPayload(bytes: number, unit: string): string {
  return `WIFI:T:WPA;S:Home;P:${unit.repeat(Math.ceil(bytes / unit.length)).slice(0, bytes)};;`;
}

const plainText = 'correct horse battery staple ';
/** Escaped ";" and "\\" as a generator writes them, two in every nine characters. */
const escapedText = 'ab\\;c\\\\d ';

function timeParse(parser: CodeContentParser, payload: string, runs: number): number {
  let best = Infinity;
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    const content = parser.parseContent(payload);
    const ms = performance.now() - start;
    if (content.type !== 'wifi' || content.password === undefined) {
      throw new Error('The payload was not read as WiFi credentials');
    }
    best = Math.min(best, ms);
  }
  return best;
}

const bench: Bench = async () => {
  const parser = new CodeContentParser();
  const rows: BenchRow[] = [];
  const perByte: number[] = [];
  for (const size of sizes) {
    const ms = timeParse(parser, wifiPayload(size * megabyte, plainText), 5);
    perByte.push(ms / size);
    const budgeted = size === 5;
    rows.push({
      name: `parseContent, WiFi payload of ${size} MB`,
      value: Math.round(ms * 10) / 10,
      unit: 'ms',
      ...(budgeted
        ? { budget: `< ${fiveMegabyteBudgetMs} ms`, withinBudget: ms < fiveMegabyteBudgetMs }
        : {}),
    });
  }
  const escapedMs = timeParse(parser, wifiPayload(5 * megabyte, escapedText), 3);
  rows.push({
    name: 'parseContent, WiFi payload of 5 MB, two escapes in every 9 characters',
    value: Math.round(escapedMs * 10) / 10,
    unit: 'ms',
  });
  const growth = (perByte[1] ?? 0) / (perByte[0] ?? 1);
  rows.push({
    name: 'parseContent WiFi time per byte, 5 MB over 1 MB',
    value: Math.round(growth * 100) / 100,
    unit: '×',
    budget: `≤ ${growthBudget} (linear)`,
    withinBudget: growth <= growthBudget,
  });
  return rows;
};

export default bench;
