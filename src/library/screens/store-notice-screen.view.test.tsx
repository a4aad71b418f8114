/*
 * Pushes the notice as a route, in light and in dark, and checks the heading, the store message
 * and the numbering of the steps. It then presses the button and compares the calls recorded by
 * the fake host with the one expected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import {
  libraryServices,
  renderWithServices,
  withServices,
} from '../store/testing/library-services.tsx';
import { fixturePackageName } from '../store/testing/store-fixture.ts';
import { StoreNoticeScreen } from './store-notice-screen.tsx';

const shots = '../../../test-results/library';

afterEach(() => cleanup());

describe('StoreNoticeScreen', () => {
  it.each(['light', 'dark'] as const)(
    'tells the three steps and opens Google Play from its button (%s)',
    async (mode) => {
      const services = libraryServices({ storeSource: 'samsungGalaxyStore' });
      const screen = await renderWithServices(<div />, services.registry, { mode });
      void screen.navigator().push(withServices(services.registry, <StoreNoticeScreen />));
      await expect.element(page.getByText('Important note')).toBeVisible();
      await expect
        .element(page.getByText("This app is no longer available on Samsung's Galaxy Store."))
        .toBeVisible();
      const steps = [...document.querySelectorAll('.numbered-step')].map((row) => row.textContent);
      // The first three characters hold the number, the full stop and the space, so the check does
      // not depend on the wording of the steps.
      expect(steps.map((text) => text?.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
      await page.screenshot({ path: `${shots}/store-notice-${mode}.png` });
      await page.getByRole('button', { name: 'OPEN IN GOOGLE PLAY' }).click();
      // Polled because the call comes after an awaited package lookup. The whole list is compared,
      // so any further host call would fail the test too.
      await expect
        .poll(() => services.host.calls)
        .toEqual([{ method: 'open_gplay_page', arguments: fixturePackageName }]);
    },
  );
});
