/*
 * Checks how slots pass from one window of rows to the next, as plain maps without rendering
 * anything. Each result is fed back in as the previous state, because an assignment depends on
 * what the rows held before.
 */
import { describe, expect, it } from 'vitest';
import { assignSlots } from './recycled-rows.ts';

/** Slots of rows `start` to `end` from scratch, then after each of `steps` windows. */
function slotsAfter(start: number, end: number, ...steps: [number, number][]) {
  let slots = assignSlots(new Map(), start, end);
  for (const [from, to] of steps) slots = assignSlots(slots, from, to);
  return slots;
}
/** The slots in the order of their rows. */
const inRowOrder = (slots: Map<number, number>) =>
  [...slots].toSorted(([a], [b]) => a - b).map(([, slot]) => slot);

describe('assignSlots', () => {
  it('gives the first rows drawn slots from 0 on', () => {
    // With no previous slots the highest counts as -1, so numbering starts at 0 whatever the first
    // row is.
    expect([...assignSlots(new Map(), 10, 14)]).toEqual([
      [10, 0],
      [11, 1],
      [12, 2],
      [13, 3],
    ]);
  });

  // For two rows down, rows 12 and 13 keep slots 2 and 3, while rows 10 and 11 free 0 and 1 for
  // rows 14 and 15. When the window grows nothing is freed, so rows 3 and 4 get the next unused
  // slots, 3 and 4.
  it.each([
    // [window before, window after, slots of the rows after, in row order]
    ['a row step down hands the top slot to the new last row', [10, 14], [11, 15], [1, 2, 3, 0]],
    ['a row step up hands the bottom slot to the new first row', [10, 14], [9, 13], [3, 0, 1, 2]],
    ['two rows down hand on the two top slots, in order', [10, 14], [12, 16], [2, 3, 0, 1]],
    ['a jump keeps the slots in the order they are on the page', [10, 14], [90, 94], [0, 1, 2, 3]],
    ['a window that grows gets new slots', [0, 3], [0, 5], [0, 1, 2, 3, 4]],
    ['a window that shrinks keeps the slots of its rows', [10, 14], [12, 14], [2, 3]],
  ] as const)('%s', (_, [start, end], [from, to], expected) => {
    expect(inRowOrder(slotsAfter(start, end, [from, to]))).toEqual(expected);
  });

  it('keeps each slot on one row at a time over a long scroll both ways', () => {
    let slots = assignSlots(new Map(), 0, 24);
    // Mixes small steps with jumps such as 5 to 30, where the windows of 24 rows share no row.
    for (const start of [1, 2, 5, 30, 29, 28, 200, 3, 0]) {
      const before = slots;
      slots = assignSlots(before, start, start + 24);
      expect(new Set(slots.values()).size).toBe(24);
      // Together with 24 distinct values, a maximum of 23 means slots 0 to 23 are reused and no
      // further one is made.
      expect(Math.max(...slots.values())).toBe(23);
      const stayed = [...before].filter(([row]) => slots.has(row));
      expect(stayed.map(([row]) => slots.get(row))).toEqual(stayed.map(([, slot]) => slot));
    }
  });
});
