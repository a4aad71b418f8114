/*
 * Exercises the acceptance block in a browser: the sentence and its links, the rule for enabling
 * Start, the legal pages behind the links, and the colour of the Start label. Each test mounts a
 * new block with its own count of continue calls, and the steps go through the rendered controls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { Colors, type MaterialColor, type ThemeMode } from '../../platform/toolkit/index.ts';
import { renderKit, routesSettled, systemBack } from '../views/testing/kit-harness.tsx';
import { TermsAcceptance } from './terms-acceptance.tsx';

const shots = '../../../test-results/onboarding';

afterEach(() => {
  cleanup();
  // Puts the real `fetch` back after the link tests, so the stub does not leak into later ones.
  vi.restoreAllMocks();
});

async function renderBlock(frame: { mode?: ThemeMode; swatch?: MaterialColor } = {}) {
  let continued = 0;
  const screen = await renderKit(<TermsAcceptance onContinue={() => continued++} />, {
    languageCode: 'en',
    ...frame,
  });
  // The count is returned as a function because the block raises it later; a plain number would
  // stay at 0.
  return { screen, continued: () => continued };
}

const start = () => page.getByRole('button', { name: 'START' });
const box = () => page.getByRole('checkbox');

describe('TermsAcceptance', () => {
  it('shows the sentence with its two links between the plain parts', async () => {
    await renderBlock();
    const sentence = document.querySelector('.terms-acceptance__sentence');
    await expect.element(page.getByRole('link', { name: 'Terms and Conditions' })).toBeVisible();
    expect(sentence?.textContent).toBe(
      'By pressing on "Start" I confirm that I have read and accept the Terms and Conditions and the Privacy Policy.',
    );
    const links = [...document.querySelectorAll('.terms-acceptance__link')];
    expect(links.map((link) => link.textContent)).toEqual([
      'Terms and Conditions',
      'Privacy Policy',
    ]);
    expect(links.map((link) => getComputedStyle(link).color)).toEqual([
      'rgb(33, 150, 243)',
      'rgb(33, 150, 243)',
    ]);
    expect(getComputedStyle(links[0] as Element).cursor).toBe('pointer');
  });

  it('enables Start only while ticked, and runs it once', async () => {
    const block = await renderBlock();
    await expect.element(start()).toHaveAttribute('disabled');
    await box().click();
    await expect.element(start()).not.toHaveAttribute('disabled');
    // Unticking before Start was pressed must disable it again, so the button follows the box in
    // both directions.
    await box().click();
    await expect.element(start()).toHaveAttribute('disabled');
    await box().click();
    await start().click();
    expect(block.continued()).toBe(1);
    await expect.element(start()).toHaveAttribute('disabled');
    // Two clicks untick and tick the box again. Start stays disabled even so, which shows that a
    // press is final and does not depend on the box.
    await box().click();
    await box().click();
    await expect.element(box()).toBeChecked();
    await expect.element(start()).toHaveAttribute('disabled');
    expect(block.continued()).toBe(1);
  });

  it.each([
    ['Terms and Conditions', 'https://', '/terms-and-conditions'],
    ['Privacy Policy', 'https://', '/privacy-policy'],
  ])('the %s link opens its legal page, and back returns', async (link, scheme, path) => {
    // The legal pages' host answers.
    vi.spyOn(window, 'fetch').mockResolvedValue(new Response(null));
    const { screen } = await renderBlock();
    await page.getByRole('link', { name: link }).click();
    // The legal page is pushed on top of the block, making two routes; going back leaves one.
    await expect.poll(() => screen.navigator().stack).toHaveLength(2);
    const frame = page.getByTitle(link);
    await expect.element(frame).toBeInTheDocument();
    const src = frame.element().getAttribute('src') ?? '';
    // Only the scheme and the path are compared, so the test holds for whichever host is
    // configured. A missing `src` becomes an empty string and fails both checks.
    expect([src.slice(0, scheme.length), src.endsWith(path)]).toEqual([scheme, true]);
    // Lets the push finish before going back, so that the back step does not meet a route still in
    // transition.
    await routesSettled(screen.navigator());
    await systemBack();
    await expect.poll(() => screen.navigator().stack.length).toBe(1);
    await expect.element(start()).toBeVisible();
  });

  it.each([
    ['a dark primary colour: white', Colors.blue, 'light', 'rgb(255, 255, 255)'],
    ['a light primary colour: the text colour', Colors.orange, 'light', 'rgba(0, 0, 0, 0.87)'],
    ['the dark theme: white', Colors.blue, 'dark', 'rgb(255, 255, 255)'],
  ] as const)('writes START with %s', async (_case, swatch, mode, color) => {
    await renderBlock({ swatch, mode });
    // Ticked first so that the label is measured on an enabled button, as a disabled one may be
    // drawn in another colour.
    await box().click();
    const label = document.querySelector('.terms-acceptance__start-label');
    expect(label?.textContent).toBe('START');
    expect(getComputedStyle(label as Element).color).toBe(color);
    // The swatch value in hexadecimal and the mode keep the three pictures apart, as blue is used
    // in both themes.
    await page.screenshot({
      path: `${shots}/terms-acceptance-${swatch.value.toString(16)}-${mode}.png`,
    });
  });
});
