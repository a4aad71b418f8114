/*
 * Switches tabs and checks which page can be seen and which can be reached with the Tab key, in
 * both styles. The styles hide a page differently: Material keeps the other pages mounted but
 * inert and moved aside, while iOS renders just the selected one. The helpers therefore judge by
 * screen position and by focus, not by presence in the DOM.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { AdaptiveTabView } from './tab-view.tsx';
import { kitStyles, renderKit } from './testing/kit-harness.tsx';

afterEach(() => cleanup());

const tabs = [
  { title: 'Scanned codes', content: <p>Scanned list</p> },
  { title: 'Created codes', content: <p>Created list</p> },
];

/**
 * True when the text lies wholly within the window's width. A page that is not mounted gives
 * false, and so does a mounted one beside the visible page, whose box starts at or beyond the
 * right edge or left of 0.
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
    // Polls because the pages may still be moving into place; once one fills the width, the other
    // can be checked directly.
    await expect.poll(() => onScreen('Scanned list')).toBe(true);
    expect(onScreen('Created list')).toBe(false);

    choose('Created codes');
    await expect.poll(() => onScreen('Created list')).toBe(true);
    expect(onScreen('Scanned list')).toBe(false);

    choose('Scanned codes');
    await expect.poll(() => onScreen('Scanned list')).toBe(true);
  });

  it('lets the keyboard reach the selected page only', async () => {
    // Gives each page a button with its own name, such as "Open scanned codes", so a name in the
    // focus order tells which page was reached.
    const withButtons = tabs.map((tab) => ({
      title: tab.title,
      content: <button type="button">Open {tab.title.toLowerCase()}</button>,
    }));
    await renderKit(
      <div style={{ height: 400, display: 'flex' }}>
        <AdaptiveTabView tabs={withButtons} />
      </div>,
      { style },
    );
    /** The names the focus passes on `count` presses of Tab from the first tab. */
    const focusOrder = async (count: number) => {
      // Starts from the same tab on each call, so the orders can be compared whichever tab is
      // selected.
      (page.getByRole('tab', { name: 'Scanned codes' }).element() as HTMLElement).focus();
      const names: string[] = [];
      for (let press = 0; press < count; press++) {
        await userEvent.tab();
        names.push(document.activeElement?.textContent ?? '');
      }
      return names;
    };
    await expect.poll(() => onScreen('Open scanned codes')).toBe(true);
    // Looks for the name anywhere in four presses because the stops before the button differ by
    // style; Material's page container is itself a stop. Its text joins both buttons' names, but
    // array `toContain` compares whole entries, so that stop matches neither name.
    expect(await focusOrder(4)).toContain('Open scanned codes');
    expect(await focusOrder(4)).not.toContain('Open created codes');
    choose('Created codes');
    await expect.poll(() => onScreen('Open created codes')).toBe(true);
    const order = await focusOrder(4);
    expect(order).toContain('Open created codes');
    expect(order).not.toContain('Open scanned codes');
  });
});
