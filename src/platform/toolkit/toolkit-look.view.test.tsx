/*
 * Renders a small Ionic page inside `ToolkitApp` in a real browser, once per theme, and checks the
 * toolbar colour and body font. It then opens a message bar, a dialog and a bottom sheet in turn
 * and saves a screenshot of each. `Sample` hands its navigator and message bar to the test through
 * module variables, so it has to be on screen before either is used. The dialog and the sheet
 * close themselves with a value, and the test expects that value from the promise it got when
 * opening them.
 */
import {
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { Colors } from './colors.ts';
import { useMessageBar, useMessageBarAnchor, type MessageBar } from './message-bar.tsx';
import type { NavigatorState } from './navigator.ts';
import { useNavigator, useRoute } from './navigator-host.tsx';
import { routesSettled } from './testing/navigation.ts';
import { ToolkitApp } from './toolkit-app.tsx';

// Relative to this file: the ignored test-results folder at the project root.
const shots = '../../../test-results/toolkit';

/**
 * Shadows the browser's global `navigator` in this module, and stays unset until the effect in
 * `Sample` has run.
 */
let navigator: NavigatorState;
let messages: MessageBar;

function Sample() {
  const nav = useNavigator();
  const bar = useMessageBar();
  const anchor = useMessageBarAnchor();
  // Runs again when either object changes, so the test doesn't keep calling a stale one.
  useEffect(() => {
    navigator = nav;
    messages = bar;
  }, [nav, bar]);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Settings</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {['Language', 'Theme', 'Colour'].map((title) => (
            <IonItem key={title} button detail={false}>
              <IonLabel>
                <h2>{title}</h2>
                <p>Use system configuration</p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
      <IonFooter ref={anchor}>
        <IonToolbar>
          <IonTitle size="small">Bottom bar</IonTitle>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}

/**
 * Cancel closes the route without a value; Accept closes it with `true`, the result the test waits
 * for.
 */
function SampleDialog() {
  const route = useRoute();
  const nav = useNavigator();
  return (
    <div
      className="sample-dialog"
      style={{ background: 'var(--slk-surface)', padding: '24px 24px 8px', borderRadius: 18 }}
    >
      <h2 style={{ margin: '0 0 16px', fontSize: 20, fontWeight: 500 }}>Delete history</h2>
      <p style={{ margin: 0, color: 'var(--slk-secondary-text)' }}>
        All scanned codes will be deleted.
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
        <IonButton fill="clear" onClick={() => nav.close(route)}>
          Cancel
        </IonButton>
        <IonButton fill="clear" onClick={() => nav.close(route, true)}>
          Accept
        </IonButton>
      </div>
    </div>
  );
}

function SampleSheet() {
  const route = useRoute();
  const nav = useNavigator();
  return (
    <IonList>
      {['Blue', 'Indigo', 'Purple', 'Teal'].map((name) => (
        <IonItem key={name} button detail={false} onClick={() => nav.close(route, name)}>
          <IonLabel>{name}</IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}

/**
 * The toolbar's background is painted by an element in its shadow root, which a plain document
 * query can't reach. If either element is missing the result is an empty string, so the colour
 * comparison fails instead of throwing.
 */
function toolbarBackground(): string {
  const toolbar = document.querySelector('ion-header ion-toolbar');
  const background = toolbar?.shadowRoot?.querySelector('.toolbar-background');
  return background ? getComputedStyle(background).backgroundColor : '';
}

const settled = () => routesSettled(navigator);

afterEach(() => cleanup());

describe('toolkit look', () => {
  // Computed colours read back as `rgb()`: the light value is #2196F3 (0x21 = 33, 0x96 = 150, 0xF3
  // = 243). Both runs pass the same swatch, yet the dark toolbar is expected to be grey.
  it.each([
    ['light', 'rgb(33, 150, 243)'],
    ['dark', 'rgb(33, 33, 33)'],
  ] as const)('a sample page, dialog and sheet in the %s theme', async (mode, toolbar) => {
    await render(<ToolkitApp swatch={Colors.blue} mode={mode} home={<Sample />} />);
    await expect.element(page.getByText('Language')).toBeVisible();
    expect(toolbarBackground()).toBe(toolbar);
    expect(getComputedStyle(document.body).fontFamily).toContain('Roboto');

    messages.showMessageBar('Value copied to your clipboard', 4000);
    await expect.element(page.getByText('Value copied to your clipboard')).toBeVisible();
    // Being visible doesn't mean that an entry animation has ended, hence the pause before the
    // picture.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await page.screenshot({ path: `${shots}/page-message-${mode}.png` });

    // Not awaited here: the promise settles when the dialog closes, which takes the click below.
    const dialog = navigator.showDialog<boolean>(<SampleDialog />);
    await expect.element(page.getByText('Delete history')).toBeVisible();
    await settled();
    await page.screenshot({ path: `${shots}/dialog-${mode}.png` });
    await page.getByRole('button', { name: 'Accept' }).click();
    // Also makes sure that the dialog has delivered its result before the sheet opens.
    await expect(dialog).resolves.toBe(true);

    const sheet = navigator.showModalBottomSheet<string>(<SampleSheet />);
    await expect.element(page.getByText('Indigo')).toBeVisible();
    await settled();
    await new Promise((resolve) => setTimeout(resolve, 300));
    await page.screenshot({ path: `${shots}/sheet-${mode}.png` });
    await page.getByText('Teal').click();
    await expect(sheet).resolves.toBe('Teal');
  });
});
