/*
 * Checks that lockPortrait asks for portrait and lets no failure reach its caller, whether the
 * lock rejects, throws or is absent.
 */
import { describe, expect, it, vi } from 'vitest';
import { lockPortrait } from './orientation.ts';

describe('lockPortrait', () => {
  it('asks for portrait', () => {
    const lock = vi.fn<(o: 'portrait') => Promise<void>>(() => Promise.resolve());
    lockPortrait({ lock });
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it.each([
    ['a rejected lock', { lock: () => Promise.reject(new DOMException('not allowed')) }],
    [
      'a throwing lock',
      {
        lock: (): Promise<void> => {
          throw new TypeError('not supported');
        },
      },
    ],
    ['no lock', {}],
    ['no orientation', undefined],
  ])('ignores %s', async (_name, orientation) => {
    // A rejection left unhandled would not make the call throw; Node reports it later as a process
    // event, hence the listener and the short wait before the final check.
    const unhandled = vi.fn<(reason: unknown) => void>();
    process.on('unhandledRejection', unhandled);
    expect(() => lockPortrait(orientation)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
