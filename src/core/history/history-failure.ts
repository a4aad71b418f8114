import { PlatformException } from '../../platform/channels/channel-errors';
import { DatabaseException } from '../../platform/sqlite/database';

/** A failure of the database or the platform, which the history handles; anything else is a bug. */
export function isHistoryFailure(error: unknown): boolean {
  return error instanceof DatabaseException || error instanceof PlatformException;
}
