import { useCallback, useLayoutEffect, useState } from 'react';

/** The rows of a long list that are on screen, with some to spare either side. */
export interface VirtualWindow {
  /** Put on the scrolling element. */
  scrollerRef: (element: HTMLElement | null) => void;
  /** First row to draw. */
  start: number;
  /** One past the last row to draw. */
  end: number;
  /** Space taken by the rows before `start`, in px. */
  before: number;
  /** Space taken by the rows from `end` on, in px. */
  after: number;
}

interface Viewport {
  /** The row at the top edge. */
  first: number;
  /** How many rows the element shows at once; 0 before the first measure. */
  rows: number;
}

/**
 * Rows drawn beyond the visible ones, on each side; each row more is one more to redraw whenever
 * the rows on screen change.
 */
const spareRows = 4;

/** The visible range of `count` rows of `rowExtent` px each, scrolled in the element given. */
export function useVirtualWindow(count: number, rowExtent: number): VirtualWindow {
  const [viewport, setViewport] = useState<Viewport>({ first: 0, rows: 0 });
  const [element, setElement] = useState<HTMLElement | null>(null);

  // Redraws only when the rows on screen change, not at every scrolled pixel.
  const measure = useCallback(
    (target: HTMLElement) => {
      const first = Math.floor(target.scrollTop / rowExtent);
      const rows = Math.ceil(target.clientHeight / rowExtent) + 1;
      setViewport((previous) =>
        previous.first === first && previous.rows === rows ? previous : { first, rows },
      );
    },
    [rowExtent],
  );

  useLayoutEffect(() => {
    if (!element) return;
    // The observer reports the first size as soon as it starts.
    const onScroll = () => measure(element);
    const resize = new ResizeObserver(() => measure(element));
    element.addEventListener('scroll', onScroll, { passive: true });
    resize.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      resize.disconnect();
    };
  }, [element, measure]);

  // Before the first measure, draw one screen's worth of rows.
  const rows =
    viewport.rows ||
    Math.ceil((typeof window === 'undefined' ? 0 : window.innerHeight) / rowExtent) + 1;
  const start = Math.max(0, Math.min(count, viewport.first - spareRows));
  const end = Math.min(count, viewport.first + rows + spareRows);
  return {
    scrollerRef: setElement,
    start,
    end: Math.max(start, end),
    before: start * rowExtent,
    after: Math.max(0, count - Math.max(start, end)) * rowExtent,
  };
}
