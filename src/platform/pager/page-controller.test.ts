/*
 * Checks where `attach` puts a scroller and whether doing so costs a layout. The fake element's
 * width getter and the stubbed `getComputedStyle` raise one shared counter, so reading either the
 * width or the direction shows up in it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageController } from './page-controller.ts';

/** A scrolling element that counts the reads which make the browser lay the page out. */
function fakeScroller(width: number, direction: 'ltr' | 'rtl' = 'ltr') {
  const element = {
    layoutReads: 0,
    scrollLeft: 0,
    get clientWidth() {
      element.layoutReads++;
      return width;
    },
  };
  vi.stubGlobal('getComputedStyle', () => {
    element.layoutReads++;
    return { direction };
  });
  return element;
}

afterEach(() => {
  // The stub replaces a global, so it has to go before another test runs.
  vi.unstubAllGlobals();
});

describe('PageController.attach', () => {
  it('leaves a new scroller on the first page without reading its layout', () => {
    const scroller = fakeScroller(400);
    new PageController(0).attach(scroller as unknown as HTMLElement);
    expect(scroller.scrollLeft).toBe(0);
    expect(scroller.layoutReads).toBe(0);
  });

  // Page 2 at a width of 400 gives 2 * 400 = 800, negated for right-to-left.
  it.each([
    ['ltr', 800],
    ['rtl', -800],
  ] as const)('places a %s scroller at a later page it starts on', (direction, offset) => {
    const scroller = fakeScroller(400, direction);
    const controller = new PageController(2);
    controller.attach(scroller as unknown as HTMLElement);
    expect(scroller.scrollLeft).toBe(offset);
    expect(controller.page).toBe(2);
  });
});
