/*
 * Checks the geometry and timing of the scan line with plain numbers and no browser. `scanWindow`
 * is run over screen sizes on both sides of its 600 limit. `LineSweep` gets hand-made frame times,
 * so each expected offset can be worked out from elapsed time.
 */
import { describe, expect, it } from 'vitest';
import { cubicAt, LineSweep, scanWindow } from './scanner-line.ts';

describe('scanWindow', () => {
  it.each([
    { width: 360, height: 760, margin: 36, window: 288 },
    { width: 412, height: 915, margin: 41.2, window: 329.6 },
    { width: 800, height: 800, margin: 160, window: 480 },
    // A phone held sideways: its shortest side is still below 600.
    { width: 915, height: 412, margin: 91.5, window: 732 },
  ])('$width × $height: margin $margin, window $window', ({ width, height, ...expected }) => {
    const result = scanWindow({ width, height });
    expect(result.margin).toBeCloseTo(expected.margin, 6);
    expect(result.window).toBeCloseTo(expected.window, 6);
  });
});

describe('LineSweep', () => {
  it('sweeps from the top to the bottom edge in 2 seconds and back', () => {
    const sweep = new LineSweep(288 - 4);
    sweep.forward(0);
    // Half of 2000 ms puts progress at 0.5, where the symmetric curve gives 0.5, so 284 × 0.5 =
    // 142.
    sweep.tick(1000);
    expect(sweep.offset).toBeCloseTo(142, 6);
    sweep.tick(2000);
    expect(sweep.offset).toBeCloseTo(284, 6);
    sweep.tick(3000);
    expect(sweep.offset).toBeCloseTo(142, 6);
    sweep.tick(4000);
    expect(sweep.offset).toBeCloseTo(0, 6);
  });

  it('eases in and out', () => {
    expect(cubicAt(0.42, 0, 0.58, 1, 0.25)).toBeLessThan(0.25);
    expect(cubicAt(0.42, 0, 0.58, 1, 0.75)).toBeGreaterThan(0.75);
  });

  it('does not move before the first forward', () => {
    const sweep = new LineSweep(284);
    sweep.tick(500);
    expect(sweep.offset).toBe(0);
  });

  it('stops where it is and moves forward from there, also while it was going back', () => {
    const sweep = new LineSweep(284);
    sweep.forward(0);
    // One tick covers 1.25 sweeps: the first 1 reaches the bottom and turns round, the remaining
    // 0.25 leaves progress at 0.75 going up.
    sweep.tick(2500);
    const held = sweep.offset;
    sweep.stop();
    sweep.tick(9000);
    expect(sweep.offset).toBe(held);
    // The restart time replaces the old one, so the pause adds no movement; 100 ms then raises
    // progress to 0.8.
    sweep.forward(10_000);
    sweep.tick(10_100);
    expect(sweep.offset).toBeGreaterThan(held);
  });
});
