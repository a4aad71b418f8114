import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { MemoryLogger } from '../../platform/logging/logger.ts';
import { logScannedType, maybeAskForRating } from './code-screen-opening.ts';

const dialog = { type: 'div', props: {}, key: null } as ReactElement;

async function openingAt(count: number, rateInterval: number, mounted = true) {
  let asked = 0;
  const shown: ReactElement[] = [];
  await maybeAskForRating({
    logger: new MemoryLogger(),
    preferences: { scannedCodesCount: async () => count },
    remoteFlags: { rateInterval },
    rating: {
      requestReview: async () => {
        asked += 1;
        return dialog;
      },
    },
    showDialog: (view) => shown.push(view),
    isMounted: () => mounted,
  });
  return { asked, shown: shown.length };
}

describe('maybeAskForRating', () => {
  // The row with -5 needs the check on the interval itself: 10 % -5 is 0, so the remainder alone
  // would let it through.
  it.each([
    [0, 5, true],
    [5, 5, true],
    [10, 5, true],
    [15, 5, true],
    [4, 5, false],
    [6, 5, false],
    [5, 0, false],
    [0, 0, false],
    [10, -5, false],
  ])('at %i scanned codes with interval %i asks: %s', async (count, interval, asks) => {
    expect(await openingAt(count, interval)).toEqual(
      asks ? { asked: 1, shown: 1 } : { asked: 0, shown: 0 },
    );
  });

  it('shows no dialog once the screen has gone', async () => {
    // The review is still requested, because isMounted is consulted only after it has answered.
    expect(await openingAt(5, 5, false)).toEqual({ asked: 1, shown: 0 });
  });

  it('hands the failure of the review to the caller', async () => {
    const failing = maybeAskForRating({
      logger: new MemoryLogger(),
      preferences: { scannedCodesCount: async () => 5 },
      remoteFlags: { rateInterval: 5 },
      rating: { requestReview: () => Promise.reject(new Error('store gone')) },
      showDialog: () => {},
      isMounted: () => true,
    });
    // No catch stands between the review and the caller, so the original message must come
    // through.
    await expect(failing).rejects.toThrow('store gone');
  });
});

describe('logScannedType', () => {
  it('writes the text form of the value type', async () => {
    const lines: string[] = [];
    await logScannedType({ log: async (line) => void lines.push(line) }, 'url');
    expect(lines).toEqual(['Scanned barcode of type BarcodeValueType.url']);
  });
});
