/*
 * Mounts the WiFi section in a real page with a scripted native side and checks which native
 * methods a press calls, which view follows and when the connection question opens. A test picks
 * an API level and a network, mounts the section through `openWifi` or `renderWifi`, and presses
 * Connect; coming back from the system settings is then played by `leaveAndComeBack`, and a native
 * call by `host.callApp`. The press has to come before the return, because the section asks on a
 * return only after an attempt was started. `host.methods` keeps the calls in order, so an exact
 * list also proves that nothing else was called.
 */
import { IonContent, IonPage } from '@ionic/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { WifiEncryptionType } from '../../core/codes/index.ts';
import { CodeContentParser, WifiContent } from '../../core/content/index.ts';
import { renderPage } from '../../library/contact/testing/page-harness.tsx';
import { PlatformService } from '../../library/native/index.ts';
import type { KitFrame } from '../../library/views/testing/kit-harness.tsx';
import { PlatformException } from '../../platform/channels/index.ts';
import { TestHost } from '../../platform/channels/test-host.ts';
import {
  browserScanlarkServices,
  registerScanlarkHost,
} from '../../platform/channels/web/scanlark-host.ts';
import { InProcessTransport } from '../../platform/channels/transport.ts';
import { MemoryLogger, Logger } from '../../platform/logging/logger.ts';
import {
  leaveBackGuardEntries,
  routesSettled,
  systemBack,
} from '../../platform/toolkit/testing/navigation.ts';
import type { NavigatorState } from '../../platform/toolkit/navigator.ts';
import { ServiceRegistry, valueEntry } from '../../platform/toolkit/service-registry.ts';
import { AppNativeBridge, appChannelName } from '../native/app-native-bridge.ts';
import { WifiConnectView } from './wifi-connect-view.tsx';
import { EmptySsidView } from './wifi-connect-views.tsx';

/**
 * Screenshot paths resolve from the directory of this test file, so three levels up is the project
 * root.
 */
const shots = '../../../test-results/wifi-connect';

const home = new WifiContent('WIFI:S:Home;T:WPA;P:secret;;', {
  ssid: 'Home',
  password: 'secret',
  encryption: WifiEncryptionType.wpa,
});
/**
 * Has no `password` at all, so the settings path finds `undefined` and skips the clipboard.
 */
const open = new WifiContent('WIFI:S:Cafe;T:nopass;;', {
  ssid: 'Cafe',
  encryption: WifiEncryptionType.open,
});
/** A name with replacement patterns and a right-to-left override, shown as it is. */
const tricky = new WifiContent('', {
  ssid: "$`<b>net</b>$'\u202E",
  password: 'secret',
  encryption: WifiEncryptionType.wpa,
});
/**
 * Only the override character changes, into a visible code. As a plain replacement string, "$`"
 * and "$'" would insert the text before and after the placeholder, so finding them unchanged
 * proves that the name is put in literally.
 */
const trickyShown = "$`<b>net</b>$'<U+202E>";
/**
 * Without an `ssid`, `withNetwork` falls back to its `absent` text, which is "?" in the question
 * and empty in the lists.
 */
const unnamed = new WifiContent('WIFI:T:WPA;P:secret;;', {
  password: 'secret',
  encryption: WifiEncryptionType.wpa,
});

// The page is unmounted first, so its listeners are gone before the spies are lifted; restoring
// the spies keeps a mocked clipboard out of the next test. The last step is awaited so that the
// next test starts only after it has finished.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await leaveBackGuardEntries();
});

/**
 * The extra effect run under StrictMode exercises two guards of `WifiConnectView`: the second run
 * clears the timer that would dispose the controller, and `modeRequested` keeps the API level from
 * being requested twice.
 */
function DetailPage(props: { content: WifiContent }) {
  return (
    <IonPage>
      <IonContent>
        {/* As the application mounts it: effects run, are cleaned up and run again. */}
        <StrictMode>
          <WifiConnectView content={props.content} />
        </StrictMode>
      </IonContent>
    </IonPage>
  );
}

interface Options {
  /**
   * An `Error` is thrown by the device information read instead of being returned as a level.
   */
  sdkInt?: number | Error;
  /**
   * Read by `openWifi` alone; `renderWifi` leaves the answer to the transport it is given.
   */
  wifiOn?: boolean;
  frame?: KitFrame;
}

