/*
 * Checks that a report without a torch entry counts as false, replaces an earlier true, and is
 * found by a new instance over the same storage.
 */
import { expect, it } from 'vitest';
import { MemoryRecordStorage } from '../backend/local-records.ts';
import { TorchSupport } from './torch-support.ts';

it('knows nothing until a track reports, and remembers the last report for the next start', () => {
  const storage = new MemoryRecordStorage();
  const support = new TorchSupport(storage);
  expect(support.available).toBeUndefined();
  support.reportCapabilities({ torch: true });
  support.reportCapabilities({});
  expect(support.available).toBe(false);
  expect(new TorchSupport(storage).available).toBe(false);
});
