/*
 * Drives one rendered gallery through four states in turn and saves a picture of each: the top
 * with a validation message, the bottom, a dialog over the page, and an open action menu. The
 * states build on each other, so each step has to undo what would hide the next. Style, theme and
 * state go into the file names, so no run overwrites another's picture.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { AdaptiveAlertDialog } from './alert-dialog.tsx';
import { KitGallery } from './testing/kit-gallery.tsx';
import { kitStyles, renderKit } from './testing/kit-harness.tsx';

const shots = '../../../test-results/screenshots';

afterEach(() => cleanup());

// Renders every member in both styles and both themes and keeps a picture of each for review.
describe.each(kitStyles)('kit gallery in the %s style', (style) => {
  it.each(['light', 'dark'] as const)('renders every member in the %s theme', async (mode) => {
    await page.viewport(412, 915);
    const screen = await renderKit(<KitGallery />, { style, mode });
    await expect.element(page.getByText('Scanlark')).toBeVisible();
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect.element(page.getByText('Write at least 30 characters')).toBeVisible();
    // The text counts as visible while the page may still be moving, so a fixed pause lets it
    // settle before the picture.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await page.screenshot({ path: `${shots}/kit-${style}-${mode}-1.png` });
    await document.querySelector('ion-content')?.scrollToBottom(0);
    await new Promise((resolve) => setTimeout(resolve, 300));
    await page.screenshot({ path: `${shots}/kit-${style}-${mode}-2.png` });
    await document.querySelector('ion-content')?.scrollToTop(0);

    screen.navigator().showDialog(
      <AdaptiveAlertDialog
        title="Release notes"
        content="Are you sure you want to remove this code?"
        actions={[
          { label: 'Cancel', onPressed: () => screen.navigator().pop() },
          {
            label: 'Yes, delete',
            isDestructive: true,
            onPressed: () => screen.navigator().pop(true),
          },
        ]}
      />,
    );
    // Waits on the title because the gallery already shows an inline dialog with the same content
    // text.
    await expect.element(page.getByText('Release notes')).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 500));
    await page.screenshot({ path: `${shots}/kit-dialog-${style}-${mode}.png` });
    // The dialog has to go first, or it would lie over the More button clicked next.
    screen.navigator().pop();

    await page.getByRole('button', { name: 'More' }).click();
    // Without `exact`, the text would also match "remove this code?" in the gallery's inline
    // dialog, since matching by text ignores case and accepts substrings.
    await expect.element(page.getByText('Remove', { exact: true })).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 500));
    await page.screenshot({ path: `${shots}/kit-menu-${style}-${mode}.png` });
  });
});