/** The WiFi section on a detail page above the first, with the native side behind `transport`. */
async function renderWifi(content: WifiContent, transport: InProcessTransport, options: Options) {
  // The default applies to `undefined` only, so the level 0 of the web test is kept.
  const { sdkInt = 28 } = options;
  const logger = new MemoryLogger();
  const platform = new PlatformService({
    deviceInfo: async () => {
      // Thrown inside an async function, the error reaches the service as a rejected promise, like
      // a failed device read.
      if (sdkInt instanceof Error) throw sdkInt;
      return { model: 'Pixel', release: '', sdkInt };
    },
  });
  // The bridge speaks over the given transport, while the API level comes from `options`. The same
  // view can therefore run against a scripted host or the browser host at any chosen level.
  const registry = new ServiceRegistry([
    valueEntry(AppNativeBridge, new AppNativeBridge(new CodeContentParser(), transport)),
    valueEntry(Logger, logger),
    valueEntry(PlatformService, platform),
  ]);
  const navigator = await renderPage(registry, {
    page: <DetailPage content={content} />,
    ...(options.frame ? { frame: options.frame } : {}),
  });
  return { logger, navigator };
}

/** The WiFi section with a scripted native side that answers every WiFi method. */
async function openWifi(content: WifiContent, options: Options = {}) {
  // A `null` answer counts as a call that did not fail. A test can register a method again later
  // to change its answer, as the refused connection does.
  const host = new TestHost(appChannelName)
    .on('is_wifi_enabled', options.wifiOn ?? true)
    .on('wifi_connect_api_28', null)
    .on('wifi_connect_api_30', null)
    .on('open_wifi_screen', null);
  return { host, ...(await renderWifi(content, host.transport, options)) };
}

