/*
 * Exercises the app bar, action menu, bottom bar, dropdown, switch and card as rendered in a
 * browser, mostly once per kit style. A test mounts one control with mock callbacks, acts on it
 * through roles and visible text, then checks the calls or the measured layout. Menus, sheets and
 * message bars open and close asynchronously, so their results are polled rather than read once.
 * Where a library component keeps its parts in a shadow root, the test reaches into that root by
 * hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { ActionMenu } from './action-menu.tsx';
import { AdaptiveAppBar, AppBarAction } from './app-bar.tsx';
import { AdaptiveBottomNavigationBar } from './bottom-navigation-bar.tsx';
import { AdaptiveCard } from './card.tsx';
import { AppIcon, icons, MaterialIcon } from './icons/index.ts';
import { AdaptiveDropdown } from './dropdown.tsx';
import { AdaptiveSwitch } from './switch.tsx';
import { useMessageBar, type MessageBar } from '../../platform/toolkit/message-bar.tsx';
import { CommunicationDropdown, kitStyles, renderKit } from './testing/kit-harness.tsx';

// Unmounts the rendered tree; otherwise `document.querySelector` in a later test could find an
// element left by an earlier one.
afterEach(() => cleanup());

describe('AdaptiveAppBar', () => {
  it('in the Material style shows the title and actions but never the leading view', async () => {
    const onSettings = vi.fn<() => void>();
    await renderKit(
      <AdaptiveAppBar
        title="Scanlark"
        leading={<span>Torch</span>}
        actions={[
          <AppBarAction
            key="s"
            label="Settings"
            icon={<MaterialIcon icon={icons.settings} />}
            onPressed={onSettings}
          />,
        ]}
      />,
    );
    await expect.element(page.getByText('Scanlark')).toBeVisible();
    // `query()` answers at once without waiting, so the absence of Torch means something only
    // because the title was awaited first.
    expect(page.getByText('Torch').query()).toBeNull();
    await page.getByRole('button', { name: 'Settings' }).click();
    expect(onSettings).toHaveBeenCalledTimes(1);
  });

  it.each(kitStyles)('in the %s style has an empty action area without actions', async (style) => {
    await renderKit(<AdaptiveAppBar title="Contact" />, { style });
    await expect.element(page.getByText('Contact')).toBeVisible();
    const actions = document.querySelector('.kit-app-bar__actions');
    // Passes both when the actions element is missing and when it exists but is empty.
    expect(actions?.children.length ?? 0).toBe(0);
    // This selector does not look into shadow roots, so it counts only buttons placed as ordinary
    // descendants of the toolbar.
    expect(document.querySelectorAll('ion-toolbar button')).toHaveLength(0);
  });

  it('in the iOS style shows the leading view', async () => {
    await renderKit(<AdaptiveAppBar title="Scanlark" leading={<span>Torch</span>} />, {
      style: 'ios',
    });
    await expect.element(page.getByText('Torch')).toBeVisible();
  });

  it.each([
    ['en', 'Back'],
    ['de', 'Zurück'],
    ['ja', '戻る'],
  ])(
    'in %s offers the back button "%s" once there is a page to go back to',
    async (languageCode, back) => {
      const screen = await renderKit(<AdaptiveAppBar title="Home" />, { languageCode });
      await expect.element(page.getByText('Home')).toBeVisible();
      expect(page.getByRole('button', { name: back }).query()).toBeNull();
      // Keeps the promise without awaiting it here: it settles only when the pushed page is left,
      // which happens after the click on the back button below.
      const popped = screen.navigator().push(<AdaptiveAppBar title="Settings" />);
      // Only the pushed page's bar offers it; the first page never does.
      await expect.poll(() => document.querySelectorAll(`[aria-label="${back}"]`).length).toBe(1);
      await page.getByRole('button', { name: back }).click();
      // Going back by the bar's button hands no result to whoever pushed the page.
      await expect(popped).resolves.toBeUndefined();
    },
  );
});

describe.each(kitStyles)('ActionMenu in the %s style', (style) => {
  it('runs the callback of the chosen entry once the menu is closed', async () => {
    const remove = vi.fn<() => void>();
    const share = vi.fn<() => void>();
    await renderKit(
      <ActionMenu
        label="More"
        items={[
          { label: 'Share', onSelected: share, icon: <MaterialIcon icon={icons.share} /> },
          { label: 'Remove', onSelected: remove, isDestructive: true },
        ]}
      />,
      { style },
    );
    await page.getByRole('button', { name: 'More' }).click();
    // An entry may be exposed as a plain button or as a menu item, so the locator accepts either
    // role and one test serves both styles.
    await page
      .getByRole('button', { name: 'Remove' })
      .or(page.getByRole('menuitem', { name: 'Remove' }))
      .click();
    // The callback runs after the menu has closed, which can be later than the end of the click,
    // hence the poll.
    await expect.poll(() => remove.mock.calls.length).toBe(1);
    expect(share).not.toHaveBeenCalled();
  });
});

describe('ActionMenu in the iOS style', () => {
  it('offers the library cancel button, which only closes the sheet', async () => {
    const remove = vi.fn<() => void>();
    await renderKit(
      <ActionMenu
        label="More"
        items={[{ label: 'Remove', onSelected: remove, isDestructive: true }]}
      />,
      { style: 'ios' },
    );
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Waits for the sheet to disappear before checking the mock. An entry's callback runs only
    // after closing, so an earlier check could pass too soon.
    await expect.element(page.getByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('AdaptiveBottomNavigationBar', () => {
  it('keeps message bars above it', async () => {
    // Filled in while `Screen` renders, because the hook can be called only inside a component
    // while the test needs its result outside.
    let messages: MessageBar | undefined;
    function Screen() {
      messages = useMessageBar();
      return (
        <AdaptiveBottomNavigationBar
          items={[
            { label: 'Scanner', icon: <MaterialIcon icon={icons.settings} /> },
            { label: 'History', icon: <MaterialIcon icon={icons.settings} /> },
          ]}
          currentIndex={0}
          onTap={() => {}}
        />
      );
    }
    await renderKit(<Screen />);
    await expect.element(page.getByRole('tab', { name: 'History' })).toBeVisible();
    // The visible History tab shows that `Screen` has rendered, so `messages` is set by now.
    messages!.showMessageBar('Code removed successfully', 4000);
    await expect.element(page.getByText('Code removed successfully')).toBeVisible();
    // The box is inside the toast's shadow root. It is looked up afresh on each poll and is
    // undefined until the toast has drawn it.
    const box = () =>
      document.querySelector('ion-toast')?.shadowRoot?.querySelector('.toast-wrapper');
    // A box that is not laid out measures 0 everywhere, and a bottom edge of 0 would satisfy the
    // comparison below without any message being shown.
    await expect.poll(() => box()?.getBoundingClientRect().height ?? 0).toBeGreaterThan(0);
    const barTop = document.querySelector('nav.kit-bottom-nav')!.getBoundingClientRect().top;
    // Polled because the message may still be moving into place when it first has a height.
    await expect.poll(() => box()!.getBoundingClientRect().bottom).toBeLessThanOrEqual(barTop);
  });
});

describe.each(kitStyles)('form controls in the %s style', (style) => {
  // The chosen value is WEP, the shortest label, so a menu sized to the current choice would cut
  // off the long third item.
  it('a dropdown menu is as wide as its longest item', async () => {
    await renderKit(
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <AdaptiveDropdown
          items={[
            { value: 'wpa', label: 'WPA/WPA2' },
            { value: 'wep', label: 'WEP' },
            { value: 'none', label: 'Open network, without a password' },
          ]}
          value="wep"
          onChanged={() => {}}
        />
      </div>,
      { style },
    );
    await page.elementLocator(document.querySelector('ion-select')!).click();
    const labels = () => [...document.querySelectorAll<HTMLElement>('ion-popover ion-radio')];
    // The popover is filled asynchronously, so measuring starts only once all three options exist.
    await expect.poll(() => labels().length).toBe(3);
    /** Whether the label shows its whole text: as wide as the text set alone in its font. */
    const shownWhole = (radio: HTMLElement) => {
      const label = radio.shadowRoot?.querySelector<HTMLElement>('.label-text-wrapper');
      // A label that is not drawn yet counts as not whole, which makes the poll below try again
      // instead of throwing.
      if (!label) return false;
      const alone = document.createElement('span');
      alone.textContent = radio.textContent;
      alone.style.font = getComputedStyle(label).font;
      // Takes the probe out of the page's flow, so measuring does not shift the layout being
      // tested.
      alone.style.position = 'absolute';
      document.body.append(alone);
      const needed = alone.getBoundingClientRect().width;
      // The poll may call this function many times; without the removal, copies of the texts would
      // pile up in the page.
      alone.remove();
      // Allows half a pixel for rounding: a text needing 200.3 px passes in a label of 199.8 px.
      return label.getBoundingClientRect().width >= needed - 0.5;
    };
    await expect.poll(() => labels().map(shownWhole)).toEqual([true, true, true]);
  });

  it('a dropdown shows its hint until a value is chosen and reports the chosen value', async () => {
    const onChanged = vi.fn<(value: number | undefined) => void>();
    await renderKit(<CommunicationDropdown onChanged={onChanged} />, { style });
    await expect.element(page.getByText('Choose a type of communication')).toBeVisible();
    await page.getByText('Choose a type of communication').click();
    await page.getByRole('radio', { name: 'Send a suggestion' }).click();
    // Expects one call with the number 2. The select itself works with index strings, which the
    // dropdown maps back to the item's own value before reporting.
    await expect.poll(() => onChanged.mock.calls).toEqual([[2]]);
  });

  it('a switch reports the new value', async () => {
    const onChanged = vi.fn<(value: boolean) => void>();
    await renderKit(<AdaptiveSwitch value={false} onChanged={onChanged} label="Batch scanning" />, {
      style,
    });
    await page.getByRole('switch', { name: 'Batch scanning' }).click();
    // The switch was rendered with `value={false}`, so one click must report the opposite.
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('a card runs its tap callback', async () => {
    const onTap = vi.fn<() => void>();
    await renderKit(
      <AdaptiveCard onTap={onTap}>
        <span>WiFi network</span>
      </AdaptiveCard>,
      { style },
    );
    // Clicks the inner text, not the card itself; the click bubbles up to the element that carries
    // `onTap`.
    await page.getByText('WiFi network').click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the bottom bar marks the current item and reports taps by index', async () => {
    const onTap = vi.fn<(index: number) => void>();
    await renderKit(
      <AdaptiveBottomNavigationBar
        type="fixed"
        currentIndex={1}
        onTap={onTap}
        items={[
          { label: 'Scanner', icon: <AppIcon icon={icons.scanner} /> },
          { label: 'Image', icon: <AppIcon icon={icons.image} /> },
        ]}
      />,
      { style },
    );
    await expect
      .element(page.getByRole('tab', { name: 'Image' }))
      .toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Scanner' }).click();
    // Scanner is the first item, so its index is 0 although the current index is 1.
    expect(onTap).toHaveBeenCalledWith(0);
    // The bar keeps no selection of its own, and the mock leaves `currentIndex` at 1. Image is
    // therefore still the selected item when its font size is read.
    const selected = page.getByText('Image').element();
    expect(getComputedStyle(selected).fontSize).toBe(style === 'material' ? '14px' : '12px');
  });
});
