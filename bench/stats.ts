// Figures of a bench's samples.

/** The middle value of `values` (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = values.toSorted((a, b) => a - b);
  const middle = sorted.length >> 1;
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function mean(values: readonly number[]): number {
  return values.reduce((a, b) => a + b, 0) / values.length;
}

/** The value that `share` of the samples do not exceed (nearest rank): 0.9 for the p90. */
export function quantile(values: readonly number[], share: number): number {
  const sorted = values.toSorted((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)]!;
}

/** Milliseconds to one decimal. */
export const ms = (value: number) => Math.round(value * 10) / 10;

/** "median / mean / p90" of `values` in milliseconds. */
export function spread(values: readonly number[]): string {
  return `${ms(median(values))} / ${ms(mean(values))} / ${ms(quantile(values, 0.9))}`;
}
