/*
 * Defines the messages between the database classes and an engine, as plain data with failures
 * carried in the reply instead of thrown.
 */
import type { SqlValue } from './database.ts';
import type { QueryResult } from './result-columns.ts';

export type { QueryResult };

export interface SqlStatement {
  sql: string;
  args: readonly SqlValue[];
}

export type EngineRequest =
  | { op: 'open'; path: string; readOnly: boolean }
  | { op: 'run'; handle: number; statements: SqlStatement[]; atomic: boolean }
  | { op: 'close'; handle: number }
  | { op: 'setAside'; path: string; asidePath: string };

/**
 * Ties the result type to the `op` sent: `open` gives the handle for later requests, `run` a list
 * of query results, the others null.
 */
export type EngineResult<R extends EngineRequest> = R extends { op: 'open' }
  ? number
  : R extends { op: 'run' }
    ? QueryResult[]
    : null;

export type EngineReply =
  | { ok: true; value: number | QueryResult[] | null }
  | { ok: false; message: string; resultCode?: number };

/** Carries requests to an engine, in order, and brings back their results. */
export interface EngineConnection {
  request<R extends EngineRequest>(request: R): Promise<EngineResult<R>>;
}
