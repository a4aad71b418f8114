// The crash reporter's breadcrumb lines as screens reach them: through the service registry.
import { Logger } from '../logging/logger.ts';
import type { ServiceRegistry } from '../toolkit/service-registry.ts';

/**
 * Registry type of the crash reporter's breadcrumb lines; start-up registers the backend's
 * crash reporter under it.
 */
export abstract class CrashReportLog {
  /** Adds a breadcrumb line to the next reports. */
  abstract log(line: string): Promise<void>;
}

/**
 * The breadcrumb lines of `registry`'s crash reporter; where none is registered the lines go to
 * the logger at debug level, as the local crash reporter writes them too.
 */
export function crashReportLog(registry: ServiceRegistry): CrashReportLog {
  if (registry.has(CrashReportLog)) return registry.get(CrashReportLog);
  const logger = registry.has(Logger) ? registry.get(Logger) : undefined;
  return {
    log: async (line) => logger?.d(line),
  };
}
