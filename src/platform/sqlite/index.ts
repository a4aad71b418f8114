// The database API. The Node engine (./node-database-factory) is imported directly by tests and
// benchmarks so that the browser bundle never carries SQLite outside its worker.
export * from './database';
export { ResultSet } from './result-columns';
export type { DatabaseOwnershipState } from './worker-protocol';
export { DatabaseOwnership, WorkerDatabaseFactory } from './worker-database-factory';
