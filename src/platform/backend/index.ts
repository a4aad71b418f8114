// The cloud backend: analytics, crash reports, remote configuration and the document store.
export * from './backend-services.ts';
export { initializeCloudBackend } from './cloud-backend.ts';
export {
  DefaultRemoteConfig,
  LocalAnalytics,
  LocalCrashReporter,
  LocalDocumentStore,
  localBackend,
} from './local-backend.ts';
export type { LocalCrashReport, LocalDocument, LocalEvent } from './local-backend.ts';
export { MemoryRecordStorage, type RecordStorage } from './local-records.ts';
