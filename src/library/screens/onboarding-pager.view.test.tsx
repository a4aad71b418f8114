/*
 * Runs the pager in a real browser and checks it through the DOM: which dot is active, what the
 * three bar cells hold, and where the keyboard focus and the scroller end up. The helpers read the
 * document afresh at each call, so they can be polled while an animation runs. Tests first wait
 * for the first page to be visible or for the scroller to exist, and then act.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { Colors, ToolkitApp, type ThemeMode } from '../../platform/toolkit/index.ts';
import { KitStyleProvider, type KitStyle } from '../views/adaptive-style.tsx';
import { AdaptiveTextButton } from '../views/text-button.tsx';
import { OnboardingPage } from './onboarding-page.tsx';
import { OnboardingPager, type OnboardingEntry } from './onboarding-pager.tsx';

const shots = '../../../test-results/onboarding';

afterEach(() => cleanup());

/**
 * Titles count from 1 while dots and indexes count from 0, so "Page 5" belongs to dot 4.
 */
function pages(count: number): OnboardingEntry[] {
  return Array.from({ length: count }, (_, index) => ({
    view: <OnboardingPage header={<span />} title={`Page ${index + 1}`} text="Some words" />,
    flag: false,
  }));
}

/**
 * Skip and Next are both allowed here, so an empty cell in a test comes from the page position and
 * not from the props.
 */
async function renderPager(
  entries: OnboardingEntry[],
  options: { mode?: ThemeMode; style?: KitStyle; lastPageAction?: ReactNode } = {},
) {
  return render(
    <KitStyleProvider style={options.style ?? 'material'}>
      <ToolkitApp
        swatch={Colors.teal}
        mode={options.mode ?? 'light'}
        languageCode="en"
        home={
          <OnboardingPager
            pages={entries}
            skip
            next
            lastPageAction={options.lastPageAction ?? <AdaptiveTextButton label="Done" />}
          />
        }
      />
    </KitStyleProvider>,
  );
}

/**
 * Gives the index of the active dot, or -1 when no dot is active or none is rendered.
 */
const activeDot = () =>
  [...document.querySelectorAll('.onboarding-pager__dot')].findIndex((dot) =>
    dot.classList.contains('onboarding-pager__dot--active'),
  );
const cells = () => [...document.querySelectorAll('.onboarding-pager__cell')];
/**
 * Looks in the third cell only. The last-page action sits in the same cell but is not an icon
 * button, so the result is null on the last page.
 */
const nextArrow = () => cells()[2]?.querySelector('.kit-icon-button') ?? null;

/** Every active dot seen, one per animation frame, until `last` is active or time runs out. */
async function dotsUntil(last: number): Promise<number[]> {
  const seen: number[] = [];
  const started = performance.now();
  // Gives up after three seconds and returns what was seen, so a stalled move fails in the
  // caller's comparison with the list of dots at hand.
  while (performance.now() - started < 3000) {
    await new Promise(requestAnimationFrame);
    const dot = activeDot();
    // Records changes only: frames showing 0, 0, 1, 1, 2 give [0, 1, 2]. The first reading is
    // always kept, as `seen` is still empty.
    if (seen.at(-1) !== dot) seen.push(dot);
    if (dot === last) break;
  }
  return seen;
}

