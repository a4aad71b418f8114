import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** Row index → slot: the elements a drawn row is shown in. */
export type RowSlots = ReadonlyMap<number, number>;

/**
 * The slots of rows `start` to `end` (exclusive), the rows drawn before having had `previous`. A
 * row drawn before keeps its slot; the slots let go (in the order of their rows on the page, then
 * those never used) go to the new rows in row order. A row step thus hands one slot from one end
 * to the other, and a jump hands every slot on in the order it is on the page.
 */
export function assignSlots(previous: RowSlots, start: number, end: number): Map<number, number> {
  const slots = new Map<number, number>();
  const freed: number[] = [];
  for (const [row, slot] of [...previous].toSorted(([a], [b]) => a - b)) {
    if (row >= start && row < end) slots.set(row, slot);
    else freed.push(slot);
  }
  let unused = Math.max(-1, ...previous.values()) + 1;
  for (let row = start; row < end; row++) {
    if (!slots.has(row)) slots.set(row, freed.shift() ?? unused++);
  }
  return slots;
}

/**
 * The indices of the longest run of `values` (not necessarily adjacent) that only goes up; for
 * the few rows of a screen, the simple quadratic search.
 */
function longestRising(values: readonly number[]): Set<number> {
  const length = values.map(() => 1);
  const previous = values.map(() => -1);
  let last = -1;
  for (let i = 0; i < values.length; i++) {
    for (let j = 0; j < i; j++) {
      if (values[j]! < values[i]! && length[j]! + 1 > length[i]!) {
        length[i] = length[j]! + 1;
        previous[i] = j;
      }
    }
    if (last < 0 || length[i]! > length[last]!) last = i;
  }
  const run = new Set<number>();
  for (let i = last; i >= 0; i = previous[i]!) run.add(i);
  return run;
}

/**
 * Puts the children of `parent` in the order of their "data-row" numbers, moving as few as it
 * can: those already in order stay where they are.
 */
export function orderRows(parent: HTMLElement): void {
  const children = [...parent.children] as HTMLElement[];
  const row = (child: HTMLElement) => Number(child.dataset.row);
  const staying = longestRising(children.map(row));
  if (staying.size === children.length) return;
  const kept = new Set(children.filter((_, index) => staying.has(index)));
  const sorted = children.toSorted((a, b) => row(a) - row(b));
  // From the end, each moved child goes before the one that follows it in row order, which is in
  // its place already.
  for (let index = sorted.length - 1; index >= 0; index--) {
    const child = sorted[index]!;
    if (!kept.has(child)) parent.insertBefore(child, sorted[index + 1] ?? null);
  }
}

export interface RecycledRows {
  /** Put on the element whose children are the rows, each with its index as "data-row". */
  parentRef: RefObject<HTMLDivElement | null>;
  /** The rows to draw, each with the slot to key it by, in slot order. */
  rows: readonly { index: number; slot: number }[];
}

/**
 * Rows `start` to `end` of a long list, drawn in recycled slots: a row keeps its elements (and
 * what is focused or tapped in them) while it is drawn, and one scrolled off hands its elements to
 * the one that comes on screen, so a scroll makes no elements and changes only the rows it brings
 * (a row handed on loses the focus, as one taken away would).
 * The rows are rendered in slot order, which React never has to change (it would move all rows
 * but one when a slot goes from the end to the start); after each render they are put in row
 * order on the page, the order of focus and of screen readers, moving only the rows handed on.
 */
export function useRecycledRows(start: number, end: number): RecycledRows {
  const parentRef = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(() => ({
    start,
    end,
    slots: assignSlots(new Map(), start, end),
  }));
  let current = shown;
  if (shown.start !== start || shown.end !== end) {
    // The slots follow the window at once, before this render is committed.
    current = { start, end, slots: assignSlots(shown.slots, start, end) };
    setShown(current);
  }
  const { slots } = current;
  useLayoutEffect(() => {
    if (parentRef.current) orderRows(parentRef.current);
  });
  const rows = [...slots]
    .map(([index, slot]) => ({ index, slot }))
    .toSorted((a, b) => a.slot - b.slot);
  return { parentRef, rows };
}
