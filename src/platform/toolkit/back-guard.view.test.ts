/*
 * Runs BackGuard against the real browser history to check the handover between two guards: the
 * entry is removed once, and the second guard still works afterwards.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { BackGuard } from './back-guard.ts';
import { leaveBackGuardEntries, systemBack } from './testing/navigation.ts';

afterEach(async () => {
  vi.restoreAllMocks();
  await leaveBackGuardEntries();
});

it('a guard made while the last one takes its entry away goes back no further, and guards after', async () => {
  history.pushState({ page: 'own' }, '');
  let firstWanted = true;
  const first = new BackGuard(
    () => firstWanted,
    () => {},
  );
  expect(history.state?.scanlarkBackGuard).toBe(true);
  const back = vi.spyOn(history, 'back');
  // The first navigator closes its last page and leaves; another is mounted before the entry is gone.
  firstWanted = false;
  first.sync();
  first.dispose();
  let secondWanted = false;
  const backs: string[] = [];
  // history.back() completes later, so this guard is made while the removal is still pending and
  // must adopt it instead of calling back() again.
  const second = new BackGuard(
    () => secondWanted,
    () => backs.push('back'),
  );
  await expect.poll(() => history.state?.page).toBe('own');
  expect({ backs: back.mock.calls.length, handled: backs }).toEqual({ backs: 1, handled: [] });

  secondWanted = true;
  // Changing secondWanted has no effect until sync reads it.
  second.sync();
  expect(history.state?.scanlarkBackGuard).toBe(true);
  await systemBack();
  expect(backs).toEqual(['back']);
  second.dispose();
});
