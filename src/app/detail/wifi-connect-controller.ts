import { enumObject, enumText } from '../../core/codes/enumeration.ts';
import type { WifiContent } from '../../core/content/index.ts';
import type { PlatformService } from '../../library/native/index.ts';
import { PlatformException } from '../../platform/channels/index.ts';
import type { Logger } from '../../platform/logging/logger.ts';
import { ChangeNotifier } from '../../platform/toolkit/change-notifier.ts';
import type { AppNativeBridge } from '../native/index.ts';

/** The way of joining a network, then the user's answer about it. */
export type ConnectWifiState =
  'wifiApi28' | 'wifiApi29' | 'wifiApi30Ios' | 'wifiConnectionSuccess' | 'wifiErrorConnection';
export const ConnectWifiState = enumObject<ConnectWifiState>([
  'wifiApi28',
  'wifiApi29',
  'wifiApi30Ios',
  'wifiConnectionSuccess',
  'wifiErrorConnection',
]);

/** "ConnectWifiState." followed by the member. */
export function connectWifiStateText(state: ConnectWifiState): string {
  return enumText('ConnectWifiState', state);
}

/** The mode of joining a network that an Android SDK level allows. */
export function wifiModeOfSdkLevel(level: number): ConnectWifiState {
  if (level <= 28) return ConnectWifiState.wifiApi28;
  if (level === 29) return ConnectWifiState.wifiApi29;
  return ConnectWifiState.wifiApi30Ios;
}

/** Joins the network of a WiFi code the way the device allows, and holds what the user answered. */
export class WifiConnectController extends ChangeNotifier {
  private current: ConnectWifiState = ConnectWifiState.wifiApi30Ios;

  constructor(
    readonly logger: Logger,
    readonly bridge: AppNativeBridge,
    readonly content: WifiContent,
  ) {
    super();
  }

  get state(): ConnectWifiState {
    return this.current;
  }

  set state(state: ConnectWifiState) {
    this.current = state;
    this.notifyListeners();
  }

  /** Sets the mode from the device's SDK level; a failure to read it keeps the current mode. */
  async loadWifiMode(platform: Pick<PlatformService, 'getDeviceInfo'>): Promise<void> {
    const { sdkInt } = await platform.getDeviceInfo();
    this.state = wifiModeOfSdkLevel(sdkInt);
  }

  /** Asks the native side to join the network; a platform failure ends in the failed checklist. */
  async connectWifi(): Promise<void> {
    try {
      if (this.current === ConnectWifiState.wifiApi28) {
        await this.bridge.connectWifiApi28(this.content);
      } else {
        await this.bridge.connectWifiApi30(this.content);
      }
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      this.logger.e(`Error while connecting: ${error.message}`);
      this.state = ConnectWifiState.wifiErrorConnection;
    }
  }
}
