/*
 * Renders the view in a browser and samples the document's text at each animation frame, to see
 * which page arrives first and that the rest follow.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { PageController } from './page-controller.ts';
import { PagedView } from './paged-view.tsx';

afterEach(() => cleanup());

const texts = ['Page 1', 'Page 2', 'Page 3'];
const shown = () => texts.filter((text) => document.body.textContent?.includes(text));

/** The pages in the document at every animation frame, until all are in (600 frames at most). */
async function pagesPerFrame(): Promise<string[][]> {
  const frames: string[][] = [];
  // Before the first sample `frames.at(-1)` is undefined, so at least one frame is taken; the cap
  // ends the wait if some page never appears.
  while (frames.length < 600 && frames.at(-1)?.length !== texts.length) {
    await new Promise(requestAnimationFrame);
    frames.push(shown());
  }
  return frames;
}

describe('PagedView', () => {
  it.each([
    [1, 0],
    [3, 2],
  ])(
    'shows page %i in the first painted frame, the pages out of view after it',
    async (_, first) => {
      // Sampling starts before the render and is awaited only after it, so the first frame with a
      // page is not missed.
      const frames = pagesPerFrame();
      await render(
        <PagedView controller={new PageController(first)} onPageChanged={() => {}}>
          {texts.map((text) => (
            <p key={text}>{text}</p>
          ))}
        </PagedView>,
      );
      const seen = await frames;
      // Samples from before the mount are empty and are skipped.
      expect(seen.find((pages) => pages.length > 0)).toEqual([texts[first]]);
      expect(seen.at(-1)).toEqual(texts);
      await expect.element(page.getByText(texts[first]!)).toBeInViewport();
    },
  );
});
