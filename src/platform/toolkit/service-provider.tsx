import { createContext, use, type ReactNode } from 'react';
import type { ChangeNotifier } from './change-notifier.ts';
import type { ServiceRegistry, ServiceType } from './service-registry.ts';
import { useDisposeWithView } from './deferred-disposal.ts';
import { useNotifier } from './use-notifier.ts';
import { useRequiredContext } from './required-context.ts';

const RegistryContext = createContext<ServiceRegistry | null>(null);

/**
 * Places `registry` above its children and disposes it when the provider goes. Disposal waits a
 * moment so that an immediate remount (React's strict mode) keeps the same services.
 */
export function ServiceProvider(props: { registry: ServiceRegistry; children: ReactNode }) {
  const { registry } = props;
  useDisposeWithView(registry);
  return <RegistryContext value={registry}>{props.children}</RegistryContext>;
}

export function useServiceRegistry(): ServiceRegistry {
  return useRequiredContext(RegistryContext, 'No ServiceProvider above this view');
}

/** The service registered under `type`, or undefined where no registry holds one. */
export function useOptionalService<T>(type: ServiceType<T>): T | undefined {
  const registry = use(RegistryContext);
  return registry?.has(type) ? registry.get(type) : undefined;
}

/** The service registered under `type`, read without listening. */
export function useService<T>(type: ServiceType<T>): T {
  return useServiceRegistry().get(type);
}

/** The change notifier registered under `type`; the calling view rebuilds on its notifications. */
export function useWatchedService<T extends ChangeNotifier>(type: ServiceType<T>): T {
  return useNotifier(useService(type));
}
