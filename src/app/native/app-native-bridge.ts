// Not the core's barrel, which also carries the symbol encoders the start-up does not need.
import { CodeFormat, wifiEncryptionText } from '../../core/codes/index.ts';
import type { CodeContentParser, WifiContent } from '../../core/content/index.ts';
import { LibNativeBridge } from '../../library/native/index.ts';
import {
  MethodChannel,
  platformTransport,
  type ChannelTransport,
  type ChannelValue,
  type MethodCall,
} from '../../platform/channels/index.ts';
import { StreamController, type Stream } from '../../platform/toolkit/stream.ts';
import { asBroadcastStream } from './broadcast-view.ts';
import { NativeScanResult } from './native-scan-result.ts';

export const appChannelName = 'com.vorlenta.scanlark/main';

/** The format of each bit that "scan_file" answers; every other bit is unknown. */
const formatsByBit: ReadonlyMap<number, CodeFormat> = new Map([
  [1, CodeFormat.code128],
  [2, CodeFormat.code39],
  [4, CodeFormat.code93],
  [8, CodeFormat.codabar],
  [16, CodeFormat.dataMatrix],
  [32, CodeFormat.ean13],
  [64, CodeFormat.ean8],
  [128, CodeFormat.itf],
  [256, CodeFormat.qrcode],
  [512, CodeFormat.upcA],
  [1024, CodeFormat.upcE],
  [2048, CodeFormat.pdf417],
  [4096, CodeFormat.aztec],
]);

export function formatOfBit(bit: number): CodeFormat {
  return formatsByBit.get(bit) ?? CodeFormat.unknown;
}

function malformed(what: string): TypeError {
  return new TypeError(`"scan_file" answered ${what}`);
}

/** The text and format bit of a "scan_file" answer; a malformed answer fails. */
function readScanAnswer(answer: ChannelValue): [text: string | null, bit: number | null] | null {
  if (answer === null) return null;
  if (!Array.isArray(answer) || answer.length < 2) {
    throw malformed('something other than a list of text and format bit');
  }
  const [text, bit] = answer;
  if (text !== null && typeof text !== 'string') throw malformed('a text that is not a text');
  if (bit !== null && !Number.isSafeInteger(bit))
    throw malformed('a format bit that is not an integer');
  return [text ?? null, (bit as number | null) ?? null];
}

/**
 * The application's native channel: picture scanning and WiFi connection out, native calls in.
 * Extends the library bridge, whose channel it keeps. Every incoming call is answered at once
 * with an empty result and published on `appIncomingCalls`.
 */
export class AppNativeBridge extends LibNativeBridge {
  readonly parser: CodeContentParser;
  readonly appChannel: MethodChannel;
  private readonly appCallsController: StreamController<MethodCall>;
  /** Incoming calls; those before the first listener are kept for it, later ones reach whoever listens. */
  readonly appIncomingCalls: Stream<MethodCall>;

  constructor(parser: CodeContentParser, transport: ChannelTransport = platformTransport) {
    super(transport);
    this.appCallsController = new StreamController<MethodCall>();
    this.appChannel = new MethodChannel(appChannelName, transport);
    this.parser = parser;
    this.appIncomingCalls = asBroadcastStream(this.appCallsController.stream);
    this.appChannel.setMethodCallHandler((call) => {
      this.appCallsController.add(call);
      return null;
    });
  }

  /** The code in the picture file at `path`, or null when none was found. */
  async scanFile(path: string): Promise<NativeScanResult | null> {
    const answer = readScanAnswer(await this.appChannel.invokeMethod('scan_file', path));
    if (!answer) return null;
    const [text, bit] = answer;
    if (text === null) return null;
    if (bit === null) {
      // A product number is a linear code of some kind; anything else came from a QR code.
      // (Parsing never gives the type unknown.)
      const { type } = this.parser.parseContent(text);
      return new NativeScanResult(
        text,
        type === 'product' ? CodeFormat.unknown : CodeFormat.qrcode,
      );
    }
    return new NativeScanResult(text, formatOfBit(bit));
  }

  async isWifiEnabled(): Promise<boolean> {
    const answer = await this.appChannel.invokeMethod('is_wifi_enabled');
    if (typeof answer !== 'boolean') throw new TypeError('"is_wifi_enabled" answered no bool');
    return answer;
  }

  async connectWifiApi28(content: WifiContent): Promise<void> {
    await this.appChannel.invokeMethod('wifi_connect_api_28', wifiArguments(content));
  }

  async connectWifiApi30(content: WifiContent): Promise<void> {
    await this.appChannel.invokeMethod('wifi_connect_api_30', wifiArguments(content));
  }

  async openWifiScreen(): Promise<void> {
    await this.appChannel.invokeMethod('open_wifi_screen');
  }
}

/** [network name, password, "WifiEncryptionType." + member]; absent fields travel as null. */
export function wifiArguments(content: WifiContent): ChannelValue[] {
  return [content.ssid ?? null, content.password ?? null, wifiEncryptionText(content.encryption)];
}
