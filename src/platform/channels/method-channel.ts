import type { ChannelValue } from './channel-value.ts';
import type { MethodCallHandler } from './method-call.ts';
import type { ChannelTransport } from './transport.ts';

/**
 * A named asynchronous channel to the platform side. Calls fail with `PlatformException` (an
 * error answer), `MissingPluginException` (nobody answers the method) or `TypeError` (a value
 * that cannot travel).
 */
export class MethodChannel {
  constructor(
    readonly name: string,
    readonly transport: ChannelTransport,
  ) {}

  /** Calls `method` on the platform side and resolves with its answer (null when it has none). */
  invokeMethod(method: string, args: ChannelValue = null): Promise<ChannelValue> {
    return this.transport.send(this.name, { method, arguments: args });
  }

  /** Sets the handler of calls that the platform side makes on this channel; null removes it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.transport.setAppHandler(this.name, handler);
  }
}
