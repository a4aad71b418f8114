/*
 * Runs `afterLifecycle` through a table of lifecycle changes; as the function keeps no state, a
 * row holds its whole input and expected result.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../../platform/toolkit/app-lifecycle.ts';
import type { ScannerSection } from '../home-state/scanner-section.ts';
import { afterLifecycle } from './camera-tab-lifecycle.ts';

describe('afterLifecycle', () => {
  // The first two rows form the round trip: pausing while blocked sets the mark, and resuming
  // clears it and asks again.
  it.each<[AppLifecycleState, ScannerSection, boolean, boolean, boolean]>([
    // state, section, left before → left after, recheck
    ['paused', 'noCameraPermissionPermanent', false, true, false],
    ['resumed', 'noCameraPermissionPermanent', true, false, true],
    ['inactive', 'noCameraPermissionPermanent', true, true, false],
    // Granted meanwhile by another way: nothing to ask, the mark stays.
    ['resumed', 'scanner', true, true, false],
    ['resumed', 'noCameraPermissionPermanent', false, false, false],
    ['paused', 'noCameraPermission', false, false, false],
  ])('%s in %s (left %s) → left %s, recheck %s', (state, section, left, leftAfter, recheck) => {
    expect(afterLifecycle(state, section, left)).toEqual({ leftForSettings: leftAfter, recheck });
  });
});
