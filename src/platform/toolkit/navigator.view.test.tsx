/*
 * Runs the navigator inside a mounted ToolkitApp and checks pages, dialogs, sheets and the system
 * back action together with the browser history. Screen publishes the navigator from an effect,
 * and the tests then push, replace and pop on it directly. The promise a push returns settles as
 * soon as its route is closed, while the route's elements stay until the closing animation ends;
 * tests therefore await results and the document separately. `settled` stands between steps that
 * need the previous transition to be over. After each test the application is unmounted before the
 * history is tidied.
 */
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { Colors } from './colors.ts';
import type { NavigatorState } from './navigator.ts';
import { useCanPopRoute, useCloseOnBack, useNavigator, useRoute } from './navigator-host.tsx';
import { leaveBackGuardEntries, routesSettled, systemBack } from './testing/navigation.ts';
import { ToolkitApp } from './toolkit-app.tsx';

let navigator: NavigatorState;

/**
 * Puts the answer of `useCanPopRoute` into the title, so a test can read it as text: a pushed page
 * shows "Details (back)", the first page just "Home".
 */
function Screen(props: { title: string }) {
  const nav = useNavigator();
  const canPop = useCanPopRoute();
  useEffect(() => {
    navigator = nav;
  }, [nav]);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>
            {props.title}
            {canPop ? ' (back)' : ''}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{props.title} body</IonContent>
    </IonPage>
  );
}

/** A dialog or sheet body whose button closes its own route with `value`. */
function Chooser(props: { label: string; value: string }) {
  // Closing by route rather than popping the top ties the button to its own overlay, wherever that
  // stands in the stack.
  const route = useRoute();
  const nav = useNavigator();
  return (
    <div style={{ padding: 24, background: 'var(--slk-surface)' }}>
      <p>{props.label}</p>
      <IonButton onClick={() => nav.close(route, props.value)}>Choose {props.value}</IonButton>
    </div>
  );
}

/** An overlay outside the navigator, such as a menu, open from the start until back closes it. */
function Popup(props: { label: string }) {
  const [open, setOpen] = useState(true);
  // Closing sets `open` to false, which also ends the registration, so the next back action
  // reaches the routes.
  useCloseOnBack(open, () => setOpen(false));
  return open ? <p>{props.label}</p> : null;
}

async function mount(): Promise<void> {
  // Strict mode, as the application runs: effects mount twice.
  await render(
    <StrictMode>
      <ToolkitApp swatch={Colors.blue} mode="light" home={<Screen title="Home" />} />
    </StrictMode>,
  );
  // Tests touch `navigator` only after this wait, because it is assigned by an effect of the home
  // screen.
  await expect.element(page.getByText('Home body')).toBeVisible();
}

/**
 * Looks `navigator` up at the time of the call, since each mount assigns a new one.
 */
const settled = () => routesSettled(navigator);

/** A page, a dialog above it and a sheet (with `sheetExtra`) above that, all shown. */
async function stackPageDialogSheet(sheetExtra?: ReactNode) {
  const pageResult = navigator.push(<Screen title="Details" />);
  await settled();
  const dialogResult = navigator.showDialog(<Chooser label="Dialog text" value="d" />);
  await expect.element(page.getByText('Dialog text')).toBeVisible();
  const sheetResult = navigator.showModalBottomSheet(
    <>
      <Chooser label="Sheet text" value="s" />
      {sheetExtra}
    </>,
  );
  await expect.element(page.getByText('Sheet text')).toBeVisible();
  await settled();
  // The promises are handed over inside an object: returned bare, one would be awaited along with
  // this function and would hold it up until its route closed.
  return { pageResult, dialogResult, sheetResult };
}

afterEach(async () => {
  // Unmounting disposes of the back guard first. The history outlives the application, so entries
  // left in it would carry over into the next test.
  await cleanup();
  await leaveBackGuardEntries();
});

describe('navigator pages', () => {
  it('pushes a page and gives its popped result to the pusher', async () => {
    await mount();
    const result = navigator.push<string>(<Screen title="Details" />);
    await expect.element(page.getByText('Details body')).toBeVisible();
    await settled();
    // The covered page stays rendered and is only hidden, and that happens once the page above has
    // finished entering, hence the wait before this check.
    await expect.element(page.getByText('Home body')).not.toBeVisible();
    await expect.element(page.getByText('Details (back)')).toBeVisible();
    await expect.element(page.getByText('Home (back)')).not.toBeInTheDocument();
    // `pop` settles the promise at once; the page itself leaves the document only after the back
    // animation, which the last check waits for.
    expect(navigator.pop('saved')).toBe(true);
    await expect(result).resolves.toBe('saved');
    await expect.element(page.getByText('Home body')).toBeVisible();
    await expect.element(page.getByText('Details body')).not.toBeInTheDocument();
  });

  it('replaces the current page and completes the replaced one', async () => {
    await mount();
    const first = navigator.push(<Screen title="Gate" />);
    await settled();
    const second = navigator.replace(<Screen title="Main" />, 'done');
    // The replaced page's promise completes as soon as `replace` is called, but the page stays
    // rendered until the new one has entered.
    await expect(first).resolves.toBe('done');
    await expect.element(page.getByText('Main body')).toBeVisible();
    await settled();
    await expect.element(page.getByText('Gate body')).not.toBeInTheDocument();
    // Gate gave its place to Main, so the stack went from Home and Gate to Home and Main and did
    // not grow.
    expect(navigator.stack).toHaveLength(2);
    navigator.pop();
    await expect(second).resolves.toBeUndefined();
    await expect.element(page.getByText('Home body')).toBeVisible();
  });

  it('replaces the first page, which then stays the first', async () => {
    await mount();
    void navigator.replace(<Screen title="Main" />);
    await expect.element(page.getByText('Main body')).toBeVisible();
    await settled();
    // Home no longer counts once it is replaced. Main is then alone at the bottom, and `pop`
    // refuses to close the bottom route.
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.pop()).toBe(false);
    await expect.element(page.getByText('Home body')).not.toBeInTheDocument();
  });
});

