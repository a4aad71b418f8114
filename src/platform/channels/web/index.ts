import { platformTransport, type InProcessTransport } from '../transport.ts';
import { registerAsyncPreferencesHost } from './async-preferences-host.ts';
import { ConsentPreferences } from './consent-preferences.ts';
import { registerTorchHost } from './torch-host.ts';
import { IndexedDbPreferenceStore } from './indexed-db-preference-store.ts';
import type { PreferenceStore } from './preference-store.ts';
import { registerStorePagesHost } from './store-pages-host.ts';
import { browserScanlarkServices, registerScanlarkHost } from './scanlark-host.ts';

let preferenceStore: PreferenceStore | undefined;

/** The browser's one durable preference store, shared by the preferences host and the consent platform. */
export function sharedPreferenceStore(): PreferenceStore {
  preferenceStore ??= new IndexedDbPreferenceStore();
  return preferenceStore;
}

/** Access for the consent platform to the consent values in the shared preference store. */
export function consentPreferences(): ConsentPreferences {
  return new ConsentPreferences(sharedPreferenceStore());
}

const equipped = new WeakSet<InProcessTransport>();

/**
 * Puts the web host of every channel on `transport`; start-up calls this before any channel is
 * used, and a second call changes nothing. A new host adds one line here.
 */
export function registerWebHosts(transport: InProcessTransport = platformTransport): void {
  if (equipped.has(transport)) return;
  equipped.add(transport);
  registerAsyncPreferencesHost(transport, sharedPreferenceStore());
  registerStorePagesHost(transport);
  registerTorchHost(transport);
  registerScanlarkHost(transport, browserScanlarkServices());
}

export { asyncPreferencesChannel, asyncPreferencesHost } from './async-preferences-host.ts';
export { ConsentPreferences, tcfKeys } from './consent-preferences.ts';
export { IndexedDbPreferenceStore } from './indexed-db-preference-store.ts';
export { MemoryPreferenceStore } from './preference-store.ts';
export type { PreferenceStore, StoredPreference } from './preference-store.ts';
export { registerAsyncPreferencesHost };
