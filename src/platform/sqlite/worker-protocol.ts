import type { EngineReply, EngineRequest } from './engine-protocol';

/** Who may use the database file of this origin: one tab (worker) at a time. */
export type DatabaseOwnershipState =
  /** The worker is starting. */
  | 'starting'
  /** Another tab of the application holds the database; this one waits for it. */
  | 'waitingForOtherTab'
  /** This tab holds the database. */
  | 'owned'
  /** The database cannot be used in this browser. */
  | 'failed';

/** The Web Lock that the owner of the database file holds while it lives. */
export const databaseLockName = 'com.vorlenta.scanlark/database.db';

export interface WorkerRequestMessage {
  id: number;
  request: EngineRequest;
}

export type WorkerMessage =
  | { kind: 'reply'; id: number; reply: EngineReply }
  | { kind: 'state'; state: DatabaseOwnershipState; failure?: string };
