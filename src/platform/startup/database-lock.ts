import { databaseLockName } from '../sqlite/worker-protocol.ts';

/** The part of `navigator.locks` read here. */
export interface LockQuery {
  query(): Promise<{ held?: readonly { name?: string }[] }>;
}

function browserLocks(): LockQuery | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator.locks as LockQuery | undefined);
}

/**
 * Whether another tab of the application holds the database right now. Asked before this tab's
 * database worker starts, so that the answer is known before the first screen; false where the
 * browser cannot tell.
 */
export async function databaseHeldElsewhere(
  locks: LockQuery | undefined = browserLocks(),
): Promise<boolean> {
  if (!locks) return false;
  try {
    const { held = [] } = await locks.query();
    return held.some((lock) => lock.name === databaseLockName);
  } catch {
    return false;
  }
}
