/*
 * Drives the rate dialog in a rendered page and checks what each of its buttons leaves behind:
 * whether the dialog closed, which calls reached the library channel and whether the stored
 * preference still allows the prompt. Cases open the dialog through `showRateDialog`, which
 * returns the fixture's services together with a live `isClosed` probe. After a click they poll
 * first and read the preference and the calls afterwards, because the button's work finishes
 * asynchronously.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { libraryServices, renderWithServices, withServices } from './testing/library-services.tsx';
import { fixturePackageName } from './testing/store-fixture.ts';
import { RateDialog } from './rate-dialog.tsx';
import type { StoreFixtureOptions } from './testing/store-fixture.ts';

/**
 * Screenshot paths resolve from the test file's folder, so three levels up from src/library/store
 * lands in the project root.
 */
const shots = '../../../test-results/library';

// Unmounts the last case's tree, so the page-wide text and role queries cannot match a dialog left
// over from it.
afterEach(() => cleanup());

/**
 * The Samsung default stands before the spread, so a case can still choose another store. `closed`
 * is not awaited, since it settles when the dialog goes away and the wait would block the case
 * before it could click.
 */
async function showRateDialog(options: StoreFixtureOptions = {}, mode: 'light' | 'dark' = 'light') {
  const services = libraryServices({ storeSource: 'samsungGalaxyStore', ...options });
  const screen = await renderWithServices(<div />, services.registry, { mode });
  const closed = screen
    .navigator()
    .showDialog(withServices(services.registry, <RateDialog appGalleryId="C110472381" />));
  let done = false;
  void closed.then(() => (done = true));
  await expect.element(page.getByText('Do you find this app useful?')).toBeVisible();
  // `isClosed` is a function so that it reads `done` at the time of the call; a copied boolean
  // would stay false.
  return { ...services, isClosed: () => done };
}

describe('RateDialog', () => {
  it.each(['light', 'dark'] as const)(
    'shows the prompt with its three choices (%s)',
    async (mode) => {
      await showRateDialog({}, mode);
      for (const name of ['RATE', 'No, thanks', 'Remind me later']) {
        await expect.element(page.getByRole('button', { name, exact: true })).toBeVisible();
      }
      await page.screenshot({ path: `${shots}/rate-dialog-${mode}.png` });
    },
  );

  it('Rate turns the prompt off, opens the store page and closes', async () => {
    const dialog = await showRateDialog();
    await page.getByRole('button', { name: 'RATE', exact: true }).click();
    await expect.poll(dialog.isClosed).toBe(true);
    expect(dialog.host.calls).toEqual([
      { method: 'open_samsung_page', arguments: [fixturePackageName, true] },
    ]);
    expect(await dialog.preferences.isShowRate()).toBe(false);
  });

  it('stays open when the store page cannot be opened, with the prompt already off', async () => {
    const dialog = await showRateDialog({ storePagesFail: true });
    const unhandled: unknown[] = [];
    // Keeps the rejection that the click leaves uncaught, and `preventDefault` suppresses the
    // browser's own report of it.
    const record = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      unhandled.push(event.reason);
    };
    window.addEventListener('unhandledrejection', record);
    try {
      await page.getByRole('button', { name: 'RATE', exact: true }).click();
      // Waiting for the rejection gives the checks below their meaning: before it arrives, the
      // dialog would be open simply because the store call is still running.
      await expect.poll(() => unhandled.length).toBe(1);
    } finally {
      window.removeEventListener('unhandledrejection', record);
    }
    expect(dialog.isClosed()).toBe(false);
    await expect.element(page.getByText('Do you find this app useful?')).toBeVisible();
    expect(await dialog.preferences.isShowRate()).toBe(false);
  });

  // The middle column only completes the case title, and the last is the expected `isShowRate`
  // after the click.
  it.each([
    ['No, thanks', 'turns the prompt off', false],
    ['Remind me later', 'keeps the prompt on', true],
  ])('%s %s and closes without opening the store', async (name, _, showRate) => {
    const dialog = await showRateDialog();
    await page.getByRole('button', { name, exact: true }).click();
    await expect.poll(dialog.isClosed).toBe(true);
    expect(await dialog.preferences.isShowRate()).toBe(showRate);
    expect(dialog.host.calls).toEqual([]);
  });
});