describe('OnboardingPager', () => {
  it('with one page shows no Skip and the last-page action in place of the arrow', async () => {
    await renderPager(pages(1));
    await expect.element(page.getByText('Page 1')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Done' })).toBeInTheDocument();
    // `query()` looks once and does not wait, so these absence checks come after the awaited ones,
    // when the pager is known to be rendered.
    expect(page.getByRole('button', { name: 'Skip' }).query()).toBeNull();
    expect(nextArrow()).toBeNull();
    expect(document.querySelectorAll('.onboarding-pager__dot')).toHaveLength(1);
  });

  it('Skip moves from the first of five pages to the last, the dots passing every page', async () => {
    await renderPager(pages(5));
    await expect.element(page.getByText('Page 1')).toBeVisible();
    expect(activeDot()).toBe(0);
    await page.getByRole('button', { name: 'Skip' }).click();
    const seen = await dotsUntil(4);
    // The first frames may still show dot 0, so it is filtered out. The exact list then proves
    // that no page was skipped and that the dots never went back.
    expect(seen.filter((dot) => dot !== 0)).toEqual([1, 2, 3, 4]);
    await expect.element(page.getByText('Page 5')).toBeInViewport();
    // On the last page the left cell is empty although Skip is allowed, and the action replaces
    // the arrow.
    await expect.poll(() => cells()[0]?.childElementCount).toBe(0);
    await expect.element(page.getByRole('button', { name: 'Done' })).toBeVisible();
    expect(nextArrow()).toBeNull();
  });

  it('Skip still ends on the last page when the pages change width on the way', async () => {
    await renderPager(pages(5));
    await expect.element(page.getByText('Page 1')).toBeVisible();
    const scroller = document.querySelector<HTMLElement>('.slk-paged-view')!;
    await page.getByRole('button', { name: 'Skip' }).click();
    // Waits until the move is under way; resizing before that would not test a change of width in
    // mid-animation.
    await expect.poll(activeDot).toBeGreaterThan(0);
    // A page's offset depends on the width. At 400 px the fifth page starts at 1600 px, at 360 px
    // it starts at 1440 px, so a target computed before the change would be wrong.
    scroller.style.width = `${scroller.clientWidth - 40}px`;
    await expect.poll(activeDot).toBe(4);
    await expect.element(page.getByRole('button', { name: 'Done' })).toBeVisible();
    // The dot alone could be right with the page slightly off, so the scroll offset must also
    // match four current widths to within a pixel.
    await expect
      .poll(() => Math.abs(scroller.scrollLeft - 4 * scroller.clientWidth))
      .toBeLessThan(1);
  });

  it('the arrow moves one page on and the dots follow', async () => {
    await renderPager(pages(3));
    await expect.element(page.getByText('Page 1')).toBeVisible();
    await page.elementLocator(nextArrow() as HTMLElement).click();
    await expect.poll(activeDot).toBe(1);
    await expect.element(page.getByText('Page 2')).toBeInViewport();
    // The page left behind stays in the document and is merely scrolled out of view, which is why
    // the keyboard test below matters.
    expect(page.getByText('Page 1').query()).not.toBeNull();
    await expect.element(page.getByText('Page 1')).not.toBeInViewport();
    await expect.element(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  });

  it('lets the keyboard reach only the page shown', async () => {
    const withButtons = Array.from({ length: 3 }, (_, index) => ({
      view: (
        <OnboardingPage
          header={<span />}
          title={`Page ${index + 1}`}
          footer={<button type="button">Act on {index + 1}</button>}
        />
      ),
      flag: false,
    }));
    await renderPager(withButtons);
    await expect.element(page.getByText('Page 1')).toBeVisible();
    // The arrow has an icon and no text, so its empty `textContent` falls through `||` to the aria
    // label, "Next".
    const focused = () => document.activeElement?.textContent || document.activeElement?.ariaLabel;
    // The pages' scroller first, then the page shown.
    await userEvent.tab();
    expect(document.activeElement?.classList.contains('slk-paged-view')).toBe(true);
    await userEvent.tab();
    expect(focused()).toBe('Act on 1');
    await userEvent.tab();
    expect(focused()).toBe('Skip');
    await userEvent.tab();
    expect(focused()).toBe('Next');
    // Past the pager's bar the focus leaves the page, never entering a page out of view.
    await userEvent.tab();
    expect(focused()).not.toMatch(/^Act on/);
    await page.elementLocator(nextArrow() as HTMLElement).click();
    await expect.poll(activeDot).toBe(1);
    // Back from the arrow, past Skip, into the page now shown.
    expect(focused()).toBe('Next');
    await userEvent.tab({ shift: true });
    await userEvent.tab({ shift: true });
    expect(focused()).toBe('Act on 2');
  });

  it('swiping to another page updates the dots', async () => {
    await renderPager(pages(3));
    const scroller = document.querySelector<HTMLElement>('.slk-paged-view');
    expect(scroller).not.toBeNull();
    // Scrolls the container directly in place of a finger: two widths from the left is the third
    // page, index 2. No button or controller call is involved.
    scroller?.scrollTo({ left: (scroller.clientWidth ?? 0) * 2 });
    await expect.poll(activeDot).toBe(2);
    await expect.element(page.getByRole('button', { name: 'Done' })).toBeVisible();
  });

  it.each([
    ['light', 'material'],
    ['dark', 'material'],
    ['light', 'ios'],
  ] as const)('looks right in the %s theme, %s style', async (mode, style) => {
    await renderPager(pages(4), { mode, style });
    await expect.element(page.getByText('Page 1')).toBeVisible();
    const dots = [...document.querySelectorAll('.onboarding-pager__dot')].map(
      (dot) => getComputedStyle(dot).backgroundColor,
    );
    // Teal 0xFF009688 for the active dot, grey 0xFF9E9E9E for the others.
    expect(dots).toEqual([
      'rgb(0, 150, 136)',
      'rgb(158, 158, 158)',
      'rgb(158, 158, 158)',
      'rgb(158, 158, 158)',
    ]);
    const dot = document.querySelector('.onboarding-pager__dot')?.getBoundingClientRect();
    expect([dot?.width, dot?.height]).toEqual([9, 9]);
    // Theme and style are both in the file name, so the three cases do not overwrite each other's
    // picture.
    await page.screenshot({ path: `${shots}/pager-${mode}-${style}.png` });
  });
});
