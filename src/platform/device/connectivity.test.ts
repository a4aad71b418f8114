/*
 * Checks that being offline outweighs the reported connection type, and that a missing or unlisted
 * type counts as other while online.
 */
import { expect, it } from 'vitest';
import { checkConnectivity } from './connectivity.ts';

it.each([
  [false, 'wifi', 'none'],
  [true, 'wifi', 'wifi'],
  [true, 'cellular', 'mobile'],
  [true, 'ethernet', 'ethernet'],
  [true, 'none', 'none'],
  [true, 'wimax', 'other'],
  [true, undefined, 'other'],
])('online %s with connection %s is %s', (onLine, connectionType, kind) => {
  expect(checkConnectivity({ onLine, connectionType })).toBe(kind);
});
