import type { EngineReply, EngineRequest } from './engine-protocol.ts';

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

/** Whether the page is shown; a worker waiting for the database queues for it only while it is. */
export interface PageVisibilityMessage {
  kind: 'visibility';
  visible: boolean;
}

export type PageMessage = WorkerRequestMessage | PageVisibilityMessage;

export type WorkerMessage =
  | { kind: 'reply'; id: number; reply: EngineReply }
  | { kind: 'state'; state: DatabaseOwnershipState; failure?: string };
