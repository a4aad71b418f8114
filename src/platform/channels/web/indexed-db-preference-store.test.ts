/*
 * Checks the memory fallback of the IndexedDB store, so it relies on a test environment where
 * `indexedDB` cannot be opened; three kinds of operation share one backend, which is why exactly
 * one warning is expected.
 */
import { expect, it } from 'vitest';
import { MemoryLogger } from '../../logging/logger.ts';
import { IndexedDbPreferenceStore } from './indexed-db-preference-store.ts';

it('keeps working in memory, with a warning, where IndexedDB cannot be opened', async () => {
  const logger = new MemoryLogger();
  const store = new IndexedDbPreferenceStore(logger);
  await store.write('theme_mode', { type: 'int', value: 2 });
  expect(await store.read('theme_mode')).toEqual({ type: 'int', value: 2 });
  await store.remove('theme_mode');
  expect(await store.read('theme_mode')).toBeUndefined();
  expect(logger.messages('warning')).toEqual([
    'Preferences kept in memory only: storage unavailable',
  ]);
});
