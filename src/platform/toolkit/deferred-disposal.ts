import { useEffect } from 'react';

/** Something a view owns and releases when it goes. */
export interface Disposable {
  dispose(): void;
}

const pending = new WeakMap<Disposable, ReturnType<typeof setTimeout>>();

/**
 * Disposes `owned` when the calling view goes. Disposal waits a moment, so that an immediate
 * remount (React's strict mode) keeps the same object.
 */
export function useDisposeWithView(owned: Disposable): void {
  useEffect(() => {
    clearTimeout(pending.get(owned));
    pending.delete(owned);
    return () => {
      pending.set(
        owned,
        setTimeout(() => {
          pending.delete(owned);
          owned.dispose();
        }, 0),
      );
    };
  }, [owned]);
}
