/*
 * Renders the kit's buttons in a browser page and drives them the way a user would, finding each
 * by its role and accessible name. Callbacks are mocks, so a test reads the outcome from how often
 * they ran. Tests that depend on the look run once per style. Each render is torn down after its
 * test, because the lookups search the whole page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { ActionButton, AdaptiveButton } from './buttons.tsx';
import { AdaptiveIconButton } from './icon-button.tsx';
import { icons, MaterialIcon } from './icons/index.ts';
import { insets } from './insets.ts';
import { AdaptiveTextButton } from './text-button.tsx';
import { renderKit } from './testing/kit-harness.tsx';

afterEach(() => cleanup());

describe('ActionButton', () => {
  it.each([
    ['material', 'COPY'],
    ['ios', 'Copy'],
  ] as const)('in the %s style shows "Copy" as %s', async (style, shown) => {
    const onPressed = vi.fn<() => void>();
    await renderKit(<ActionButton label="Copy" onPressed={onPressed} />, { style });
    // The exact match is case-sensitive. A loose match would accept "Copy" for "COPY" and so miss
    // a label that was not upper-cased.
    await expect.element(page.getByText(shown, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: shown, exact: true }).click();
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each(['material', 'ios'] as const)(
    'in the %s style is disabled without a callback and ignores taps',
    async (style) => {
      const outer = vi.fn<() => void>();
      await renderKit(
        <div onClick={outer}>
          <ActionButton label="Send" />
        </div>,
        { style },
      );
      // The pattern ignores case because the Material style turns "Send" into "SEND".
      const button = page.getByRole('button', { name: /send/i });
      await expect.element(button).toBeDisabled();
      // Calls the DOM click directly, since a locator click may wait for the button to become
      // enabled. The handler sits on the parent, so a click that bubbles out of the disabled
      // button would be counted.
      (button.element() as HTMLElement).click();
      expect(outer).not.toHaveBeenCalled();
    },
  );
});

describe('AdaptiveButton', () => {
  it('puts the icon 12 px before the child', async () => {
    await renderKit(
      <AdaptiveButton
        onPressed={() => {}}
        icon={<MaterialIcon icon={icons.copy} label="copy icon" />}
        padding={insets.symmetric(15, 12)}
      >
        <span>Child</span>
      </AdaptiveButton>,
    );
    const icon = page.getByRole('img', { name: 'copy icon' }).element().getBoundingClientRect();
    const child = page.getByText('Child').element().getBoundingClientRect();
    // With 0 digits the gap may differ from 12 by less than 0.5, so 12.4 passes and 12.6 fails.
    expect(child.left - icon.right).toBeCloseTo(12, 0);
  });
});

describe('AdaptiveTextButton and AdaptiveIconButton', () => {
  it.each(['material', 'ios'] as const)('in the %s style run their callbacks', async (style) => {
    const text = vi.fn<() => void>();
    const icon = vi.fn<() => void>();
    await renderKit(
      <>
        <AdaptiveTextButton label="Cancel" onPressed={text} />
        <AdaptiveIconButton
          icon={<MaterialIcon icon={icons.settings} />}
          label="Settings"
          onPressed={icon}
        />
        <AdaptiveIconButton icon={<MaterialIcon icon={icons.share} />} label="Share" />
      </>,
      { style },
    );
    // Text buttons keep the label as given, in both styles.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    expect(text).toHaveBeenCalledTimes(1);
    expect(icon).toHaveBeenCalledTimes(1);
    // Share was given no `onPressed`, which is what disables it.
    await expect.element(page.getByRole('button', { name: 'Share' })).toBeDisabled();
  });
});
