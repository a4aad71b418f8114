// Runs every bench/*.bench.ts module (TypeScript through Vite's module runner) and prints one table.
// Usage: npm run bench [-- --only NAME] [-- --corpus DIR]
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { runnerImport } from 'vite';

const args = process.argv.slice(2);
const onlyIndex = args.indexOf('--only');
const only = onlyIndex >= 0 ? args[onlyIndex + 1] : undefined;

/**
 * The name is a prefix: --only foo runs foo.bench.ts and foo-bar.bench.ts. Without a name every
 * benchmark runs.
 */
const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => !only || f.startsWith(only))
  .toSorted();

const rows = [];
for (const file of files) {
  // Progress goes to stderr, so stdout holds just the table.
  console.error(`… ${file}`);
  const { module } = await runnerImport(resolve('bench', file));
  try {
    // The default export gets the whole argument list and answers its rows; if it throws, the
    // failure becomes a row and the next file still runs.
    rows.push(...(await module.default(args)));
  } catch (error) {
    rows.push({ name: `${file}: failed (${error?.message ?? error})`, value: '', unit: '' });
  }
}

const cells = rows.map((r) => [
  r.name,
  `${r.value} ${r.unit}`.trim(),
  r.budget ?? '',
  r.withinBudget === undefined ? '' : r.withinBudget ? 'ok' : 'OVER',
]);
const header = ['benchmark', 'result', 'budget', ''];
const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
const line = (c) =>
  c
    .map((x, i) => x.padEnd(widths[i]))
    .join('  ')
    .trimEnd();
console.log(line(header));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const c of cells) console.log(line(c));
// Ends with 0 even when a row says OVER; the budget is reported, not enforced.
process.exit(0);