describe('dialogs and sheets', () => {
  it.each([
    [
      'dialog',
      (n: NavigatorState) => n.showDialog<string>(<Chooser label="Delete?" value="yes" />),
    ],
    [
      'sheet',
      (n: NavigatorState) => n.showModalBottomSheet<string>(<Chooser label="Pick" value="teal" />),
    ],
  ])('a %s resolves with the value that closed it', async (_, open) => {
    await mount();
    const result = open(navigator);
    const button = page.getByRole('button', { name: /Choose/ });
    await expect.element(button).toBeVisible();
    await button.click();
    // One pattern serves both rows: the dialog's button gives "yes", the sheet's gives "teal".
    await expect(result).resolves.toMatch(/yes|teal/);
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
  });

  it.each([
    ['dialog', 'slk-dialog'],
    ['sheet', 'slk-sheet'],
  ])('a %s tapped outside resolves with undefined', async (kind, className) => {
    await mount();
    const result =
      kind === 'dialog'
        ? navigator.showDialog(<Chooser label="Outside" value="x" />)
        : navigator.showModalBottomSheet(<Chooser label="Outside" value="x" />);
    await expect.element(page.getByText('Outside')).toBeVisible();
    await settled();
    const modal = document.querySelector(`ion-modal.${className}`);
    // The backdrop lives in the modal's shadow root. Clicking it makes Ionic dismiss the modal,
    // and the host then closes the route without a result, hence undefined.
    modal?.shadowRoot?.querySelector('ion-backdrop')?.click();
    await expect(result).resolves.toBeUndefined();
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
  });

  it('keeps a dialog that may not be dismissed open on back and outside taps', async () => {
    await mount();
    let closed = false;
    void navigator
      .showDialog(<Chooser label="Required" value="ok" />, { dismissible: false })
      .then(() => (closed = true));
    await expect.element(page.getByText('Required')).toBeVisible();
    await settled();
    document.querySelector('ion-modal')?.shadowRoot?.querySelector('ion-backdrop')?.click();
    // For such a dialog the navigator reports the back action as handled without closing anything,
    // so the page below is not closed in its place.
    await systemBack();
    // Nothing happening cannot be awaited, so a mistaken dismissal gets 300 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(closed).toBe(false);
    await expect.element(page.getByText('Required')).toBeVisible();
    // Only dismissal from outside is barred; closing the route from within the dialog still works.
    await page.getByRole('button', { name: 'Choose ok' }).click();
    await expect.poll(() => closed).toBe(true);
  });
});

describe('system back', () => {
  it('closes the sheet, then the dialog, then the page, and stays on the first page', async () => {
    await mount();
    const { pageResult, dialogResult, sheetResult } = await stackPageDialogSheet();
    // Counted with the page, dialog and sheet open. Going back does not lower `history.length`, so
    // an equal number at the end shows that the history did not grow over three back actions.
    const entries = history.length;

    await systemBack();
    await expect(sheetResult).resolves.toBeUndefined();
    await expect.element(page.getByText('Sheet text')).not.toBeInTheDocument();
    await expect.element(page.getByText('Dialog text')).toBeVisible();
    await settled();

    await systemBack();
    await expect(dialogResult).resolves.toBeUndefined();
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
    await expect.element(page.getByText('Details body')).toBeVisible();

    await systemBack();
    await expect(pageResult).resolves.toBeUndefined();
    await expect.element(page.getByText('Home body')).toBeVisible();
    await settled();
    // Back from the first page would now leave the app: no extra entry is left behind.
    expect(navigator.canPop).toBe(false);
    expect(history.state?.scanlarkBackGuard).toBeUndefined();
    expect(history.length).toBe(entries);
  });

  it('drops the extra history entry when a page is closed by the app', async () => {
    await mount();
    void navigator.push(<Screen title="Details" />);
    await settled();
    expect(history.state?.scanlarkBackGuard).toBe(true);
    navigator.pop();
    // No back action took place here: the pop notifies the guard, which drops its entry. History
    // moves finish later, so the state is polled.
    await expect.poll(() => history.state?.scanlarkBackGuard).toBeUndefined();
    await expect.element(page.getByText('Home body')).toBeVisible();
  });

  it('closes an open popup before the sheet, the dialog and the page below it', async () => {
    await mount();
    const { pageResult, dialogResult, sheetResult } = await stackPageDialogSheet(
      <Popup label="Popup text" />,
    );
    await expect.element(page.getByText('Popup text')).toBeVisible();

    // The popup is drawn inside the sheet but registers with the open overlays, which are asked
    // before the navigator.
    await systemBack();
    await expect.element(page.getByText('Popup text')).not.toBeInTheDocument();
    await expect.element(page.getByText('Sheet text')).toBeVisible();
    // The popup was never a route, so the stack still holds the first page, Details, the dialog
    // and the sheet.
    expect(navigator.stack.map((route) => route.kind)).toEqual(['page', 'page', 'dialog', 'sheet']);

    await systemBack();
    await expect(sheetResult).resolves.toBeUndefined();
    await settled();
    await systemBack();
    await expect(dialogResult).resolves.toBeUndefined();
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
    await systemBack();
    await expect(pageResult).resolves.toBeUndefined();
    await expect.element(page.getByText('Home body')).toBeVisible();
  });
});
