import type { ChannelValue } from './channel-value.ts';

/** An error answer of the platform side of a channel. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';

  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: ChannelValue = null,
  ) {
    super(message ?? '');
    this.platformMessage = message;
  }

  /** The message as the platform side sent it; null when it sent none. */
  readonly platformMessage: string | null;

  override toString(): string {
    return `PlatformException(${this.code}, ${this.platformMessage}, ${JSON.stringify(this.details)})`;
  }
}

/** No handler answers the method on this channel: the other side is missing or does not implement it. */
export class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException';

  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }
}
