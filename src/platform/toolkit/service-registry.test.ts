/*
 * Exercises the registry without any view: lookup by exact type, lazy creation, disposal and the
 * duplicate check. The small class pairs model a library type and an application subclass, since
 * sharing one object between two such keys is the case the registry has to support.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change-notifier.ts';
import {
  ServiceNotFoundError,
  ServiceRegistry,
  createdNotifierEntry,
  notifierEntry,
  valueEntry,
} from './service-registry.ts';

class LibSettings extends ChangeNotifier {}
class AppSettings extends LibSettings {
  constructor(readonly name: string) {
    super();
  }
}
/**
 * An abstract class works as a key because ServiceType is an abstract constructor signature; the
 * registry uses the class only for lookup and never instantiates it.
 */
abstract class LibBridge {
  abstract readonly channel: string;
}
class AppBridge extends LibBridge {
  readonly channel = 'app';
}
class History extends ChangeNotifier {
  constructor(readonly settings: AppSettings) {
    super();
  }
}

describe('ServiceRegistry', () => {
  it('finds one object under the library type and under its own type', () => {
    const settings = new AppSettings('app');
    const bridge = new AppBridge();
    const registry = new ServiceRegistry([
      valueEntry(LibBridge, bridge),
      valueEntry(AppBridge, bridge),
      notifierEntry(LibSettings, settings),
      notifierEntry(AppSettings, settings),
    ]);
    expect(registry.get(LibSettings)).toBe(registry.get(AppSettings));
    expect(registry.get(LibBridge)).toBe(bridge);
    expect(registry.get(AppBridge)).toBe(bridge);
  });

  it('looks up by the exact registered type only', () => {
    // AppBridge extends LibBridge, yet only the constructor that was registered is a key in the
    // map, so asking for the base class throws.
    const registry = new ServiceRegistry([valueEntry(AppBridge, new AppBridge())]);
    expect(() => registry.get(LibBridge)).toThrow(ServiceNotFoundError);
    expect(() => registry.get(LibBridge)).toThrow('No service is registered for type LibBridge');
  });

  it('creates a created entry on first request, once, and disposes it with itself', () => {
    const settings = new AppSettings('app');
    let creations = 0;
    const registry = new ServiceRegistry([
      notifierEntry(AppSettings, settings),
      createdNotifierEntry(History, (r) => {
        creations++;
        return new History(r.get(AppSettings));
      }),
    ]);
    expect(creations).toBe(0);
    expect(registry.isCreated(History)).toBe(false);
    const history = registry.get(History);
    expect(registry.get(History)).toBe(history);
    expect(creations).toBe(1);
    expect(history.settings).toBe(settings);
    // Disposal walks only the objects the registry created: history is disposed, while settings,
    // handed in ready-made, stays with its owner.
    registry.dispose();
    expect(history.isDisposed).toBe(true);
    expect(settings.isDisposed).toBe(false);
  });

  it('refuses a type registered twice', () => {
    // The constructor itself throws, so it has to run inside the function given to expect. The two
    // bridges are different objects; the clash is in the type.
    expect(
      () =>
        new ServiceRegistry([
          valueEntry(AppBridge, new AppBridge()),
          valueEntry(AppBridge, new AppBridge()),
        ]),
    ).toThrow('registered twice');
  });
});
