/*
 * Checks that the first tab shows at the start and that choosing a tab brings its page into view
 * and moves the other out. Visibility is judged by position, because the Material style keeps both
 * pages in the document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { AdaptiveTabView } from './tab-view';
import { kitStyles, renderKit } from './testing/kit-harness';

afterEach(() => cleanup());

const tabs = [
  { title: 'Scanned codes', content: <p>Scanned list</p> },
  { title: 'Created codes', content: <p>Created list</p> },
];

/**
 * True only when the element exists, has a width and lies wholly between the window's side edges.
 * In a window 400 px wide, an element from 400 to 800 is off screen.
 */
function onScreen(text: string): boolean {
  const element = page.getByText(text).query();
  if (!element) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
}

// The segment's indicator keeps moving, so Playwright never sees the tab as stable; tap directly.
function choose(title: string): void {
  (page.getByRole('tab', { name: title }).element() as HTMLElement).click();
}

describe.each(kitStyles)('AdaptiveTabView in the %s style', (style) => {
  it('starts on the first tab and switches to the tab that is chosen', async () => {
    await renderKit(
      <div style={{ height: 400, display: 'flex' }}>
        <AdaptiveTabView tabs={tabs} />
      </div>,
      { style },
    );
    await expect.poll(() => onScreen('Scanned list')).toBe(true);
    expect(onScreen('Created list')).toBe(false);

    choose('Created codes');
    // Polls because the page may still be sliding in.
    await expect.poll(() => onScreen('Created list')).toBe(true);
    expect(onScreen('Scanned list')).toBe(false);

    choose('Scanned codes');
    await expect.poll(() => onScreen('Scanned list')).toBe(true);
  });
});
