export { afterFirstFrame, nextTask, whenShown } from './after-first-frame.ts';
export { runGuarded, type ZoneErrorHandler, type ZoneTarget } from './guarded-zone.ts';
export { mountRoot } from './mount-root.tsx';
export {
  reportToolkitError,
  setToolkitErrorHook,
  type ToolkitErrorHook,
} from './toolkit-error-hook.ts';
export { ViewErrorBoundary } from './view-error-boundary.tsx';
export { databaseHeldElsewhere } from './database-lock.ts';
export { registerServiceWorker } from './service-worker.ts';
