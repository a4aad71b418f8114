/*
 * Tests the controller without any view, with a scripted native channel behind the real
 * `AppNativeBridge`. `loadWifiMode` picks the mode from the SDK level, the mode decides which
 * native method `connectWifi` calls, and a platform failure moves the state on to the checklist.
 * The tests follow that order, and those that skip the first step run in the initial mode.
 */
import { describe, expect, it } from 'vitest';
import { WifiEncryptionType } from '../../core/codes/index.ts';
import { CodeContentParser, WifiContent } from '../../core/content/index.ts';
import { PlatformException } from '../../platform/channels/index.ts';
import { TestHost } from '../../platform/channels/test-host.ts';
import { MemoryLogger } from '../../platform/logging/logger.ts';
import { AppNativeBridge, appChannelName } from '../native/app-native-bridge.ts';
import {
  ConnectWifiState,
  WifiConnectController,
  connectWifiStateText,
} from './wifi-connect-controller.ts';

const home = new WifiContent('WIFI:S:Home;T:WPA;P:secret;;', {
  ssid: 'Home',
  password: 'secret',
  encryption: WifiEncryptionType.wpa,
});

function setUp() {
  const host = new TestHost(appChannelName);
  const bridge = new AppNativeBridge(new CodeContentParser(), host.transport);
  const logger = new MemoryLogger();
  const controller = new WifiConnectController(logger, bridge, home);
  // Counts the notifications; it is handed out as a function because a plain number in the result
  // would stay at 0.
  let notified = 0;
  controller.addListener(() => notified++);
  return { host, logger, controller, notified: () => notified };
}

/**
 * A platform stub with the one method that `loadWifiMode` needs. Only `sdkInt` matters to the
 * mode.
 */
const levelOf = (sdkInt: number) => ({
  getDeviceInfo: async () => ({ model: 'Pixel', release: '', sdkInt }),
});

describe('WifiConnectController', () => {
  it('starts in the native connection mode', () => {
    expect(setUp().controller.state).toBe(ConnectWifiState.wifiApi30Ios);
    expect(connectWifiStateText(ConnectWifiState.wifiApi29)).toBe('ConnectWifiState.wifiApi29');
  });

  // Covers both sides of each boundary: 28 is the last level of the first mode, 29 has a mode to
  // itself, and 30 begins the last one. Level 0 falls under the first.
  it.each([
    [0, ConnectWifiState.wifiApi28],
    [28, ConnectWifiState.wifiApi28],
    [29, ConnectWifiState.wifiApi29],
    [30, ConnectWifiState.wifiApi30Ios],
    [35, ConnectWifiState.wifiApi30Ios],
  ])('takes SDK level %i as %s and notifies', async (level, state) => {
    const { controller, notified } = setUp();
    await controller.loadWifiMode(levelOf(level));
    expect(controller.state).toBe(state);
    expect(notified()).toBe(1);
  });

  it('keeps its first mode when the level cannot be read', async () => {
    const { controller } = setUp();
    const failing = { getDeviceInfo: () => Promise.reject(new Error('no hints')) };
    // The controller passes the error on and leaves it to the caller to carry on with the first
    // mode.
    await expect(controller.loadWifiMode(failing)).rejects.toThrow('no hints');
    expect(controller.state).toBe(ConnectWifiState.wifiApi30Ios);
  });

  // Three modes but two native methods: level 29 shares `wifi_connect_api_30` with the later
  // levels, since only `wifiApi28` is treated apart.
  it.each([
    [28, 'wifi_connect_api_28', ConnectWifiState.wifiApi28],
    [29, 'wifi_connect_api_30', ConnectWifiState.wifiApi29],
    [33, 'wifi_connect_api_30', ConnectWifiState.wifiApi30Ios],
  ])(
    'at level %i asks the native side with %s and waits for the user',
    async (level, method, state) => {
      const { host, controller } = setUp();
      host.on(method, null);
      await controller.loadWifiMode(levelOf(level));
      await controller.connectWifi();
      expect(host.calls).toEqual([
        { method, arguments: ['Home', 'secret', 'WifiEncryptionType.wpa'] },
      ]);
      // A native call that succeeds does not mean the network was joined, so the state stays until
      // the user answers.
      expect(controller.state).toBe(state);
    },
  );

  it('logs a platform failure of the connection and shows the checklist', async () => {
    const { host, logger, controller, notified } = setUp();
    // No level has been loaded here, so the initial mode applies and this is the method that gets
    // called.
    host.on('wifi_connect_api_30', () => {
      throw new PlatformException('error', 'denied');
    });
    await controller.connectWifi();
    expect(logger.messages('error')).toEqual(['Error while connecting: denied']);
    expect(controller.state).toBe(ConnectWifiState.wifiErrorConnection);
    // The one notification comes from setting the error state; starting to connect sends none.
    expect(notified()).toBe(1);
  });

  it('lets other failures reach the caller', async () => {
    const { controller } = setUp();
    // No host method answers: the channel reports a missing implementation.
    await expect(controller.connectWifi()).rejects.toThrow(/No implementation found/);
    // An error that is no `PlatformException` is thrown again before the state is touched.
    expect(controller.state).toBe(ConnectWifiState.wifiApi30Ios);
  });
});
