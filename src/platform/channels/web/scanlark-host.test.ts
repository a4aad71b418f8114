/*
 * Tests the scanlark host with scripted services in place of the picture reader, clipboard, guide
 * sheet and page lifecycle. Calls go out over a method channel, and the same channel's handler
 * records what the host asks of the app, so both directions are covered. `setUp` gives each case
 * its own transport and recording arrays. The connect cases follow one order: copy the password,
 * show the guide, then, for API 30, ask back when `comeBack` plays the user's return.
 */
import { describe, expect, it } from 'vitest';
import type { ChannelValue, MethodCall } from '../index.ts';
import { MethodChannel } from '../method-channel.ts';
import { InProcessTransport } from '../transport.ts';
import {
  registerScanlarkHost,
  scanlarkChannel,
  type ScanlarkHostServices,
} from './scanlark-host.ts';
import type { WifiGuideRequest } from './wifi-guide-sheet.tsx';

/** The host over scripted services; `comeBack()` plays the user's return to the page. */
function setUp(clipboardWorks = true) {
  const transport = new InProcessTransport();
  const clipboard: string[] = [];
  const guides: WifiGuideRequest[] = [];
  let returnCallbacks: (() => void)[] = [];
  const services: ScanlarkHostServices = {
    // One path stands for a picture with a code; any other path reads as a picture without one.
    scanFile: async (path) => (path === '/tmp/dm.png' ? ['0123456789', 16] : null),
    writeClipboard: async (text) => {
      // Rejects as a browser may when the page lacks focus, to drive the host's fallback.
      if (!clipboardWorks) throw new DOMException('Document is not focused', 'NotAllowedError');
      clipboard.push(text);
    },
    showWifiGuide: (request) => guides.push(request),
    onReturn: (callback) => {
      returnCallbacks.push(callback);
      // The cancel removes just this callback, which lets a newer connection attempt replace a
      // pending one.
      return () => {
        returnCallbacks = returnCallbacks.filter((c) => c !== callback);
      };
    },
  };
  registerScanlarkHost(transport, services);
  const channel = new MethodChannel(scanlarkChannel, transport);
  const incoming: MethodCall[] = [];
  // Plays the app's side of the channel: questions from the host land in `incoming`.
  channel.setMethodCallHandler((call) => {
    incoming.push(call);
    return null;
  });
  const comeBack = async () => {
    const callbacks = returnCallbacks;
    // Cleared before the callbacks run, so each fires for one return only and one registered
    // meanwhile waits for the next.
    returnCallbacks = [];
    for (const callback of callbacks) callback();
    // The host does not wait for its question to the app, so a timer turn lets pending promise
    // work finish before the case looks at `incoming`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const call = (method: string, args: ChannelValue = null) => channel.invokeMethod(method, args);
  return { call, clipboard, guides, incoming, comeBack };
}

/**
 * Order matters: network name, password, encryption text. The host checks the encryption but does
 * not pass it to the guide.
 */
const home = ['Home', 's3cret', 'WifiEncryptionType.wpa'];

describe('scanlark host', () => {
  it('answers scan_file with the reader’s text and format bit, or nothing', async () => {
    const { call } = setUp();
    await expect(call('scan_file', '/tmp/dm.png')).resolves.toEqual(['0123456789', 16]);
    await expect(call('scan_file', '/tmp/empty.png')).resolves.toBeNull();
    // The path must come as a bare text; the same path wrapped in a list is refused before the
    // reader is called.
    await expect(call('scan_file', ['/tmp/dm.png'])).rejects.toMatchObject({
      code: 'invalid_arguments',
    });
  });

  it('answers that WiFi is on, since a browser cannot see it switched off', async () => {
    await expect(setUp().call('is_wifi_enabled')).resolves.toBe(true);
  });

  it('guides an API 30 connection and asks back once the user returns', async () => {
    const { call, clipboard, guides, incoming, comeBack } = setUp();
    await expect(call('wifi_connect_api_30', home)).resolves.toBeNull();
    expect(clipboard).toEqual(['s3cret']);
    expect(guides).toEqual([{ ssid: 'Home', passwordCopied: true }]);
    // Showing the guide must not trigger the question; it waits for the user's return.
    expect(incoming).toEqual([]);
    await comeBack();
    expect(incoming).toEqual([{ method: 'ask_conn_successful', arguments: null }]);
  });

  // The second attempt cancels the first one's return callback; without that, a single return
  // would ask twice.
  it('asks only once when the user presses Connect twice before returning', async () => {
    const { call, incoming, comeBack } = setUp();
    await call('wifi_connect_api_30', home);
    await call('wifi_connect_api_30', home);
    await comeBack();
    expect(incoming.map((c) => c.method)).toEqual(['ask_conn_successful']);
  });

  it('guides an API 28 connection without asking back, which the app does itself', async () => {
    const { call, guides, incoming, comeBack } = setUp();
    await call('wifi_connect_api_28', home);
    // Coming back is played here too, so the empty `incoming` shows that no callback was
    // registered, not just that none has fired yet.
    await comeBack();
    expect(guides).toHaveLength(1);
    expect(incoming).toEqual([]);
  });

  it('puts nothing on the clipboard for an open network', async () => {
    const { call, clipboard, guides } = setUp();
    await call('wifi_connect_api_30', ['Cafe', null, 'WifiEncryptionType.open']);
    expect(clipboard).toEqual([]);
    // `passwordCopied` has three states: true when copied, false when the clipboard refused,
    // undefined when there was no password to copy.
    expect(guides).toEqual([{ ssid: 'Cafe', passwordCopied: undefined }]);
  });

  // A refused clipboard write becomes false instead of failing the call, so the user still gets
  // the steps.
  it('still guides the user when the clipboard refuses the password', async () => {
    const { call, guides } = setUp(false);
    await call('wifi_connect_api_30', home);
    expect(guides).toEqual([{ ssid: 'Home', passwordCopied: false }]);
  });

  // Each row trips a different check: list shape, length, type of the name, and encryption. The
  // last fails because 'wpa' lacks the 'WifiEncryptionType.' prefix.
  it.each<[string, ChannelValue]>([
    ['no list', 'Home'],
    ['two values', ['Home', 'x']],
    ['a name that is not a text', [1, null, 'WifiEncryptionType.wpa']],
    ['an unknown encryption', ['Home', 'x', 'wpa']],
  ])('refuses connect arguments with %s', async (_, args) => {
    const { call, guides } = setUp();
    await expect(call('wifi_connect_api_30', args)).rejects.toMatchObject({
      code: 'invalid_arguments',
    });
    // Arguments are checked before any side effect, so a refused call shows no sheet.
    expect(guides).toEqual([]);
  });

  it('answers open_wifi_screen with the guide to the WiFi settings, and asks nothing back', async () => {
    const { call, guides, incoming, comeBack, clipboard } = setUp();
    await expect(call('open_wifi_screen')).resolves.toBeNull();
    // The settings request carries no network name, which sets it apart from a connection guide.
    expect(guides).toEqual([{ settings: true }]);
    await comeBack();
    expect(incoming).toEqual([]);
    expect(clipboard).toEqual([]);
  });
});
