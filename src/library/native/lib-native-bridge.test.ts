/*
 * Drives the native bridge against a test host in both directions. Outgoing store-page requests
 * are compared with the calls the host recorded, and incoming calls are sent with `callApp` and
 * observed through the bridge's stream. Each test gets its own host and bridge from `setUp`.
 */
import { describe, expect, it } from 'vitest';
import { appGalleryId } from '../../config/index.ts';
import type { MethodCall } from '../../platform/channels/index.ts';
import { TestHost } from '../../platform/channels/test-host.ts';
import { LibNativeBridge, libraryChannelName } from './lib-native-bridge.ts';

function setUp() {
  const host = new TestHost(libraryChannelName);
  return { host, bridge: new LibNativeBridge(host.transport) };
}

describe('LibNativeBridge', () => {
  it('sends the store-page requests with their arguments', async () => {
    const { host, bridge } = setUp();
    // Each method needs an answer registered first; without one the request fails, as the next
    // test shows.
    host.on('open_gplay_page', null).on('open_huawei_page', null).on('open_samsung_page', null);
    await bridge.openGooglePlayPage('com.vorlenta.scanlark');
    await bridge.openHuaweiPage('com.vorlenta.scanlark');
    await bridge.openSamsungPage('com.vorlenta.scanlark');
    // The argument shapes differ: the Google Play request carries a bare string, the other two a
    // list of two values.
    expect(host.calls).toEqual([
      { method: 'open_gplay_page', arguments: 'com.vorlenta.scanlark' },
      { method: 'open_huawei_page', arguments: ['com.vorlenta.scanlark', appGalleryId] },
      { method: 'open_samsung_page', arguments: ['com.vorlenta.scanlark', true] },
    ]);
  });

  it('lets a native failure of a store-page request reach the caller', async () => {
    const { bridge } = setUp();
    await expect(bridge.openGooglePlayPage('x')).rejects.toMatchObject({
      name: 'MissingPluginException',
    });
  });

  it('answers a native call with an empty result even when nobody listens', async () => {
    // The bridge is not used by name, but building it in `setUp` installs the handler that answers
    // this call.
    const { host } = setUp();
    await expect(host.callApp('anything', { a: 1 })).resolves.toBeNull();
  });

  it('publishes native calls to every listener present, and drops those nobody hears', async () => {
    const { host, bridge } = setUp();
    // Sent before anyone listens, so it must be missing from both lists below: the stream does not
    // replay it.
    await host.callApp('before');
    const first: MethodCall[] = [];
    const second: MethodCall[] = [];
    bridge.incomingCalls.listen((call) => first.push(call));
    bridge.incomingCalls.listen((call) => second.push(call));
    await host.callApp('ping', [1]);
    expect(first).toEqual([{ method: 'ping', arguments: [1] }]);
    expect(second).toEqual(first);
  });
});
