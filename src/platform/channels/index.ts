export type { ChannelMap, ChannelValue, ChannelValueKind } from './channel-value.ts';
export { copyChannelValue, optionalResult } from './channel-value.ts';
export { MissingPluginException, PlatformException } from './channel-errors.ts';
export type { MethodCall, MethodCallHandler } from './method-call.ts';
export { notImplemented } from './method-call.ts';
export { MethodChannel } from './method-channel.ts';
export type { ChannelTransport, HostConnection } from './transport.ts';
export { InProcessTransport, platformTransport } from './transport.ts';
