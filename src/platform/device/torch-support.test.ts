/*
 * A track that lists no `torch` counts as a definite false, so a later report replaces true and
 * never brings undefined back.
 */
import { expect, it } from 'vitest';
import { TorchSupport } from './torch-support.ts';

it('knows nothing until a track reports, then what the last track reported', () => {
  const support = new TorchSupport();
  expect(support.available).toBeUndefined();
  support.reportCapabilities({ torch: true });
  expect(support.available).toBe(true);
  support.reportCapabilities({});
  expect(support.available).toBe(false);
});