/** Plays leaving the application (to the system settings) and coming back to it. */
function leaveAndComeBack(): void {
  // The members are declared optional because TypeScript allows `delete` only on optional
  // properties.
  const doc = document as { visibilityState?: unknown; hasFocus?: unknown };
  let hidden = true;
  // The own property hides the browser's getter on the prototype. It must be configurable, or the
  // `delete` below would fail, and it reads `hidden` on each access, so flipping the variable is
  // enough to change the answer.
  Object.defineProperty(doc, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(doc, 'hasFocus', { configurable: true, value: () => !hidden });
  // Two events are needed: the first reports the application hidden, and only then does the second
  // count as a resume.
  document.dispatchEvent(new Event('visibilitychange'));
  hidden = false;
  document.dispatchEvent(new Event('visibilitychange'));
  // Removing the own properties uncovers the browser's real ones again for the code that follows.
  delete doc.visibilityState;
  delete doc.hasFocus;
}

const connectButton = () => page.getByRole('button', { name: /^connect$/i });
/**
 * Matches any alert dialog, the one about disabled WiFi included, so the tests check its text as
 * well.
 */
const question = () => page.getByRole('alertdialog');

/** The dialogs open on `navigator`: a return or a call from the native side opens one at once. */
const dialogs = (navigator: NavigatorState) =>
  navigator.stack.filter((route) => route.kind === 'dialog').length;

/**
 * Waits until the dialog has left the page, so that a following check cannot meet the question
 * just answered.
 */
async function answer(label: 'Yes' | 'No') {
  await page.getByRole('button', { name: label }).click();
  await expect.element(question()).not.toBeInTheDocument();
}

describe('WifiConnectView', () => {
  it.each(['light', 'dark'] as const)(
    'joins directly up to API level 28 and asks on return (%s)',
    async (mode) => {
      const { host, navigator } = await openWifi(home, { sdkInt: 28, frame: { mode } });
      await connectButton().click();
      // Polled because the press handler first awaits the answer to `is_wifi_enabled` and starts
      // the connection only afterwards.
      await expect.poll(() => host.methods).toEqual(['is_wifi_enabled', 'wifi_connect_api_28']);
      // Index 1 is the connect call, after the WiFi check. Its arguments are positional: name,
      // password, encryption.
      expect(host.calls[1]?.arguments).toEqual(['Home', 'secret', 'WifiEncryptionType.wpa']);
      // A connect call that succeeds does not change the view; only the user's answer does.
      await expect.element(connectButton()).toBeVisible();

      leaveAndComeBack();
      await expect.element(question()).toHaveTextContent('Could you connect to Home?');
      await page.screenshot({ path: `${shots}/question-${mode}.png` });
      await answer('Yes');
      await expect.element(page.getByText('Connection successfully established.')).toBeVisible();
      await page.screenshot({ path: `${shots}/connected-${mode}.png` });

      // Answered: later returns ask nothing.
      leaveAndComeBack();
      // The attempt is still marked as waiting for a return, but the state is now the success
      // state, which is not one of the two that ask. A direct count is enough because a dialog
      // would be on the stack at once.
      expect(dialogs(navigator)).toBe(0);

      await page.getByRole('button', { name: /^scan again$/i }).click();
      await routesSettled(navigator);
      // The button closes the whole detail route, leaving just the first page.
      expect(navigator.stack).toHaveLength(1);
    },
  );

  it('names a network with replacement patterns as it is, in the question and the checklist', async () => {
    await openWifi(tricky, { sdkInt: 28 });
    await connectButton().click();
    leaveAndComeBack();
    await expect.element(question()).toHaveTextContent(`Could you connect to ${trickyShown}?`);
    await answer('No');
    // The name stands twice in this line, so the check also shows that every placeholder is
    // filled, not just the first.
    await expect
      .element(
        page.getByText(
          `  - ${trickyShown} is within range. You can check this if you go to the wireless networks screen and ${trickyShown} is listed there.`,
        ),
      )
      .toBeVisible();
    await page.screenshot({ path: `${shots}/patterns-checklist.png` });
  });

  it('names a network with replacement patterns as it is in the settings steps', async () => {
    await openWifi(tricky, { sdkInt: 29 });
    await expect
      .element(
        page.getByText(
          `  - Search for the network ${trickyShown} and press on it, in the password field do a long-press and select "paste"`,
        ),
      )
      .toBeVisible();
  });

  it('from API level 30 asks only when the native side calls back', async () => {
    const { host, navigator } = await openWifi(home, { sdkInt: 33 });
    await connectButton().click();
    await expect.poll(() => host.methods).toEqual(['is_wifi_enabled', 'wifi_connect_api_30']);
    // The press did mark the attempt, yet this mode ignores returns: its question comes from the
    // native side.
    leaveAndComeBack();
    expect(dialogs(navigator)).toBe(0);

    // Goes through the bridge's incoming calls, where the view opens the question without looking
    // at the controller's state.
    await host.callApp('ask_conn_successful');
    await expect.element(question()).toHaveTextContent('Could you connect to Home?');
    await answer('No');
    await expect.element(page.getByText('Please ensure that:')).toBeVisible();
    await expect
      .element(
        page.getByText(
          '  - Home is within range. You can check this if you go to the wireless networks screen and Home is listed there.',
        ),
      )
      .toBeVisible();
    await page.screenshot({ path: `${shots}/failed-checklist.png` });

    // A later call asks again, whatever the state.
    await host.callApp('ask_conn_successful');
    // The new answer overwrites the failure set by the earlier "No", so the checklist gives way to
    // the success view.
    await answer('Yes');
    await expect.element(page.getByText('Connection successfully established.')).toBeVisible();
  });

  it('at API level 29 copies the password, opens the settings and asks on return', async () => {
    // The mock records the text and keeps the test from depending on clipboard permission.
    const written = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    const { host } = await openWifi(home, { sdkInt: 29 });
    await expect
      .element(page.getByText('Please follow this steps to connect to the network:'))
      .toBeVisible();
    await expect
      .element(
        page.getByText(
          '  - Search for the network Home and press on it, in the password field do a long-press and select "paste"',
        ),
      )
      .toBeVisible();
    await page.screenshot({ path: `${shots}/settings-steps.png` });
    await connectButton().click();
    expect(written.mock.calls).toEqual([['secret']]);
    // The list has no `is_wifi_enabled`: the settings path opens the system screen without asking
    // whether WiFi is on.
    await expect.poll(() => host.methods).toEqual(['open_wifi_screen']);
    leaveAndComeBack();
    await expect.element(question()).toHaveTextContent('Could you connect to Home?');
  });

  it('at API level 29 opens the settings for a network without password and asks on return', async () => {
    const written = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    // Renamed to `routes` because a local `navigator` would hide the browser's global one, which
    // the clipboard spy above needs.
    const { host, navigator: routes } = await openWifi(open, { sdkInt: 29 });
    await connectButton().click();
    await expect.poll(() => host.methods).toEqual(['open_wifi_screen']);
    expect(written).not.toHaveBeenCalled();
    // The press alone opens no question; it only marks that the next return should ask.
    expect(dialogs(routes)).toBe(0);
    leaveAndComeBack();
    await expect.element(question()).toHaveTextContent('Could you connect to Cafe?');
  });

  it.each(['material', 'ios'] as const)(
    'tells that WiFi is off and connects nothing (%s)',
    async (style) => {
      // The level defaults to 28, a mode that asks on return, so the last check of this test would
      // fail if the press had marked an attempt.
      const { host, navigator } = await openWifi(home, { wifiOn: false, frame: { style } });
      await connectButton().click();
      const dialog = page.getByRole('alertdialog');
      // Tells this dialog apart from the connection question, which has the same role.
      await expect.element(dialog).toHaveTextContent(/^WiFi is disabled/);
      await expect
        .element(
          page.getByText(
            'Please, enable wifi networks so we can connect you to the network automatically.',
          ),
        )
        .toBeVisible();
      expect(dialog.getByRole('button').elements()).toHaveLength(1);
      await page.screenshot({ path: `${shots}/wifi-disabled-${style}.png` });
      await page.getByRole('button', { name: /^accept$/i }).click();
      await expect.element(dialog).not.toBeInTheDocument();
      expect(host.methods).toEqual(['is_wifi_enabled']);
      // No attempt was started: coming back asks nothing.
      leaveAndComeBack();
      expect(dialogs(navigator)).toBe(0);
    },
  );

  it('logs a refused connection and shows the checklist', async () => {
    const { host, logger } = await openWifi(home, { sdkInt: 30 });
    // Replaces the answer that `openWifi` registered, before the press makes the call.
    host.on('wifi_connect_api_30', () => {
      throw new PlatformException('error', 'denied');
    });
    await connectButton().click();
    // The checklist appears without a question, since the failure is already known.
    await expect.element(page.getByText('Please ensure that:')).toBeVisible();
    // The log line carries the exception's message, "denied", and not its code, "error".
    expect(logger.messages('error')).toEqual(['Error while connecting: denied']);
    await expect
      .element(page.getByText(/^ {2}- Home is within range\..* and Home is listed there\.$/))
      .toBeVisible();
  });

  it('asks again at the next return when the question was closed unanswered', async () => {
    await openWifi(unnamed, { sdkInt: 28 });
    await connectButton().click();
    leaveAndComeBack();
    await expect.element(question()).toHaveTextContent('Could you connect to ?');
    // Going back closes the dialog without running either answer, so the controller keeps its
    // state and the Connect button stays.
    await systemBack();
    await expect.element(question()).not.toBeInTheDocument();
    await expect.element(connectButton()).toBeVisible();
    // The mark set by the press is not cleared when the question opens, so one press is enough for
    // this second question.
    leaveAndComeBack();
    await expect.element(question()).toBeVisible();
  });

  it('shows the connect button when the API level cannot be read', async () => {
    const { host } = await openWifi(home, { sdkInt: new Error('no device information') });
    await connectButton().click();
    // With no level to go by, the controller stays in its first mode, and this call shows which
    // one that is: the mode used from level 30.
    await expect.poll(() => host.methods).toEqual(['is_wifi_enabled', 'wifi_connect_api_30']);
  });

  it('asks nothing once the screen has gone', async () => {
    const { host, navigator } = await openWifi(home, { sdkInt: 33 });
    // Makes sure the section has loaded before the page is popped, so the check is about a screen
    // that was really there.
    await expect.element(connectButton()).toBeVisible();
    navigator.pop();
    await routesSettled(navigator);
    await host.callApp('ask_conn_successful');
    // Leaving cancelled the subscription, so the call adds no dialog above the first page.
    expect(navigator.stack).toHaveLength(1);
  });

  it('guides through the browser host on the web and asks when the user comes back', async () => {
    const written = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    // There is no `TestHost` here and so no list of calls; the test judges by the page and the
    // clipboard.
    const transport = new InProcessTransport();
    registerScanlarkHost(transport, browserScanlarkServices());
    // A browser that does not tell the Android version gives level 0.
    await renderWifi(home, transport, { sdkInt: 0 });
    await connectButton().click();
    await expect.element(page.getByText('Join Home')).toBeVisible();
    // The copy is made behind the bridge: in this mode the press handler of the view does not
    // touch the clipboard itself.
    expect(written.mock.calls).toEqual([['secret']]);
    await page.screenshot({ path: `${shots}/web-guide.png` });
    // Closes the guide first, so that the dialog found after the return is the question.
    await systemBack();
    leaveAndComeBack();
    await expect.element(question()).toHaveTextContent('Could you connect to Home?');
  });
});

describe('EmptySsidView', () => {
  it.each(['light', 'dark'] as const)('says the code cannot be used (%s)', async (mode) => {
    // The empty registry shows that this view needs no registered service, and it is placed as the
    // first page since it closes nothing.
    await renderPage(new ServiceRegistry([]), { home: <EmptySsidView />, frame: { mode } });
    await expect.element(page.getByText('Empty SSID')).toBeVisible();
    await expect
      .element(
        page.getByText(/^A QR of type WiFi has been detected, but the SSID provided is empty\./),
      )
      .toBeVisible();
    await page.screenshot({ path: `${shots}/empty-ssid-${mode}.png` });
  });
});
