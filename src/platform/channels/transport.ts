import { MissingPluginException, PlatformException } from './channel-errors.ts';
import { copyChannelValue, type ChannelValue } from './channel-value.ts';
import { notImplemented, type MethodCall, type MethodCallHandler } from './method-call.ts';

/** What a `MethodChannel` needs from the thing that carries its calls. */
export interface ChannelTransport {
  /** Sends a call to the platform side of `channel`; resolves with its answer. */
  send(channel: string, call: MethodCall): Promise<ChannelValue>;
  /** Installs (or, with null, removes) the app's handler for calls the platform side makes on `channel`. */
  setAppHandler(channel: string, handler: MethodCallHandler | null): void;
}

/** A registered host's link back to the app. */
export interface HostConnection {
  readonly channel: string;
  /** Calls the app's handler of this channel, as a native side does for an incoming call. */
  invokeApp(method: string, args?: ChannelValue): Promise<ChannelValue>;
  /** Removes the host; later calls on the channel fail with `MissingPluginException`. */
  unregister(): void;
}

/**
 * Runs one call through `handler` the way a real channel does: arguments and answers are copied,
 * the answer always comes asynchronously, and every failure arrives as a channel error.
 */
async function dispatch(
  channel: string,
  handler: MethodCallHandler | undefined,
  call: MethodCall,
): Promise<ChannelValue> {
  const copied: MethodCall = { method: call.method, arguments: copyChannelValue(call.arguments) };
  await Promise.resolve();
  if (!handler) throw new MissingPluginException(channel, call.method);
  let answer: ChannelValue | typeof notImplemented;
  try {
    answer = await handler(copied);
  } catch (error) {
    if (error instanceof PlatformException) {
      throw new PlatformException(
        error.code,
        error.platformMessage,
        copyChannelValue(error.details),
      );
    }
    if (error instanceof MissingPluginException) {
      throw new MissingPluginException(channel, call.method);
    }
    throw new PlatformException('error', error instanceof Error ? error.message : String(error));
  }
  if (answer === notImplemented) throw new MissingPluginException(channel, call.method);
  return copyChannelValue(answer);
}

/**
 * Carries calls between the app and hosts in the same page. A host is the platform side of one
 * channel (see `web/`); it answers the app's calls and may call the app's handler back.
 */
export class InProcessTransport implements ChannelTransport {
  private readonly hosts = new Map<string, MethodCallHandler>();
  private readonly appHandlers = new Map<string, MethodCallHandler>();

  send(channel: string, call: MethodCall): Promise<ChannelValue> {
    return dispatch(channel, this.hosts.get(channel), call);
  }

  setAppHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  /** Makes `host` the platform side of `channel`. A channel has at most one host. */
  registerHost(channel: string, host: MethodCallHandler): HostConnection {
    if (this.hosts.has(channel)) throw new Error(`A host is already registered on ${channel}`);
    this.hosts.set(channel, host);
    return {
      channel,
      invokeApp: (method, args = null) =>
        dispatch(channel, this.appHandlers.get(channel), { method, arguments: args }),
      unregister: () => {
        if (this.hosts.get(channel) === host) this.hosts.delete(channel);
      },
    };
  }

  hasHost(channel: string): boolean {
    return this.hosts.has(channel);
  }
}

/** The transport the running app uses; `registerWebHosts` puts the web hosts on it. */
export const platformTransport = new InProcessTransport();
