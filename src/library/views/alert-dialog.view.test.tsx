/*
 * Runs the alert dialog in a real browser, shown through the navigator, in both styles. The first
 * group opens a confirmation and checks which value its promise gives after each button and after
 * the browser's back. The second group renders a dialog directly, without the navigator, and reads
 * the computed styles of its marked buttons. After each test the views are unmounted and the
 * history entries are dealt with, since both outlive a single test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { AdaptiveAlertDialog } from './alert-dialog.tsx';
import { useCloseRoute } from './index.ts';
import { kitStyles, leaveBackGuardEntries, renderKit } from './testing/kit-harness.tsx';

afterEach(async () => {
  // The unmount is awaited first, so the history step runs with no rendered view left.
  await cleanup();
  await leaveBackGuardEntries();
});

/** A removal confirmation as the screens build it: Cancel closes, "Yes, delete" answers true. */
function RemoveDialog() {
  // Cancel uses the plain close, which leaves the result undefined; the other button pops with
  // true.
  const close = useCloseRoute();
  const navigator = useNavigator();
  return (
    <AdaptiveAlertDialog
      content="Are you sure you want to remove this code?"
      actions={[
        { label: 'Cancel', onPressed: close },
        { label: 'Yes, delete', isDestructive: true, onPressed: () => navigator.pop(true) },
      ]}
    />
  );
}

describe.each(kitStyles)('AdaptiveAlertDialog in the %s style', (style) => {
  it.each([
    ['Yes, delete', true],
    ['Cancel', undefined],
  ])('closes with the value of "%s"', async (label, expected) => {
    const screen = await renderKit(<p>Page</p>, { style });
    // Not awaited here: the promise settles only when the dialog closes, so waiting at this point
    // would block the click below.
    const result = screen.navigator().showDialog<boolean>(<RemoveDialog />);
    const dialog = page.getByRole('alertdialog');
    await expect.element(dialog).toHaveTextContent('Are you sure you want to remove this code?');
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(result).resolves.toBe(expected);
    // The result may arrive before the dialog has left the page, so its removal is waited for
    // separately.
    await expect.element(dialog).not.toBeInTheDocument();
  });

  it('closes without a value on the system back action', async () => {
    const screen = await renderKit(<p>Page</p>, { style });
    const result = screen.navigator().showDialog<boolean>(<RemoveDialog />);
    await expect.element(page.getByRole('alertdialog')).toBeVisible();
    // Going back makes sense only once the guard's history entry is in place, so the test polls
    // for its mark. The first operand covers a null state, on which the "in" test would throw.
    await expect.poll(() => history.state && 'scanlarkBackGuard' in history.state).toBe(true);
    history.back();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('AdaptiveAlertDialog actions', () => {
  // Each row gives a style, its red and its bold weight, written the way the browser reports
  // computed values: a colour as rgb text, a weight as a number in a string.
  it.each([
    ['material', 'rgb(244, 67, 54)', '700'],
    ['ios', 'rgb(255, 59, 48)', '600'],
  ] as const)('in the %s style mark destructive red and default bold', async (style, red, bold) => {
    await renderKit(
      <AdaptiveAlertDialog
        title="WiFi is disabled"
        actions={[
          { label: 'Accept', isDefault: true, onPressed: () => {} },
          { label: 'Delete', isDestructive: true, onPressed: () => {} },
        ]}
      />,
      { style },
    );
    await expect.element(page.getByText('WiFi is disabled')).toBeVisible();
    // The element found by its text may sit inside the button, but colour and weight are
    // inherited, so the computed values still show the button's marking.
    const accept = page.getByText('Accept', { exact: true }).element();
    const remove = page.getByText('Delete', { exact: true }).element();
    expect(getComputedStyle(accept).fontWeight).toBe(bold);
    expect(getComputedStyle(remove).color).toBe(red);
  });
});
