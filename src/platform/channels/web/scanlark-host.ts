// The application's native side on the web. Pictures are read by the picture reader. A browser
// cannot join a WiFi network, so the connect methods guide the user through the system settings
// instead: the password goes to the clipboard and a sheet tells the steps. The WiFi settings
// cannot be opened either; the sheet tells the way there.
import type { ScanAnswer } from '../../scan/scan-answer.ts';
import { scanFile } from '../../scan/scan-file.ts';
import { appLifecycle } from '../../toolkit/app-lifecycle.ts';
import { PlatformException } from '../channel-errors.ts';
import type { ChannelValue } from '../channel-value.ts';
import { notImplemented, type MethodCallHandler } from '../method-call.ts';
import type { HostConnection, InProcessTransport } from '../transport.ts';
import { showWifiGuideSheet, type WifiGuideRequest } from './wifi-guide-sheet.tsx';

export const scanlarkChannel = 'com.vorlenta.scanlark/main';

export interface ScanlarkHostServices {
  scanFile(path: string): Promise<ScanAnswer | null>;
  writeClipboard(text: string): Promise<void>;
  showWifiGuide(request: WifiGuideRequest): void;
  /** Calls `callback` once, when the user comes back to the page after leaving it; returns a cancel. */
  onReturn(callback: () => void): () => void;
}

function invalid(message: string): PlatformException {
  return new PlatformException('invalid_arguments', message);
}

const encryptionTexts = [
  'WifiEncryptionType.open',
  'WifiEncryptionType.wpa',
  'WifiEncryptionType.wep',
];

/** [network name, password, encryption text], each a text or null. */
function wifiArguments(args: ChannelValue): { ssid: string; password: string | undefined } {
  if (!Array.isArray(args) || args.length !== 3) {
    throw invalid('Expected [network name, password, encryption]');
  }
  const [ssid, password, encryption] = args;
  if (ssid !== null && typeof ssid !== 'string') throw invalid('The network name must be a text');
  if (password !== null && typeof password !== 'string')
    throw invalid('The password must be a text');
  if (encryption !== null && !encryptionTexts.includes(encryption as string)) {
    throw invalid('Unknown encryption');
  }
  return { ssid: ssid ?? '', password: password || undefined };
}

export function scanlarkHost(
  services: ScanlarkHostServices,
  connection: () => HostConnection,
): MethodCallHandler {
  let cancelReturn: (() => void) | undefined;

  const guide = async (args: ChannelValue, askOnReturn: boolean): Promise<null> => {
    const { ssid, password } = wifiArguments(args);
    let passwordCopied: boolean | undefined;
    if (password !== undefined) {
      passwordCopied = await services.writeClipboard(password).then(
        () => true,
        () => false,
      );
    }
    services.showWifiGuide({ ssid, passwordCopied });
    if (askOnReturn) {
      // One question per attempt: a newer attempt replaces a pending one.
      cancelReturn?.();
      cancelReturn = services.onReturn(() => {
        cancelReturn = undefined;
        void connection()
          .invokeApp('ask_conn_successful')
          .catch(() => undefined);
      });
    }
    return null;
  };

  return async ({ method, arguments: args }) => {
    switch (method) {
      case 'scan_file':
        if (typeof args !== 'string') throw invalid('The path must be a text');
        return services.scanFile(args);
      case 'is_wifi_enabled':
        // A browser never sees the WiFi radio: the Network Information API names the connection
        // in use, and "cellular" looks the same with WiFi off as with WiFi on but not joined. So
        // the state is always unknown, which counts as on; a "WiFi is disabled" answer would
        // leave the user no way to go on.
        return true;
      case 'wifi_connect_api_28':
        // Up to API 28 the app asks by itself when the user comes back.
        return guide(args, false);
      case 'wifi_connect_api_30':
        return guide(args, true);
      case 'open_wifi_screen':
        // A browser cannot open the WiFi settings: the sheet tells the way there. The app asks
        // by itself when the user comes back.
        services.showWifiGuide({ settings: true });
        return null;
      default:
        return notImplemented;
    }
  };
}

export function registerScanlarkHost(
  transport: InProcessTransport,
  services: ScanlarkHostServices,
): HostConnection {
  let registered: HostConnection | undefined;
  registered = transport.registerHost(
    scanlarkChannel,
    scanlarkHost(services, () => registered!),
  );
  return registered;
}

/** The browser's services of the host. */
export function browserScanlarkServices(): ScanlarkHostServices {
  return {
    scanFile: (path) => scanFile(path),
    writeClipboard: (text) => navigator.clipboard.writeText(text),
    showWifiGuide: (request) => void showWifiGuideSheet(request),
    onReturn: (callback) => {
      let left = false;
      const subscription = appLifecycle().changes.listen((state) => {
        if (state === 'paused') left = true;
        else if (state === 'resumed' && left) {
          subscription.cancel();
          callback();
        }
      });
      return () => subscription.cancel();
    },
  };
}
