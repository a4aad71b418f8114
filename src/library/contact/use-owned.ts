import { useEffect, useState } from 'react';
import type { ChangeNotifier } from '../../platform/toolkit/change-notifier.ts';

const pendingDisposals = new WeakMap<ChangeNotifier, ReturnType<typeof setTimeout>>();

/**
 * A notifier that belongs to the calling view: made with it and disposed when it goes. Disposal
 * waits a moment so that an immediate remount (React's strict mode) keeps the same object.
 */
export function useOwned<T extends ChangeNotifier>(create: () => T): T {
  const [owned] = useState(create);
  useEffect(() => {
    clearTimeout(pendingDisposals.get(owned));
    pendingDisposals.delete(owned);
    return () => {
      pendingDisposals.set(
        owned,
        setTimeout(() => {
          pendingDisposals.delete(owned);
          owned.dispose();
        }, 0),
      );
    };
  }, [owned]);
  return owned;
}
