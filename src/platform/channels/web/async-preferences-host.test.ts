/*
 * Drives the preferences host through a method channel and an in-process transport over a memory
 * store, so unpacking, type checks and answers are tested as a caller meets them. Each case builds
 * a fresh host with `hostOver`, seeding records straight into the store, then calls methods by
 * name with the list [null, key, value?]. Warnings are read back from the memory logger, and the
 * store is read directly to show that a refused call wrote nothing.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../../logging/logger.ts';
import { MissingPluginException } from '../channel-errors.ts';
import { MethodChannel } from '../method-channel.ts';
import { InProcessTransport } from '../transport.ts';
import { asyncPreferencesHost } from './async-preferences-host.ts';
import { MemoryPreferenceStore, type StoredPreference } from './preference-store.ts';

/**
 * Seeds through `store.write`, not the setters, so a getter case does not depend on a setter
 * working.
 */
async function hostOver(entries: Record<string, StoredPreference>) {
  const store = new MemoryPreferenceStore();
  for (const [key, value] of Object.entries(entries)) await store.write(key, value);
  const logger = new MemoryLogger();
  const transport = new InProcessTransport();
  transport.registerHost('async_preferences', asyncPreferencesHost(store, logger));
  const channel = new MethodChannel('async_preferences', transport);
  return { store, logger, transport, channel };
}

/**
 * The `Record` type makes the compiler demand a sample for each stored type. The bool is false so
 * that a host confusing a falsy value with an absent key would fail.
 */
const stored: Record<StoredPreference['type'], StoredPreference> = {
  int: { type: 'int', value: 1 },
  long: { type: 'long', value: 1_700_000_000_000 },
  bool: { type: 'bool', value: false },
  string: { type: 'string', value: 'false' },
};

const getters = [
  ['get_int', 'int'],
  ['get_long', 'long'],
  ['get_bool', 'bool'],
  ['get_string', 'string'],
] as const;

describe('the preferences host', () => {
  // Four getters over four stored types give 16 cases: 4 answer the value, 12 answer null with one
  // warning.
  it.each(
    getters.flatMap(([getter, own]) => Object.keys(stored).map((type) => [getter, type, own])),
  )('%s of a value stored as %s answers it only as its own type, %s', async (getter, type, own) => {
    const record = stored[type as StoredPreference['type']];
    const { channel, logger } = await hostOver({ key: record });
    const answer = await channel.invokeMethod(getter, [null, 'key']);
    const ownType = type === own;
    expect({ answer, warnings: logger.messages('warning') }).toEqual({
      answer: ownType ? record.value : null,
      warnings: ownType ? [] : [`Stored preference "key" is ${type}, not ${own}; ignored`],
    });
  });

  it('answers null for an absent key without a warning', async () => {
    const { channel, logger } = await hostOver({});
    for (const [getter] of getters) {
      expect(await channel.invokeMethod(getter, [null, 'missing'])).toBeNull();
    }
    expect(logger.records).toEqual([]);
  });

  it.each([
    ['0', 0],
    ['-42', -42],
    ['1717171717171', 1_717_171_717_171],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ])('set_long keeps the integer that the decimal text %s names', async (text, value) => {
    const { channel } = await hostOver({});
    expect(await channel.invokeMethod('set_long', [null, 'first_init', text])).toBe(true);
    expect(await channel.invokeMethod('get_long', [null, 'first_init'])).toBe(value);
  });

  // `Number` alone would accept several of these: '' gives 0, ' 12' gives 12, '0x10' gives 16 and
  // '1e3' gives 1000. '9007199254740993' passes the digit pattern but rounds to 9007199254740992,
  // which is not a safe integer.
  it.each([
    ['a number instead of its text', 1_717_171_717_171],
    ['an empty text', ''],
    ['a text with a fraction', '1.5'],
    ['a text with spaces', ' 12'],
    ['a hexadecimal text', '0x10'],
    ['a text in exponent form', '1e3'],
    ['a text beyond the safe integers', '9007199254740993'],
    ['no value', undefined],
  ])('set_long refuses %s and stores nothing', async (_case, value) => {
    const { channel, store } = await hostOver({});
    // Leaving the value out gives a two-element list, which unpacking accepts, so here the refusal
    // comes from the setter itself.
    const args = value === undefined ? [null, 'first_init'] : [null, 'first_init', value];
    await expect(channel.invokeMethod('set_long', args)).rejects.toMatchObject({
      code: 'invalid_arguments',
    });
    expect(await store.read('first_init')).toBeUndefined();
  });

  // These names are inherited by every plain object, so looking them up without an own-property
  // check would find a function and run it as a setter.
  it.each(['toString', 'constructor', 'hasOwnProperty'])(
    'does not take the object method name %s for an operation',
    async (method) => {
      const { channel, store } = await hostOver({});
      await expect(channel.invokeMethod(method, [null, 'key', 'x'])).rejects.toBeInstanceOf(
        MissingPluginException,
      );
      expect(await store.read('key')).toBeUndefined();
    },
  );
});
