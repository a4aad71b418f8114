/*
 * Checks WebHaptics with hand-made vibrators given to its constructor, so the result does not
 * depend on the machine's own navigator.
 */
import { describe, expect, it } from 'vitest';
import { mediumVibrationMillis, WebHaptics } from './haptics.ts';

describe('WebHaptics', () => {
  it('vibrates once for the medium length where the browser can', async () => {
    const patterns: unknown[] = [];
    const haptics = new WebHaptics(() => ({
      vibrate: (pattern) => {
        patterns.push(pattern);
        return true;
      },
    }));
    expect(await haptics.canVibrate()).toBe(true);
    await haptics.vibrateMedium();
    // Comparing the whole list checks the length and the count together: a second call, or one
    // made by `canVibrate`, would add an entry.
    expect(patterns).toEqual([mediumVibrationMillis]);
  });

  it.each([
    ['no navigator', undefined],
    ['no vibrate method', {}],
  ])('cannot vibrate with %s and does nothing when asked', async (_, vibrator) => {
    const haptics = new WebHaptics(() => vibrator);
    expect(await haptics.canVibrate()).toBe(false);
    await expect(haptics.vibrateMedium()).resolves.toBeUndefined();
  });
});
