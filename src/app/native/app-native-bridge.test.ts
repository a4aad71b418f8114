/*
 * Runs the application bridge against hosts that live in the test, so that both directions of the
 * channel can be observed. A test host answers the outgoing calls with prepared values or
 * exceptions and records what was sent; it can also call into the app, which is how the incoming
 * stream is fed. Answers have to be registered before the bridge makes its call. The last group
 * replaces the prepared answers with the web host and a picture reader for Node, so a scan runs
 * from picture file to result.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CodeContentParser, WifiContent, type CodeFormat } from '../../core/index.ts';
import { libraryChannelName } from '../../library/native/index.ts';
import {
  InProcessTransport,
  MissingPluginException,
  PlatformException,
  type ChannelValue,
  type MethodCall,
} from '../../platform/channels/index.ts';
import { TestHost } from '../../platform/channels/test-host.ts';
import { registerScanlarkHost } from '../../platform/channels/web/scanlark-host.ts';
import { MemoryTempDirectory } from '../../platform/files/memory-temp-directory.ts';
import { readPictureInNode } from '../../platform/scan/read-picture-node.ts';
import { scanFile } from '../../platform/scan/scan-file.ts';
import { AppNativeBridge, appChannelName } from './app-native-bridge.ts';
import { NativeScanResult } from './native-scan-result.ts';

/**
 * Both hosts sit on one transport because the bridge opens the library's channel and its own on
 * the transport it is given; the channel name alone decides which host a call belongs to.
 */
function setUp() {
  const host = new TestHost(appChannelName);
  const library = new TestHost(libraryChannelName, host.transport);
  const bridge = new AppNativeBridge(new CodeContentParser(), host.transport);
  return { host, library, bridge };
}

/**
 * The result is handed back as a pending promise, not awaited here, so that a test can expect it
 * to resolve or to reject.
 */
function scanAnswering(answer: ChannelValue) {
  const { host, bridge } = setUp();
  host.on('scan_file', answer);
  return { host, result: bridge.scanFile('/tmp/slk_scan_image.png') };
}

describe('AppNativeBridge.scanFile', () => {
  it('sends the path of the picture', async () => {
    const { host, result } = scanAnswering(null);
    await result;
    expect(host.calls).toEqual([{ method: 'scan_file', arguments: '/tmp/slk_scan_image.png' }]);
  });

  // The bit is looked up as a whole number and never taken apart: 3 is 1 + 2, yet it gives
  // "unknown" and not one of the two formats. The same holds for 0 and for 8192, the power of two
  // after the last known bit.
  it.each<[number, CodeFormat]>([
    [1, 'code128'],
    [2, 'code39'],
    [4, 'code93'],
    [8, 'codabar'],
    [16, 'dataMatrix'],
    [32, 'ean13'],
    [64, 'ean8'],
    [128, 'itf'],
    [256, 'qrcode'],
    [512, 'upcA'],
    [1024, 'upcE'],
    [2048, 'pdf417'],
    [4096, 'aztec'],
    [0, 'unknown'],
    [3, 'unknown'],
    [8192, 'unknown'],
  ])('reads the format bit %i as %s', async (bit, format) => {
    await expect(scanAnswering(['ABC-123', bit]).result).resolves.toEqual(
      new NativeScanResult('ABC-123', format),
    );
  });

  // With null in place of the bit the parser decides. It takes "12345670" for a product, whose
  // exact symbology cannot be told from the digits, hence "unknown"; texts of other types count as
  // QR codes.
  it.each<[string, CodeFormat]>([
    ['12345670', 'unknown'],
    ['WIFI:S:Home;;', 'qrcode'],
    ['https://example.com', 'qrcode'],
  ])('without a format bit takes the format from what %s holds: %s', async (text, format) => {
    await expect(scanAnswering([text, null]).result).resolves.toEqual(
      new NativeScanResult(text, format),
    );
  });

  // The text is checked before the bit, so [null, 256] gives null although 256 alone would name a
  // QR code.
  it.each<[string, ChannelValue]>([
    ['no answer', null],
    ['no text', [null, 256]],
    ['neither', [null, null]],
  ])('gives nothing for %s', async (_, answer) => {
    await expect(scanAnswering(answer).result).resolves.toBeNull();
  });

  // These answers are kept apart from "nothing found": they reject instead of giving null. A list
  // of one fails on its length, "256" because a bit must be a number, and 2.5 because it must be
  // an integer.
  it.each<[string, ChannelValue]>([
    ['a text', 'ABC'],
    ['a map', { text: 'ABC', format: 256 }],
    ['a list of one', ['ABC']],
    ['a number as text', [42, 256]],
    ['a bit as text', ['ABC', '256']],
    ['a fractional bit', ['ABC', 2.5]],
  ])('fails on a malformed answer: %s', async (_, answer) => {
    await expect(scanAnswering(answer).result).rejects.toThrow(TypeError);
  });

  it('lets a native failure reach the caller', async () => {
    const { host, bridge } = setUp();
    host.on('scan_file', () => {
      throw new PlatformException('decode', 'Not a picture');
    });
    await expect(bridge.scanFile('/tmp/x.png')).rejects.toMatchObject({
      code: 'decode',
      platformMessage: 'Not a picture',
    });
  });
});

