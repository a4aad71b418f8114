/*
 * Renders `CodeSymbol` in a real browser and judges it by what reaches the screen: screenshots go
 * back through the picture reader, and positions, sizes and colours are measured from the live
 * elements. Small payloads are drawn during render, while one large payload goes through the
 * worker and its waiting state. Pictures of the tested states are also saved to the results folder
 * for looking at.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { kitStyles, renderKit } from '../../library/views/testing/kit-harness.tsx';
import { readPictureInWorker } from '../../platform/scan/index.ts';
import { CodeSymbol } from './code-symbol.tsx';
import { symbolSamples } from './share-code-image-samples.ts';

// Relative to this file: the ignored test-results folder at the project root.
const shots = '../../../test-results/code-symbol';
const errorText = 'It has not been possible to generate the visual representation of this code.';

// The box is found by its test id, so a box left mounted by an earlier test would make the locator
// ambiguous.
afterEach(() => cleanup());

function symbolBox() {
  return page.getByTestId('code-symbol');
}

/** What the screen shows of the symbol box, as a PNG file (kept under `name` when given). */
async function screenshotOfSymbol(name?: string): Promise<Uint8Array> {
  // With `save: false` the call answers the base64 text itself; with a path and `base64: true` it
  // answers an object holding it, hence the two branches.
  const base64 =
    name === undefined
      ? await page.screenshot({ element: symbolBox(), save: false })
      : (await page.screenshot({ element: symbolBox(), path: `${shots}/${name}`, base64: true }))
          .base64;
  // `atob` gives one character per byte, with codes 0 to 255, so the character codes are the
  // file's bytes.
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

describe('CodeSymbol', () => {
  // The test frame is drawn scaled down, below one device pixel per CSS pixel: symbols at one
  // pixel per module are read back from the screen's model in readable-codes.test.ts instead.
  const onScreen = symbolSamples.filter((sample) => !sample.hairline);

  // Compared with `answer`, not `data`, because the two can differ: Codabar "40156" is read back
  // as "A40156B".
  it.each(onScreen)('draws $format "$data" readably on screen', async (sample) => {
    await renderKit(<CodeSymbol data={sample.data} format={sample.format} />);
    await expect.element(symbolBox()).toBeVisible();
    expect(
      await readPictureInWorker(await screenshotOfSymbol(`symbol-${sample.format}.png`)),
    ).toEqual(sample.answer);
  });

  // 2953 bytes is the most a QR code holds, and far above the 256 characters up to which
  // `drawnInline` draws on the page.
  it('draws the largest QR code in the worker, with a progress indicator until it is drawn', async () => {
    await renderKit(<CodeSymbol data={'a'.repeat(2953)} format="qrcode" />);
    // The busy state has to be seen before waiting for the path, since the worker's answer removes
    // both the attribute and the indicator.
    await expect.element(symbolBox()).toHaveAttribute('aria-busy', 'true');
    await expect.element(symbolBox().getByRole('progressbar')).toBeInTheDocument();
    await expect
      .poll(() => symbolBox().element().querySelector('path'), { timeout: 20_000 })
      .not.toBeNull();
    expect(symbolBox().element().hasAttribute('aria-busy')).toBe(false);
    const bars = symbolBox().element().querySelector('path')!.getBoundingClientRect();
    // The path spans the whole drawing: 256 less an inset of 10 on both sides is 236. Rounding
    // absorbs the fractional module sizes.
    expect([Math.round(bars.width), Math.round(bars.height)]).toEqual([236, 236]);
  });

  it.each(['light', 'dark'] as const)(
    'shows a Code 128 payload 5 below whole-pixel bars in a 256 box (%s)',
    async (mode) => {
      await renderKit(<CodeSymbol data="Hello" format="code128" />, { mode });
      const text = page.getByText('Hello');
      await expect.element(text).toBeVisible();
      const box = symbolBox().element().getBoundingClientRect();
      // The left offset of 38 expected below is the inset of 10 plus half the space the bars leave
      // in the drawing: (236 - 180) / 2 = 28.
      const bars = symbolBox().element().querySelector('path')!.getBoundingClientRect();
      const label = text.element().getBoundingClientRect();
      expect([box.width, box.height]).toEqual([256, 256]);
      // 90 modules at two whole pixels each, centred in the 236 drawing.
      expect([bars.left - box.left, bars.top - box.top, bars.width]).toEqual([38, 10, 180]);
      // One pixel of tolerance on the padding of 5, and one more below for the inset of 10 at the
      // bottom of the box.
      expect(label.top).toBeGreaterThanOrEqual(bars.bottom + 4);
      expect(label.bottom).toBeLessThanOrEqual(box.bottom - 10 + 1);
      await page.screenshot({ path: `${shots}/code128-${mode}.png` });
    },
  );

  it.each([
    ['light', 'rgba(0, 0, 0, 0)'],
    ['dark', 'rgb(255, 255, 255)'],
  ] as const)('fills the box on the %s theme with %s', async (mode, background) => {
    await renderKit(<CodeSymbol data="https://example.org" format="qrcode" />, { mode });
    await expect.element(symbolBox()).toBeVisible();
    // In the light theme the box has no fill of its own; on dark it must be white, or black bars
    // would have no contrast for a reader.
    expect(getComputedStyle(symbolBox().element()).backgroundColor).toBe(background);
    expect(await readPictureInWorker(await screenshotOfSymbol())).toEqual([
      'https://example.org',
      256,
    ]);
    await page.screenshot({ path: `${shots}/qrcode-${mode}.png` });
  });

  it.each(
    kitStyles.flatMap((style) => (['light', 'dark'] as const).map((mode) => ({ style, mode }))),
  )(
    'shows the notice instead of a symbol for data the symbology rejects ($style, $mode)',
    async ({ style, mode }) => {
      // Seven letters are short enough to be drawn inline, so the notice comes from
      // `symbolElements` turning the symbology's exception into undefined, without the worker.
      await renderKit(<CodeSymbol data="letters" format="ean13" />, { style, mode });
      const notice = page.getByText(errorText);
      await expect.element(notice).toBeVisible();
      // The same dark text colour is expected in both modes because the box stays white on the
      // dark theme.
      expect(getComputedStyle(notice.element()).color).toBe('rgba(0, 0, 0, 0.87)');
      const icon = symbolBox().element().querySelector('svg, ion-icon')!;
      const iconBox = icon.getBoundingClientRect();
      expect([iconBox.width, iconBox.height]).toEqual([108, 108]);
      const iconStyle = getComputedStyle(icon);
      // The icon may be an `svg`, coloured by `fill`, or an `ion-icon`, coloured by `color`; both
      // must give #ff9800.
      expect(icon.tagName === 'svg' ? iconStyle.fill : iconStyle.color).toBe('rgb(255, 152, 0)');
      // Zero digits of precision accepts a gap less than half a pixel away from 24.
      expect(notice.element().getBoundingClientRect().top - iconBox.bottom).toBeCloseTo(24, 0);
      // Looks for the drawing's class, as the notice's own icon can be an `svg` too.
      expect(symbolBox().element().querySelector('.code-symbol__drawing')).toBeNull();
      await page.screenshot({ path: `${shots}/error-${style}-${mode}.png` });
    },
  );
});
