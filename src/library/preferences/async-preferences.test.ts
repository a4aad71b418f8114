/*
 * The tests pin down what the preference client sends over its channel and how answers and
 * failures come back to the caller. Most cases use `memoryPreferences`, which joins the client to
 * the real host over an in-memory store, so `calls` shows what the host received and a result has
 * made the full round trip. The failure cases that need another platform side build their own
 * channel: a host with one fixed answer, a store that rejects, or a transport without a host. Each
 * test makes its own client, so no stored value passes from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import {
  InProcessTransport,
  MethodChannel,
  MissingPluginException,
  PlatformException,
} from '../../platform/channels/index.ts';
import { TestHost } from '../../platform/channels/test-host.ts';
import { asyncPreferencesHost } from '../../platform/channels/web/async-preferences-host.ts';
import type { PreferenceStore } from '../../platform/channels/web/preference-store.ts';
import { AsyncPreferences } from './async-preferences.ts';
import { memoryPreferences } from './memory-preferences.ts';

describe('AsyncPreferences', () => {
  // Each row holds a title, the operation, the channel method, its argument list and the answer of
  // an empty store: true for the writes and for `remove`, null for the reads. The `setLong` number
  // needs more than 32 bits and must arrive as text.
  it.each([
    ['setInt', (p: AsyncPreferences) => p.setInt('k', 5), 'set_int', [null, 'k', 5], true],
    ['getInt', (p: AsyncPreferences) => p.getInt('k'), 'get_int', [null, 'k'], null],
    [
      'setBool',
      (p: AsyncPreferences) => p.setBool('k', false),
      'set_bool',
      [null, 'k', false],
      true,
    ],
    ['getBool', (p: AsyncPreferences) => p.getBool('k'), 'get_bool', [null, 'k'], null],
    [
      'setString',
      (p: AsyncPreferences) => p.setString('k', 'de'),
      'set_string',
      [null, 'k', 'de'],
      true,
    ],
    ['getString', (p: AsyncPreferences) => p.getString('k'), 'get_string', [null, 'k'], null],
    ['remove', (p: AsyncPreferences) => p.remove('k'), 'remove', [null, 'k'], true],
    [
      'setLong',
      (p: AsyncPreferences) => p.setLong('k', -1700000000123),
      'set_long',
      [null, 'k', '-1700000000123'],
      true,
    ],
    ['getLong', (p: AsyncPreferences) => p.getLong('k'), 'get_long', [null, 'k'], null],
  ])('%s sends %s with a list led by null', async (_, operation, method, args, answer) => {
    const { client, calls } = memoryPreferences();
    await expect(operation(client)).resolves.toBe(answer);
    // Comparing the whole list also proves that one operation makes exactly one channel call, with
    // no extra read before a write.
    expect(calls).toEqual([{ method, arguments: args }]);
  });

  it('gives back what was stored, by type', async () => {
    const { client } = memoryPreferences();
    await client.setInt('count', 3);
    await client.setBool('flag', true);
    await client.setString('language', 'ja');
    await client.setLong('first', 1717171717171);
    expect(await client.getInt('count')).toBe(3);
    expect(await client.getBool('flag')).toBe(true);
    expect(await client.getString('language')).toBe('ja');
    expect(await client.getLong('first')).toBe(1717171717171);
  });

  // Zero is falsy, so a truthiness check anywhere on the way would turn it into "absent".
  // `LibPreferences.initFirstInit` depends on the difference: it writes only when the read gives
  // null.
  it('sends a long 0 as the text "0" and reads it back as the integer 0', async () => {
    const { client, calls } = memoryPreferences();
    await client.setLong('first_init', 0);
    // The first call is the write; the read below adds a second entry to `calls`.
    expect(calls[0]?.arguments).toEqual([null, 'first_init', '0']);
    expect(await client.getLong('first_init')).toBe(0);
  });

  // The true answer of `remove` therefore does not tell whether the key existed.
  it('answers null, not 0, for a key never written, and removes an absent key normally', async () => {
    const { client } = memoryPreferences();
    expect(await client.getInt('never')).toBeNull();
    expect(await client.remove('never')).toBe(true);
    expect(await client.getString('never')).toBeNull();
  });

  // A native side that answers another type than the operation's result.
  it.each([
    ['getInt of a text', 'get_int', '3', (p: AsyncPreferences) => p.getInt('k')],
    ['getBool of an int', 'get_bool', 1, (p: AsyncPreferences) => p.getBool('k')],
    ['getString of a bool', 'get_string', true, (p: AsyncPreferences) => p.getString('k')],
    ['getLong of a text', 'get_long', '17', (p: AsyncPreferences) => p.getLong('k')],
  ] as const)('fails %s with a TypeError', async (_, method, answer, operation) => {
    // The host gives the fixed answer whatever is stored, so the type check in the client is what
    // fails. For `getLong`, text is the form of the outgoing argument only: the answer "17" is
    // refused, the integer 17 would pass.
    const host = new TestHost('async_preferences').on(method, answer);
    const client = new AsyncPreferences(new MethodChannel('async_preferences', host.transport));
    await expect(operation(client)).rejects.toThrow(TypeError);
  });

  it('passes a failing store on as PlatformException', async () => {
    const broken: PreferenceStore = {
      read: () => Promise.reject(new Error('quota exceeded')),
      write: () => Promise.reject(new Error('quota exceeded')),
      remove: () => Promise.reject(new Error('quota exceeded')),
    };
    // The real host stands in front of the failing store, so the case covers the whole way from a
    // rejected store promise to an error answer and then to the exception in the client.
    const transport = new InProcessTransport();
    transport.registerHost('async_preferences', asyncPreferencesHost(broken));
    const client = new AsyncPreferences(new MethodChannel('async_preferences', transport));
    await expect(client.setInt('k', 1)).rejects.toMatchObject({
      code: 'error',
      message: 'quota exceeded',
    });
    await expect(client.getInt('k')).rejects.toBeInstanceOf(PlatformException);
  });

  // The client checks no ranges itself; the refusal comes back from the host. 2 ** 60 lies above 2
  // ** 53 - 1, and `String` turns it into "1152921504606847000" although its exact value ends in
  // 6976, so storing that text would change the number.
  it.each([
    ['a fractional int', (p: AsyncPreferences) => p.setInt('k', 1.5)],
    ['a fractional long', (p: AsyncPreferences) => p.setLong('k', 2.5)],
    ['a long beyond exact integers', (p: AsyncPreferences) => p.setLong('k', 2 ** 60)],
  ])('answers %s with an invalid-arguments error and stores nothing', async (_, operation) => {
    const { client } = memoryPreferences();
    await expect(operation(client)).rejects.toMatchObject({ code: 'invalid_arguments' });
    // The store was empty before, so null here shows that the refused value was not written.
    expect(await client.getLong('k')).toBeNull();
  });

  it('fails with MissingPluginException when no host answers the channel', async () => {
    const client = new AsyncPreferences(
      new MethodChannel('async_preferences', new InProcessTransport()),
    );
    await expect(client.getBool('k')).rejects.toBeInstanceOf(MissingPluginException);
  });
});
