/*
 * Exercises MethodChannel end to end over an in-process transport, with TestHost playing the
 * platform side, and then `optionalResult` on its own. Calls run from the channel through the
 * transport to the host's scripted answers, and `host.calls` shows what arrived. One case goes the
 * other way, from the host into the app's handler.
 */
import { describe, expect, it } from 'vitest';
import {
  InProcessTransport,
  MethodChannel,
  MissingPluginException,
  PlatformException,
  optionalResult,
  type ChannelValue,
} from './index.ts';
import { TestHost } from './test-host.ts';

/**
 * The host registers itself in its constructor, and the channel must share both its name and its
 * transport to reach it.
 */
function setUp() {
  const host = new TestHost('test/main');
  const channel = new MethodChannel('test/main', host.transport);
  return { host, channel };
}

describe('MethodChannel', () => {
  it('hands the call to the host and its answer back', async () => {
    const { host, channel } = setUp();
    host.on('echo', (args) => ({ got: args }));
    await expect(channel.invokeMethod('echo', [null, 'key', 3])).resolves.toEqual({
      got: [null, 'key', 3],
    });
    // The host records a call before looking up its answer, so `calls` also holds methods that it
    // does not implement.
    expect(host.calls).toEqual([{ method: 'echo', arguments: [null, 'key', 3] }]);
  });

  it('copies values both ways, so neither side shares objects', async () => {
    const { host, channel } = setUp();
    // `kept` stays in the host's hands: pushing 3 onto the answer must leave it at [1, 2], which
    // fails if the answer is the same object.
    const kept = { list: [1, 2] };
    host.on('give', () => kept).on('take', (args) => args);
    const answer = (await channel.invokeMethod('give')) as { list: number[] };
    answer.list.push(3);
    expect(kept.list).toEqual([1, 2]);

    const sent = { bytes: new Uint8Array([1, 2]) };
    const received = (await channel.invokeMethod('take', sent)) as { bytes: Uint8Array };
    // Equal bytes in a different array: the identity check proves the copy, the next line that its
    // content survived.
    expect(received.bytes).not.toBe(sent.bytes);
    expect([...received.bytes]).toEqual([1, 2]);
  });

  it('answers asynchronously even when the host answers at once', async () => {
    const { host, channel } = setUp();
    host.on('now', 1);
    const order: string[] = [];
    // The host's value is ready at once, yet the callback must run after the line that follows the
    // call, so callers can rely on one order whether a host is fast or slow.
    const call = channel.invokeMethod('now').then(() => order.push('answer'));
    order.push('after call');
    await call;
    expect(order).toEqual(['after call', 'answer']);
  });

  it('passes an error answer on as PlatformException with code, message and details', async () => {
    const { host, channel } = setUp();
    host.on('fail', () => {
      throw new PlatformException('denied', 'Not allowed', { reason: 'policy' });
    });
    // The rejection is turned into a value so that its class and its fields can both be checked;
    // had the call succeeded, the answer would fail the class check.
    const error: unknown = await channel.invokeMethod('fail').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({
      code: 'denied',
      platformMessage: 'Not allowed',
      details: { reason: 'policy' },
    });
  });

  it('turns an unexpected host failure into PlatformException "error"', async () => {
    const { host, channel } = setUp();
    // A plain RangeError carries no channel code, so the caller sees the code "error" and keeps
    // only the message.
    host.on('crash', () => {
      throw new RangeError('disk full');
    });
    await expect(channel.invokeMethod('crash')).rejects.toMatchObject({
      name: 'PlatformException',
      code: 'error',
      message: 'disk full',
    });
  });

  // Two routes to the same failure: on `test/main` the host is reached and returns
  // `notImplemented`, while on `test/other` no host is registered at all.
  it.each([
    ['a method the host does not implement', 'test/main'],
    ['a channel without host', 'test/other'],
  ])('fails with MissingPluginException for %s', async (_, name) => {
    const { host } = setUp();
    const channel = new MethodChannel(name, host.transport);
    const error: unknown = await channel.invokeMethod('unknown').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MissingPluginException);
    expect((error as Error).message).toBe(
      `No implementation found for method unknown on channel ${name}`,
    );
  });

  it('fails with MissingPluginException once the host is gone', async () => {
    const { host, channel } = setUp();
    // The method has an answer, so the failure below comes from the closed connection and not from
    // an unknown method.
    host.on('ping', true);
    host.close();
    await expect(channel.invokeMethod('ping')).rejects.toBeInstanceOf(MissingPluginException);
  });

  // Only plain objects, arrays, byte arrays and primitives such as strings may travel. A Date or
  // Map fails because its prototype is not that of a plain object, and the last row shows that the
  // check descends: the fault sits at `at[0]`.
  it.each([
    ['an undefined entry', { a: undefined }],
    ['a function', () => 1],
    ['a date', new Date(0)],
    ['a map', new Map()],
    ['a nested class instance', { at: [new Date(0)] }],
  ])('refuses %s as an argument with a TypeError', async (_, value) => {
    const { host, channel } = setUp();
    host.on('take', true);
    await expect(channel.invokeMethod('take', value as unknown as ChannelValue)).rejects.toThrow(
      TypeError,
    );
    // An empty list proves that the value was refused before the host saw the call, although
    // `take` has an answer.
    expect(host.calls).toEqual([]);
  });

  it('lets the host call the app handler of its channel', async () => {
    const { host, channel } = setUp();
    const heard: ChannelValue[] = [];
    channel.setMethodCallHandler((call) => {
      heard.push(call.method, call.arguments);
      return null;
    });
    await expect(host.callApp('ask_conn_successful', { ssid: 'Home' })).resolves.toBeNull();
    expect(heard).toEqual(['ask_conn_successful', { ssid: 'Home' }]);

    // Removing the handler makes the app side behave like a missing host: the same incoming call
    // now rejects instead of answering null.
    channel.setMethodCallHandler(null);
    await expect(host.callApp('ask_conn_successful')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  // A second registration throws at once and does not replace the first handler.
  it('allows one host per channel', () => {
    const transport = new InProcessTransport();
    transport.registerHost('one', () => null);
    expect(() => transport.registerHost('one', () => null)).toThrow(/already registered/);
  });
});

describe('optionalResult', () => {
  // Null passes for any kind, as it stands for no answer.
  it.each([
    [null, 'int', null],
    [7, 'int', 7],
    [true, 'bool', true],
    ['de', 'string', 'de'],
    [1.5, 'double', 1.5],
  ] as const)('accepts %j as %s', (value, kind, expected) => {
    expect(optionalResult(value, kind, 'get')).toBe(expected);
  });

  // 1.5 is a number but no safe integer, 1 is not taken for true, and an array is a list, never a
  // map, although `typeof` calls both objects.
  it.each([
    ['text', 'int'],
    [1.5, 'int'],
    [1, 'bool'],
    [true, 'string'],
    [[1], 'map'],
  ] as const)('fails on %j where %s is expected', (value, kind) => {
    expect(() => optionalResult(value as ChannelValue, kind, 'get_x')).toThrow(TypeError);
  });
});
