import type { PreferenceStore } from './preference-store.ts';

/** The IAB TCF keys that the consent platform writes into the preference store. */
export const tcfKeys = {
  gdprApplies: 'IABTCF_gdprApplies',
  publisherConsent: 'IABTCF_PublisherConsent',
} as const;

/**
 * How the consent platform writes its two values: into the store behind "async_preferences", so
 * the app reads them there with "get_int" and "get_string". Null removes a value.
 */
export class ConsentPreferences {
  constructor(private readonly store: PreferenceStore) {}

  /** 1 when the GDPR applies to the user, 0 when it does not. */
  async setGdprApplies(value: 0 | 1 | null): Promise<void> {
    if (value === null) await this.store.remove(tcfKeys.gdprApplies);
    else await this.store.write(tcfKeys.gdprApplies, { type: 'int', value });
  }

  /** The publisher consent string of the TCF ("1" or "0" per purpose). */
  async setPublisherConsent(value: string | null): Promise<void> {
    if (value === null) await this.store.remove(tcfKeys.publisherConsent);
    else await this.store.write(tcfKeys.publisherConsent, { type: 'string', value });
  }
}
