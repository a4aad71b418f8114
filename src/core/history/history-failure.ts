import { PlatformException } from '../../platform/channels/channel-errors.ts';
import { DatabaseException } from '../../platform/sqlite/database.ts';

/** A failure of the database or the platform, which the history handles; anything else is a bug. */
export function isHistoryFailure(error: unknown): boolean {
  return error instanceof DatabaseException || error instanceof PlatformException;
}

const sqliteFull = 13;

/** Whether a failure of the database says that the storage is full (extended codes included). */
export function isStorageFull(error: unknown): boolean {
  return (
    error instanceof DatabaseException &&
    error.resultCode !== undefined &&
    (error.resultCode & 0xff) === sqliteFull
  );
}