describe('AppNativeBridge WiFi calls', () => {
  // An absent password still takes its place in the list as null, so the encryption text stays
  // third. The empty first argument of `WifiContent` does not show up in what is sent.
  it.each<[string, WifiContent, ChannelValue[]]>([
    [
      'a WPA network',
      new WifiContent('', { ssid: 'Home', password: 'p4ss', encryption: 'wpa' }),
      ['Home', 'p4ss', 'WifiEncryptionType.wpa'],
    ],
    [
      'an open network without password',
      new WifiContent('', { ssid: 'Cafe', encryption: 'open' }),
      ['Cafe', null, 'WifiEncryptionType.open'],
    ],
  ])('sends %s as name, password and encryption text', async (_, content, args) => {
    const { host, bridge } = setUp();
    // Even a call without a result needs a registered answer; an unregistered method rejects, as
    // the test of the WiFi settings shows.
    host.on('wifi_connect_api_28', null).on('wifi_connect_api_30', null);
    await bridge.connectWifiApi28(content);
    await bridge.connectWifiApi30(content);
    expect(host.calls).toEqual([
      { method: 'wifi_connect_api_28', arguments: args },
      { method: 'wifi_connect_api_30', arguments: args },
    ]);
  });

  it('passes a failed connection on as the platform failure', async () => {
    const { host, bridge } = setUp();
    host.on('wifi_connect_api_30', () => {
      throw new PlatformException('error', 'denied');
    });
    const content = new WifiContent('', { ssid: 'Home', encryption: 'open' });
    await expect(bridge.connectWifiApi30(content)).rejects.toMatchObject({ message: 'denied' });
  });

  it.each([true, false])('asks whether WiFi is on and gets %s', async (answer) => {
    const { host, bridge } = setUp();
    host.on('is_wifi_enabled', answer);
    await expect(bridge.isWifiEnabled()).resolves.toBe(answer);
  });

  // The answer is checked by type and not by truthiness, so "true" and 1 fail as well, and null is
  // not read as "off".
  it.each<ChannelValue>([null, 'true', 1])(
    'fails when WiFi is asked and %j comes back',
    async (answer) => {
      const { host, bridge } = setUp();
      host.on('is_wifi_enabled', answer);
      await expect(bridge.isWifiEnabled()).rejects.toThrow(TypeError);
    },
  );

  it('fails when the native side does not open the WiFi settings', async () => {
    // Nothing is registered for "open_wifi_screen" here, which is what makes the call fail.
    const { bridge } = setUp();
    await expect(bridge.openWifiScreen()).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('AppNativeBridge incoming calls', () => {
  it('keeps the calls made before the first listener for it, then broadcasts', async () => {
    const { host, bridge } = setUp();
    // The bridge's handler adds the call to its stream and returns null at once, so the native
    // side gets its answer although nobody listens yet.
    await expect(host.callApp('ask_conn_successful')).resolves.toBeNull();
    await host.callApp('other', { n: 1 });

    const first: string[] = [];
    const firstListener = bridge.appIncomingCalls.listen((call) => first.push(call.method));
    // No await stands between listening and this check: the kept calls are delivered, in their
    // order, while `listen` runs.
    expect(first).toEqual(['ask_conn_successful', 'other']);

    const second: string[] = [];
    // The first listener has already drained the kept calls, so the second one starts with the
    // next call.
    bridge.appIncomingCalls.listen((call) => second.push(call.method));
    await host.callApp('ask_conn_successful');
    expect(first).toEqual(['ask_conn_successful', 'other', 'ask_conn_successful']);
    expect(second).toEqual(['ask_conn_successful']);

    // Cancelling takes out this one listener only; the source stays subscribed, and the second
    // listener goes on receiving.
    firstListener.cancel();
    await host.callApp('late');
    expect(first).toHaveLength(3);
    expect(second).toEqual(['ask_conn_successful', 'late']);
  });

  it('loses the calls that arrive while nobody listens after the first listener', async () => {
    const { host, bridge } = setUp();
    // Listening once is enough to start the source for good, even if cancelled at once. From then
    // on a call without a listener goes to an empty list and is not kept.
    bridge.appIncomingCalls.listen(() => {}).cancel();
    await host.callApp('ask_conn_successful');
    const heard: MethodCall[] = [];
    bridge.appIncomingCalls.listen((call) => heard.push(call));
    expect(heard).toEqual([]);
  });

  it('keeps the two channels apart', async () => {
    const { host, library, bridge } = setUp();
    const app: string[] = [];
    const lib: string[] = [];
    bridge.appIncomingCalls.listen((call) => app.push(call.method));
    bridge.incomingCalls.listen((call) => lib.push(call.method));
    await host.callApp('ask_conn_successful');
    await library.callApp('store_changed');
    expect(app).toEqual(['ask_conn_successful']);
    expect(lib).toEqual(['store_changed']);
  });
});

describe('AppNativeBridge.scanFile through the web host', () => {
  const corpus = new URL('../../platform/scan/fixtures/corpus/images/', import.meta.url);

  // The picture has to be in the memory directory under the very path that is scanned, and the
  // host must be registered on the same transport as the bridge. The clipboard, WiFi guide and
  // return hooks are inert because a scan does not need them.
  async function scanPicture(file: string) {
    const transport = new InProcessTransport();
    const files = new MemoryTempDirectory();
    registerScanlarkHost(transport, {
      scanFile: (path) => scanFile(path, { files, readPicture: readPictureInNode }),
      writeClipboard: async () => {},
      showWifiGuide: () => {},
      onReturn: () => () => {},
    });
    await files.write(
      '/tmp/slk_scan_image.png',
      new Uint8Array(readFileSync(new URL(file, corpus))),
    );
    return new AppNativeBridge(new CodeContentParser(), transport).scanFile(
      '/tmp/slk_scan_image.png',
    );
  }

  // Without a format bit the bridge could only answer "unknown" or "qrcode", so these three
  // formats also show that the host sent a bit and that both sides agree on its meaning.
  it.each<[string, NativeScanResult]>([
    ['dataMatrix/datamatrix-1-0123456789.png', new NativeScanResult('0123456789', 'dataMatrix')],
    ['upcE/upce-1-1.png', new NativeScanResult('01234565', 'upcE')],
    ['codabar/codabar-1-01.png', new NativeScanResult('A1234567890A', 'codabar')],
  ])('reads %s', async (file, result) => {
    await expect(scanPicture(file)).resolves.toEqual(result);
  });
});
