import { ChangeNotifier } from '../../platform/toolkit/change-notifier.ts';
import {
  MethodChannel,
  PlatformException,
  platformTransport,
  type ChannelTransport,
} from '../../platform/channels/index.ts';

export const torchChannelName = 'com.vorlenta.glowmite/main';

/** A failure answered by the torch plug-in's native side. */
export class EnableTorchException extends Error {
  override readonly name = 'EnableTorchException';

  constructor(readonly torchMessage?: string) {
    super(torchMessage ?? '');
  }

  override toString(): string {
    return this.torchMessage === undefined
      ? '[EnableTorchException]'
      : `[EnableTorchException: ${this.torchMessage}]`;
  }
}

/**
 * Whether the device has a torch. A platform error becomes an `EnableTorchException` with its
 * message; a missing plug-in or an answer that is not a boolean (an empty one included) fails as it is.
 */
export async function isTorchAvailable(
  transport: ChannelTransport = platformTransport,
): Promise<boolean> {
  let answer;
  try {
    answer = await new MethodChannel(torchChannelName, transport).invokeMethod('torch_available');
  } catch (error) {
    if (error instanceof PlatformException) {
      throw new EnableTorchException(error.platformMessage ?? undefined);
    }
    throw error;
  }
  if (typeof answer !== 'boolean') {
    throw new TypeError(
      `"torch_available" answered ${answer === null ? 'nothing' : typeof answer}, expected a bool`,
    );
  }
  return answer;
}

/** The plug-in's answer; any failure counts as a torch being present. */
async function askPlugin(transport: ChannelTransport): Promise<boolean> {
  try {
    return await isTorchAvailable(transport);
  } catch {
    return true;
  }
}

/**
 * The torch answer for the home screen's torch button: asked at start-up and again whenever a
 * camera has started, since the answer can follow the camera that runs.
 */
export class TorchAvailability extends ChangeNotifier {
  constructor(
    private current: boolean,
    private readonly transport: ChannelTransport = platformTransport,
  ) {
    super();
  }

  get available(): boolean {
    return this.current;
  }

  /** Asks the plug-in once. */
  static async ask(transport: ChannelTransport = platformTransport): Promise<TorchAvailability> {
    return new TorchAvailability(await askPlugin(transport), transport);
  }

  /** Asks the plug-in again, after a camera has started; listeners hear of a changed answer. */
  async refresh(): Promise<void> {
    const answer = await askPlugin(this.transport);
    if (answer === this.current) return;
    this.current = answer;
    this.notifyListeners();
  }
}
