/*
 * Checks how the system back action treats an open menu or dropdown, in both styles. On a pushed
 * page, the first back closes the overlay and the second pops the page. On the first page, an open
 * overlay is matched by a flagged browser history entry, which must be gone again once the overlay
 * closes, whichever way that happens.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { ActionMenu } from './action-menu.tsx';
import type { KitStyle } from './adaptive-style.tsx';
import {
  CommunicationDropdown,
  leaveBackGuardEntries,
  renderKit,
  routesSettled,
  systemBack,
} from './testing/kit-harness.tsx';

afterEach(async () => {
  // The two mocks are shared by the whole file, so calls from one case would otherwise count in
  // the next.
  vi.clearAllMocks();
  await cleanup();
  await leaveBackGuardEntries();
});

const remove = vi.fn<() => void>();
const onChanged = vi.fn<(value: number | undefined) => void>();

const menu = <ActionMenu label="More" items={[{ label: 'Remove', onSelected: remove }]} />;
const dropdown = <CommunicationDropdown onChanged={onChanged} />;
const openMenu = () => page.getByRole('button', { name: 'More' }).click();
/**
 * Accepts either role, so one locator finds the entry in both styles.
 */
const menuEntry = () =>
  page.getByRole('button', { name: 'Remove' }).or(page.getByRole('menuitem', { name: 'Remove' }));
const openDropdown = () => page.getByText('Choose a type of communication').click();
const dropdownEntry = () => page.getByRole('radio', { name: 'Send a suggestion' });

/**
 * Each row holds a name, a style, the element to render, a function that opens it and one that
 * locates an entry in it. The last two are functions so that they run only after the render.
 */
const cases: [
  string,
  KitStyle,
  ReactNode,
  () => Promise<void>,
  () => ReturnType<typeof menuEntry>,
][] = [
  ['action menu', 'material', menu, openMenu, menuEntry],
  ['action menu', 'ios', menu, openMenu, menuEntry],
  ['dropdown', 'material', dropdown, openDropdown, dropdownEntry],
  ['dropdown', 'ios', dropdown, openDropdown, dropdownEntry],
];

describe.each(cases)(
  'system back over an open %s in the %s style',
  (_member, style, ui, open, entry) => {
    it('closes the menu and keeps the page, and a second back pops the page', async () => {
      const screen = await renderKit(<p>Home page</p>, { style });
      const navigator = screen.navigator();
      const popped = navigator.push(
        <IonPage>
          <IonContent>{ui}</IonContent>
        </IonPage>,
      );
      await routesSettled(navigator);
      await open();
      await expect.element(entry()).toBeVisible();

      await systemBack();
      await expect.element(entry()).not.toBeInTheDocument();
      // Two routes are the home page and the pushed one; a length of 1 would mean that the first
      // back had popped the page as well.
      expect(navigator.stack).toHaveLength(2);
      await expect.element(page.getByText('Home page')).not.toBeVisible();

      await systemBack();
      // A back action leaves the page without a result, so the promise from `push` resolves to
      // undefined.
      await expect(popped).resolves.toBeUndefined();
      await expect.element(page.getByText('Home page')).toBeVisible();
      // Dismissing an overlay must not count as choosing from it.
      expect(remove).not.toHaveBeenCalled();
      expect(onChanged).not.toHaveBeenCalled();
    });

    it.each([
      ['the back action', () => systemBack()],
      ['choosing an entry', () => entry().click()],
    ])(
      'on the first page, once %s closes it, leaves no extra history entry',
      async (_way, close) => {
        await renderKit(ui, { style });
        await open();
        await expect.element(entry()).toBeVisible();
        await expect.poll(() => history.state?.scanlarkBackGuard).toBe(true);
        await close();
        await expect.element(entry()).not.toBeInTheDocument();
        // Optional chaining gives undefined both for a null history state and for a state without
        // the flag.
        await expect.poll(() => history.state?.scanlarkBackGuard).toBeUndefined();
      },
    );
  },
);
