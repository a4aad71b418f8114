import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../../logging/logger.ts';
import { MissingPluginException } from '../channel-errors.ts';
import { MethodChannel } from '../method-channel.ts';
import { InProcessTransport } from '../transport.ts';
import { asyncPreferencesHost } from './async-preferences-host.ts';
import { MemoryPreferenceStore, type StoredPreference } from './preference-store.ts';

async function hostOver(entries: Record<string, StoredPreference>) {
  const store = new MemoryPreferenceStore();
  for (const [key, value] of Object.entries(entries)) await store.write(key, value);
  const logger = new MemoryLogger();
  const transport = new InProcessTransport();
  transport.registerHost('async_preferences', asyncPreferencesHost(store, logger));
  const channel = new MethodChannel('async_preferences', transport);
  return { store, logger, transport, channel };
}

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
