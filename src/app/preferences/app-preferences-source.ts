/*
 * Binds the application's own preference keys to typed reads and writes on the client it shares
 * with its base class. Switches are stored as bool and counters as int, and each key has to be
 * read with the type it was written with. No defaults are applied here: null is passed on, and
 * AppPreferences decides what it means.
 */
import { AsyncPreferences } from '../../library/preferences/async-preferences.ts';
import { LibPreferencesSource } from '../../library/preferences/lib-preferences-source.ts';

/** The application's keys in the preference store. */
export const appPreferenceKeys = {
  showOnboarding: 'show_onboarding',
  saveScannedCodes: 'save_scanned_codes',
  batchScanning: 'batch_scanning',
  scannedCodes: 'scanned_codes',
  generatedCodes: 'generated_codes',
} as const;

/** The library's keys plus the application's; each reader answers the stored value or null. */
export class AppPreferencesSource extends LibPreferencesSource {
  /**
   * A caller may pass its own client, which is how tests put an in-memory store underneath.
   */
  constructor(client: AsyncPreferences = new AsyncPreferences()) {
    super(0, client);
  }

  /**
   * AppPreferences turns null into true, so a first start shows the onboarding.
   */
  getShowOnboarding(): Promise<boolean | null> {
    return this.client.getBool(appPreferenceKeys.showOnboarding);
  }

  async setShowOnboarding(value: boolean): Promise<void> {
    await this.client.setBool(appPreferenceKeys.showOnboarding, value);
  }

  getSaveScannedCodes(): Promise<boolean | null> {
    return this.client.getBool(appPreferenceKeys.saveScannedCodes);
  }

  async setSaveScannedCodes(value: boolean): Promise<void> {
    await this.client.setBool(appPreferenceKeys.saveScannedCodes, value);
  }

  /**
   * Null becomes false in AppPreferences, unlike the saving switch, where it becomes true.
   */
  getBatchScanning(): Promise<boolean | null> {
    return this.client.getBool(appPreferenceKeys.batchScanning);
  }

  async setBatchScanning(value: boolean): Promise<void> {
    await this.client.setBool(appPreferenceKeys.batchScanning, value);
  }

  getScannedCodes(): Promise<number | null> {
    return this.client.getInt(appPreferenceKeys.scannedCodes);
  }

  /**
   * Replaces the stored count; adding one is left to the caller, which reads first.
   */
  async setScannedCodes(count: number): Promise<void> {
    await this.client.setInt(appPreferenceKeys.scannedCodes, count);
  }

  getGeneratedCodes(): Promise<number | null> {
    return this.client.getInt(appPreferenceKeys.generatedCodes);
  }

  async setGeneratedCodes(count: number): Promise<void> {
    await this.client.setInt(appPreferenceKeys.generatedCodes, count);
  }
}
