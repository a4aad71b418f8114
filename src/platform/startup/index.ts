export { afterFirstFrame, whenShown } from './after-first-frame';
export { runGuarded, type ZoneErrorHandler, type ZoneTarget } from './guarded-zone';
export { mountRoot } from './mount-root';
export {
  reportToolkitError,
  setToolkitErrorHook,
  type ToolkitErrorHook,
} from './toolkit-error-hook';
export { ViewErrorBoundary } from './view-error-boundary';
export { databaseHeldElsewhere } from './database-lock';
