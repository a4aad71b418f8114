// The view toolkit's error hook: every error that a view throws while it renders, or in an effect,
// is handed here by the error boundaries and by the React root.
import { Logger } from '../logging/logger.ts';

/** Receives a view error and the component stack it was thrown in. */
export type ToolkitErrorHook = (error: unknown, componentStack: string | undefined) => void;

let hook: ToolkitErrorHook | undefined;

/** Installs the hook that receives view errors from now on; replaces any earlier one. */
export function setToolkitErrorHook(next: ToolkitErrorHook | undefined): void {
  hook = next;
}

/** Hands a view error to the installed hook; without one, the console logger shows it. */
export function reportToolkitError(error: unknown, componentStack?: string): void {
  if (!hook) {
    new Logger().log('error', 'View error before the error hook was installed: ', error);
    return;
  }
  try {
    hook(error, componentStack);
  } catch {
    // A failing hook must not turn one view error into two.
  }
}
