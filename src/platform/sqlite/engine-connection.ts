import { DatabaseException } from './database.ts';
import type {
  EngineConnection,
  EngineReply,
  EngineRequest,
  EngineResult,
} from './engine-protocol.ts';
import type { SqliteEngine } from './sqlite-engine.ts';

/** The result of a reply, or its failure as a DatabaseException. */
export function resultOf<R extends EngineRequest>(reply: EngineReply): EngineResult<R> {
  if (!reply.ok) throw new DatabaseException(reply.message, reply.resultCode);
  return reply.value as EngineResult<R>;
}

/** A connection to an engine in the same thread; each request still answers asynchronously. */
export class LocalEngineConnection implements EngineConnection {
  constructor(private readonly engine: SqliteEngine) {}

  async request<R extends EngineRequest>(request: R): Promise<EngineResult<R>> {
    await Promise.resolve();
    return resultOf<R>(await this.engine.handle(request));
  }
}
