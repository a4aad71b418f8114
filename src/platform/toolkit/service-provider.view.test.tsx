/*
 * Renders views under a provider in the browser to check lookup, watching and lazy creation
 * together. One settings object stands under its base class and its own class, so a single
 * notification has to reach the watchers of both keys. History is registered with a factory and
 * serves to show that nothing is built until a view reads it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { ChangeNotifier } from './change-notifier.ts';
import { ServiceProvider, useService, useWatchedService } from './service-provider.tsx';
import { ServiceRegistry, createdNotifierEntry, notifierEntry } from './service-registry.ts';

class LibSettings extends ChangeNotifier {
  language = 'en';
  setLanguage(code: string) {
    this.language = code;
    this.notifyListeners();
  }
}
class AppSettings extends LibSettings {}
class History extends ChangeNotifier {}

function LibScreen() {
  return <p>library: {useWatchedService(LibSettings).language}</p>;
}
function AppScreen() {
  useService(History);
  return <p>app: {useWatchedService(AppSettings).language}</p>;
}

afterEach(() => cleanup());

describe('ServiceProvider', () => {
  it('rebuilds watchers of both types on one notifier and creates a service when first read', async () => {
    const settings = new AppSettings();
    // Lookup goes by the exact class, so the shared object needs an entry for each; without the
    // first, LibScreen's lookup would throw.
    const registry = new ServiceRegistry([
      notifierEntry(LibSettings, settings),
      notifierEntry(AppSettings, settings),
      createdNotifierEntry(History, () => new History()),
    ]);
    const view = await render(
      <ServiceProvider registry={registry}>
        <LibScreen />
      </ServiceProvider>,
    );
    await expect.element(page.getByText('library: en')).toBeVisible();
    expect(registry.isCreated(History)).toBe(false);

    // The same registry object is passed again, so LibScreen keeps its service while the newly
    // mounted AppScreen reads History, which runs the factory during render.
    await view.rerender(
      <ServiceProvider registry={registry}>
        <LibScreen />
        <AppScreen />
      </ServiceProvider>,
    );
    expect(registry.isCreated(History)).toBe(true);
    settings.setLanguage('de');
    await expect.element(page.getByText('library: de')).toBeVisible();
    await expect.element(page.getByText('app: de')).toBeVisible();
  });
});
