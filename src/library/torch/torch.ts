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

/** The torch answer kept for the home screen's torch button. */
export class TorchAvailability {
  constructor(readonly available: boolean) {}

  /** Asks the plug-in once; any failure counts as a torch being present. */
  static async ask(transport: ChannelTransport = platformTransport): Promise<TorchAvailability> {
    try {
      return new TorchAvailability(await isTorchAvailable(transport));
    } catch {
      return new TorchAvailability(true);
    }
  }
}
