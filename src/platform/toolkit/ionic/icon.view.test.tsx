/*
 * Renders one IonIcon in the browser and checks that its lazily loaded element ends up drawing the
 * given path, with class, size and accessible name on the element itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { IonIcon } from './icon.tsx';

afterEach(() => cleanup());

const path = 'M4 4h16v16H4z';
const icon = `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${path}"/></svg>`;

/** The path the icon element draws in its shadow tree, once its element is defined. */
const drawnPath = (element: Element) =>
  element.shadowRoot?.querySelector('svg path')?.getAttribute('d') ?? null;

describe('IonIcon', () => {
  it('draws its glyph once the element has loaded, with the class, size and name given', async () => {
    await render(
      <IonIcon
        icon={icon}
        className="kit-icon probe"
        style={{ fontSize: 40, width: 40, height: 40 }}
        role="img"
        aria-label="Torch"
      />,
    );
    const element = page.getByRole('img', { name: 'Torch' });
    await expect.element(element).toBeVisible();
    // Polled because IonIcon imports the element's code in an effect after its first render; until
    // the element is defined there is no shadow root and drawnPath answers null.
    await expect.poll(() => drawnPath(element.element())).toBe(path);
    expect(element.element().classList.contains('probe')).toBe(true);
    expect(element.element().getBoundingClientRect().width).toBe(40);
  });
});
