import type { Logger } from '../../platform/logging/logger.ts';

/** Items visited in order: an array, or rows read one at a time from whole columns. */
export interface Visitable<T> {
  forEach(visit: (item: T) => void): void;
}

export const unreadableRowMessage = 'Skipped a stored code that cannot be read: ';

/**
 * Runs `read` on each item and keeps what it gives. An item that cannot be read is left out and
 * logged at error level (the error names the column, never the payload), so one damaged row never
 * hides the rest of a history.
 */
export function readEach<T, R>(items: Visitable<T>, read: (item: T) => R, logger: Logger): R[] {
  const results: R[] = [];
  items.forEach((item) => {
    let result: R;
    try {
      result = read(item);
    } catch (error) {
      logger.e(unreadableRowMessage, error);
      return;
    }
    results.push(result);
  });
  return results;
}
