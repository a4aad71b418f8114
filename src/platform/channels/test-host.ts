import type { ChannelValue } from './channel-value.ts';
import { notImplemented, type MethodCall } from './method-call.ts';
import { InProcessTransport, type HostConnection } from './transport.ts';

type Answer = (args: ChannelValue) => ChannelValue | Promise<ChannelValue>;

/**
 * A scripted host for tests: it records every call, answers the methods it was given and
 * answers the rest as not implemented. Throw a `PlatformException` from an answer for an error.
 */
export class TestHost {
  readonly calls: MethodCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly connection: HostConnection;

  constructor(
    readonly channel: string,
    readonly transport: InProcessTransport = new InProcessTransport(),
  ) {
    this.connection = transport.registerHost(channel, async (call) => {
      this.calls.push(call);
      const answer = this.answers.get(call.method);
      return answer ? answer(call.arguments) : notImplemented;
    });
  }

  /** Answers `method` with a fixed value or with what `answer` makes of the arguments. */
  on(method: string, answer: ChannelValue | Answer): this {
    this.answers.set(method, typeof answer === 'function' ? answer : () => answer);
    return this;
  }

  /** Makes an incoming call into the app's handler of the channel. */
  callApp(method: string, args: ChannelValue = null): Promise<ChannelValue> {
    return this.connection.invokeApp(method, args);
  }

  /** The method names called so far, in order. */
  get methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  close(): void {
    this.connection.unregister();
  }
}
