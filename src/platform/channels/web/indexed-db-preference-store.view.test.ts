import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../../logging/logger.ts';
import type { ChannelValue } from '../channel-value.ts';
import { MethodChannel } from '../method-channel.ts';
import { InProcessTransport } from '../transport.ts';
import { asyncPreferencesHost } from './async-preferences-host.ts';
import { IndexedDbPreferenceStore } from './indexed-db-preference-store.ts';

/** Calls the preferences host over `store` the way the app's client frames them. */
function hostOver(store: IndexedDbPreferenceStore, logger = new MemoryLogger()) {
  const transport = new InProcessTransport();
  transport.registerHost('async_preferences', asyncPreferencesHost(store, logger));
  const channel = new MethodChannel('async_preferences', transport);
  return (method: string, key: string, ...value: [ChannelValue] | []) =>
    channel.invokeMethod(method, [null, key, ...value]);
}

function rawPut(key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('com.vorlenta.scanlark.preferences', 1);
    request.addEventListener('upgradeneeded', () => request.result.createObjectStore('values'));
    request.addEventListener('success', () => {
      const transaction = request.result.transaction('values', 'readwrite');
      transaction.objectStore('values').put(value, key);
      transaction.addEventListener('complete', () => {
        request.result.close();
        resolve();
      });
      transaction.addEventListener('error', () => reject(transaction.error));
    });
    request.addEventListener('error', () => reject(request.error));
  });
}

describe('IndexedDbPreferenceStore in the browser', () => {
  it('keeps every type for a store opened afresh, as after a reload', async () => {
    const first = hostOver(new IndexedDbPreferenceStore());
    for (const [method, key, value] of [
      ['set_int', 'view.int', -7],
      ['set_bool', 'view.bool', false],
      ['set_string', 'view.text', 'ça'],
      ['set_long', 'view.long', '1717171717171'],
      ['set_string', 'view.removed', 'x'],
    ] as const) {
      expect(await first(method, key, value)).toBe(true);
    }
    expect(await first('remove', 'view.removed')).toBe(true);

    const next = hostOver(new IndexedDbPreferenceStore());
    expect(await next('get_int', 'view.int')).toBe(-7);
    expect(await next('get_bool', 'view.bool')).toBe(false);
    expect(await next('get_string', 'view.text')).toBe('ça');
    expect(await next('get_long', 'view.long')).toBe(1_717_171_717_171);
    expect(await next('get_string', 'view.removed')).toBeNull();
    expect(await next('get_int', 'view.never')).toBeNull();
  });

  it('answers a key stored as another type than the getter asks for as null, with a warning', async () => {
    const logger = new MemoryLogger();
    const host = hostOver(new IndexedDbPreferenceStore(), logger);
    await host('set_string', 'view.mixed', '12');
    expect(await host('get_int', 'view.mixed')).toBeNull();
    expect(await host('get_string', 'view.mixed')).toBe('12');
    expect(logger.messages('warning')).toEqual([
      'Stored preference "view.mixed" is string, not int; ignored',
    ]);
  });

  it('answers null for a record it cannot read, and logs it', async () => {
    await rawPut('view.garbage', { type: 'int', value: 'not a number' });
    const logger = new MemoryLogger();
    const host = hostOver(new IndexedDbPreferenceStore(logger));
    expect(await host('get_int', 'view.garbage')).toBeNull();
    expect(logger.messages('warning')).toEqual([
      'Unreadable stored preference "view.garbage" ignored',
    ]);
  });
});
