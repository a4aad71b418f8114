/*
 * Drives the WiFi guide sheet in a real browser, from a method call on the scanlark channel to the
 * text on screen. `connect` renders the app, registers the host, collects the calls that come back
 * from it and asks to join the network Home, so every test starts with that guide requested. The
 * tests then read the sheet, close it, and in two cases play leaving and returning to the page to
 * see the host's question arrive. Screenshots are written along the way but compared with nothing
 * here.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { Colors } from '../../toolkit/colors.ts';
import type { ThemeMode } from '../../toolkit/theme.ts';
import { leaveBackGuardEntries, systemBack } from '../../toolkit/testing/navigation.ts';
import { ToolkitApp } from '../../toolkit/toolkit-app.tsx';
import type { MethodCall } from '../method-call.ts';
import { MethodChannel } from '../method-channel.ts';
import { InProcessTransport } from '../transport.ts';
import { browserScanlarkServices, registerScanlarkHost, scanlarkChannel } from './scanlark-host.ts';

// Relative to this file: the ignored test-results folder at the project root.
const shots = '../../../../test-results/wifi-guide';

function Screen() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>WiFi</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">Network: Home</IonContent>
    </IonPage>
  );
}

/** Plays leaving the page (to the system settings) and coming back to it. */
function leaveAndComeBack(): void {
  // Both overrides read this one flag, so visibility and focus change together before each event
  // is sent.
  let hidden = false;
  // Defined on the document itself, the property hides the inherited one. It must be configurable,
  // or the `delete` below could not remove it.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(document, 'hasFocus', { configurable: true, value: () => !hidden });
  hidden = true;
  // dispatchEvent runs the listeners before it returns, so they see "hidden" here and "visible" at
  // the second event.
  document.dispatchEvent(new Event('visibilitychange'));
  hidden = false;
  document.dispatchEvent(new Event('visibilitychange'));
  // The page's own properties again.
  delete (document as { visibilityState?: unknown }).visibilityState;
  // Deleting the own property uncovers the inherited method, so later tests see the real focus
  // state.
  delete (document as { hasFocus?: unknown }).hasFocus;
}

/**
 * Returns with the guide still open: the connect call is answered without waiting for the user to
 * close the sheet. `incoming` keeps filling afterwards, as the handler pushes into the same array.
 */
async function connect(languageCode: string, mode: ThemeMode) {
  await render(
    <ToolkitApp swatch={Colors.blue} mode={mode} languageCode={languageCode} home={<Screen />} />,
  );
  await expect.element(page.getByText('Network: Home')).toBeVisible();
  const transport = new InProcessTransport();
  registerScanlarkHost(transport, browserScanlarkServices());
  const channel = new MethodChannel(scanlarkChannel, transport);
  const incoming: MethodCall[] = [];
  // Set before the connect call, so that no question from the host can be missed.
  channel.setMethodCallHandler((call) => {
    incoming.push(call);
    return null;
  });
  // The list holds the network name, the password and the encryption type; an open network passes
  // null as its password.
  await channel.invokeMethod('wifi_connect_api_30', ['Home', 's3cret', 'WifiEncryptionType.wpa']);
  return { incoming, channel };
}

afterEach(async () => {
  cleanup();
  await leaveBackGuardEntries();
});

