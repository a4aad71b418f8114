// The database API. The Node engine (./node-database-factory) is imported directly by tests and
// benchmarks so that the browser bundle never carries SQLite outside its worker.
export * from './database.ts';
export { ResultSet } from './result-columns.ts';
export type { DatabaseOwnershipState } from './worker-protocol.ts';
export { DatabaseOwnership, WorkerDatabaseFactory } from './worker-database-factory.ts';
