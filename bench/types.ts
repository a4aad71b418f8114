/** One line of the benchmark table. */
export interface BenchRow {
  /** What was measured, e.g. "loadCodes, 10,000 codes (browser worker)". */
  name: string;
  /** The figure, already rounded for display. */
  value: number | string;
  /** "ms", "kB", "%", ... */
  unit: string;
  /** The budget as text, e.g. "< 100 ms"; empty when none. */
  budget?: string;
  /** Whether the figure is within its budget; undefined when there is none. */
  withinBudget?: boolean;
}

/** A benchmark module's default export. `args` are the arguments after `npm run bench --`. */
export type Bench = (args: readonly string[]) => Promise<BenchRow[]>;
