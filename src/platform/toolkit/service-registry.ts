import type { ChangeNotifier } from './change-notifier.ts';

/** A class (abstract or not) whose instances are registered, used as the lookup key. */
export type ServiceType<T> = abstract new (...args: never[]) => T;

type EntryForm = 'value' | 'notifierValue' | 'notifierCreated';

/** One registered type bound to one object. */
export interface RegistryEntry<T = unknown> {
  readonly type: ServiceType<T>;
  readonly form: EntryForm;
  readonly value?: T;
  readonly create?: (registry: ServiceRegistry) => T;
}

/** A plain value: readers get it. */
export function valueEntry<T>(type: ServiceType<T>, value: T): RegistryEntry<T> {
  return { type, form: 'value', value };
}

/** A change notifier given at start: views that watch it rebuild; the registry does not dispose it. */
export function notifierEntry<T extends ChangeNotifier>(
  type: ServiceType<T>,
  value: T,
): RegistryEntry<T> {
  return { type, form: 'notifierValue', value };
}

/** A change notifier the registry creates on its first request and disposes with itself. */
export function createdNotifierEntry<T extends ChangeNotifier>(
  type: ServiceType<T>,
  create: (registry: ServiceRegistry) => T,
): RegistryEntry<T> {
  return { type, form: 'notifierCreated', create };
}

export class ServiceNotFoundError extends Error {
  constructor(type: ServiceType<unknown>) {
    super(`No service is registered for type ${type.name}`);
    this.name = 'ServiceNotFoundError';
  }
}

/**
 * Every service of the application, looked up by the exact type it was registered under. One
 * object may stand under several types (a library type and the application's subclass).
 */
export class ServiceRegistry {
  private readonly entries = new Map<ServiceType<unknown>, RegistryEntry>();
  private readonly created = new Map<ServiceType<unknown>, unknown>();
  private disposed = false;

  constructor(entries: readonly RegistryEntry[]) {
    for (const entry of entries) {
      if (this.entries.has(entry.type))
        throw new Error(`Type ${entry.type.name} is registered twice`);
      this.entries.set(entry.type, entry);
    }
  }

  has(type: ServiceType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Whether the entry of `type` holds its object yet (always for given values). */
  isCreated(type: ServiceType<unknown>): boolean {
    const entry = this.entries.get(type);
    return entry !== undefined && (entry.form !== 'notifierCreated' || this.created.has(type));
  }

  /** Whether the object of `type` is a change notifier that views can watch. */
  isNotifier(type: ServiceType<unknown>): boolean {
    return this.entries.get(type)?.form !== 'value';
  }

  get<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type) as RegistryEntry<T> | undefined;
    if (!entry) throw new ServiceNotFoundError(type);
    if (entry.form !== 'notifierCreated') return entry.value as T;
    if (this.created.has(type)) return this.created.get(type) as T;
    if (this.disposed) throw new Error(`The registry is disposed; cannot create ${type.name}`);
    const value = entry.create!(this);
    this.created.set(type, value);
    return value;
  }

  /** Disposes the objects the registry created; given objects stay their owners'. */
  dispose(): void {
    this.disposed = true;
    for (const value of this.created.values()) (value as ChangeNotifier).dispose();
    this.created.clear();
  }
}