describe('WiFi guide sheet', () => {
  it('tells in German how to join the network, and asks back when the user returns', async () => {
    const { incoming } = await connect('de', 'light');
    await expect.element(page.getByText('Mit Home verbinden')).toBeVisible();
    await expect.element(page.getByText('Wähle das Netzwerk Home.')).toBeVisible();
    await expect.element(page.getByText('Kehre zu Scanlark zurück.')).toBeVisible();
    // The text can count as visible while the sheet is still sliding in, so the picture waits a
    // moment.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await page.screenshot({ path: `${shots}/sheet-de-light.png` });

    // Showing the guide must not ask anything yet; the question comes only after the page was
    // hidden and shown again.
    expect(incoming).toEqual([]);
    leaveAndComeBack();
    await expect.poll(() => incoming.map((call) => call.method)).toEqual(['ask_conn_successful']);

    // Coming back does not close the sheet, so the button is still there to click.
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByText('Mit Home verbinden')).not.toBeInTheDocument();
  });

  it('shows the password note in English in the dark theme', async () => {
    await connect('en', 'dark');
    await expect.element(page.getByText('Join Home')).toBeVisible();
    // Either note passes, because the browser may refuse to write to the clipboard during the
    // test. What matters is that a network with a password gets a note.
    await expect
      .element(page.getByText(/^The password (is on the clipboard|could not be copied)/))
      .toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 400));
    await page.screenshot({ path: `${shots}/sheet-en-dark.png` });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByText('Join Home')).not.toBeInTheDocument();
  });

  it('closes on the system back action and leaves the page', async () => {
    await connect('en', 'light');
    await expect.element(page.getByText('Join Home')).toBeVisible();
    // The back action must be used up by the sheet: it goes, while the screen beneath stays.
    await systemBack();
    await expect.element(page.getByText('Join Home')).not.toBeInTheDocument();
    await expect.element(page.getByText('Network: Home')).toBeVisible();
  });

  it('shows a network name with replacement patterns and a bidi override as it is', async () => {
    // The Home guide is still open here, so the second call puts its content into that same sheet.
    const { channel } = await connect('en', 'light');
    await channel.invokeMethod('wifi_connect_api_30', [
      "$`<b>net</b>$'\u202E",
      null,
      'WifiEncryptionType.open',
    ]);
    // In a replacement string for `replace`, $` and $' insert the text before and after the match,
    // so "Join [network]" could repeat "Join". The name must come out literally, the tags as plain
    // characters and the invisible U+202E as a readable mark.
    const name = "$`<b>net</b>$'<U+202E>";
    await expect.element(page.getByRole('heading', { name: `Join ${name}` })).toBeVisible();
    await expect.element(page.getByText(`Choose the network ${name}.`)).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 400));
    await page.screenshot({ path: `${shots}/sheet-patterns.png` });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByText(`Choose the network ${name}.`)).not.toBeInTheDocument();
  });

  it('guides to the WiFi settings in Spanish when the app asks to open them', async () => {
    const { channel, incoming } = await connect('es', 'light');
    // The first sheet is closed and gone before the next request, so the settings guide opens in a
    // new one.
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect.element(page.getByText('Conectarse a Home')).not.toBeInTheDocument();
    await channel.invokeMethod('open_wifi_screen');
    await expect
      .element(page.getByRole('heading', { name: 'Abrir los ajustes de WiFi' }))
      .toBeVisible();
    await expect.element(page.getByText('Elige la red y conéctate.')).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 400));
    await page.screenshot({ path: `${shots}/settings-es.png` });
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect.element(page.getByText('Elige la red y conéctate.')).not.toBeInTheDocument();
    // The connect call of the first sheet asks back once; the settings add no question.
    leaveAndComeBack();
    // Exact equality also rules out a second question, which would make the list two entries long.
    await expect.poll(() => incoming.map((call) => call.method)).toEqual(['ask_conn_successful']);
  });

  it('shows a second attempt in the sheet already open', async () => {
    const { channel } = await connect('en', 'light');
    await expect.element(page.getByText('Join Home')).toBeVisible();
    await channel.invokeMethod('wifi_connect_api_30', ['Cafe', null, 'WifiEncryptionType.open']);
    await expect.element(page.getByText('Join Cafe')).toBeVisible();
    // One modal element shows that the second request reused the sheet rather than stacking
    // another on top.
    expect(document.querySelectorAll('ion-modal.slk-wifi-guide')).toHaveLength(1);
    // Cafe has no password, so the paste step of the Home guide gives way to the plain connect
    // step.
    await expect.element(page.getByText('Connect.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByText('Join Cafe')).not.toBeInTheDocument();
  });
});
