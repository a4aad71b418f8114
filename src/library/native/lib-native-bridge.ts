import { appGalleryId } from '../../config/index.ts';
import {
  MethodChannel,
  platformTransport,
  type ChannelTransport,
  type MethodCall,
} from '../../platform/channels/index.ts';
import { StreamController, type Stream } from '../../platform/toolkit/stream.ts';

export const libraryChannelName = 'com.vorlenta.palomore/main';

/**
 * The common library's native channel: store-page requests out, native calls in. Incoming calls
 * are answered at once with an empty result and published on `incomingCalls`, a broadcast
 * stream (a call that arrives while nobody listens is dropped).
 */
export class LibNativeBridge {
  readonly channel: MethodChannel;
  private readonly incomingController = new StreamController<MethodCall>(true);
  readonly incomingCalls: Stream<MethodCall>;

  constructor(transport: ChannelTransport = platformTransport) {
    this.incomingCalls = this.incomingController.stream;
    this.channel = new MethodChannel(libraryChannelName, transport);
    this.channel.setMethodCallHandler((call) => {
      this.incomingController.add(call);
      return null;
    });
  }

  async openGooglePlayPage(packageName: string): Promise<void> {
    await this.channel.invokeMethod('open_gplay_page', packageName);
  }

  async openHuaweiPage(packageName: string): Promise<void> {
    await this.channel.invokeMethod('open_huawei_page', [packageName, appGalleryId]);
  }

  async openSamsungPage(packageName: string): Promise<void> {
    await this.channel.invokeMethod('open_samsung_page', [packageName, true]);
  }
}
