import type { ChannelValue } from './channel-value.ts';

/** One call on a channel: a method name and its arguments. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: ChannelValue;
}

/**
 * Answers calls. It returns the result, throws a `PlatformException` for an error answer, or
 * returns `notImplemented` when it does not know the method (the caller then gets a
 * `MissingPluginException`). Any other thrown error becomes a `PlatformException` with code "error".
 */
export type MethodCallHandler = (
  call: MethodCall,
) => ChannelValue | typeof notImplemented | Promise<ChannelValue | typeof notImplemented>;

/** What a handler returns for a method it does not implement. */
export const notImplemented: unique symbol = Symbol('notImplemented');
