// The guarded zone around the whole application: errors that nothing else catches (uncaught
// exceptions, rejected promises nobody awaited) go to one handler, and the application keeps running.

/** Receives an uncaught error and the stack it was thrown with, when known. */
export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => void;

/** The part of `window` the zone listens on. */
export interface ZoneTarget {
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(
    type: 'unhandledrejection',
    listener: (event: PromiseRejectionEvent) => void,
  ): void;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Runs `body` with `onError` as the handler of every uncaught error and unhandled rejection of
 * the page, including a failure of `body` itself. The browser's own report of such an error is
 * suppressed, since `onError` records it.
 */
export function runGuarded(
  body: () => Promise<void> | void,
  onError: ZoneErrorHandler,
  target: ZoneTarget = window,
): Promise<void> {
  const handle = (error: unknown) => {
    try {
      onError(error, stackOf(error));
    } catch {
      // The handler of last resort must never throw back into the page.
    }
  };
  target.addEventListener('error', (event) => {
    event.preventDefault();
    handle(event.error ?? new Error(event.message || 'Script error'));
  });
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    handle(event.reason);
  });
  return (async () => {
    try {
      await body();
    } catch (error) {
      handle(error);
    }
  })();
}
