import { LibPreferences } from '../../library/preferences/lib-preferences.ts';
import { Colors } from '../../platform/toolkit/colors.ts';
import { AppPreferencesSource } from './app-preferences-source.ts';

/** The library's typed preferences plus the application's switches and counters. */
export class AppPreferences extends LibPreferences {
  constructor(
    override readonly source: AppPreferencesSource = new AppPreferencesSource(),
    now: () => number = Date.now,
  ) {
    super(source, Colors.blue, now);
  }

  /** Whether the onboarding is still to be shown; true until it was finished once. */
  async getShowOnboarding(): Promise<boolean> {
    return (await this.source.getShowOnboarding()) ?? true;
  }

  /** Records that the onboarding was finished; it is never shown again. */
  setShowOnboarding(value: false = false): Promise<void> {
    return this.source.setShowOnboarding(value);
  }

  async saveScannedCodesSetting(): Promise<boolean> {
    return (await this.source.getSaveScannedCodes()) ?? true;
  }

  setSaveScannedCodesSetting(value: boolean): Promise<void> {
    return this.source.setSaveScannedCodes(value);
  }

  async batchScanningSetting(): Promise<boolean> {
    return (await this.source.getBatchScanning()) ?? false;
  }

  setBatchScanningSetting(value: boolean): Promise<void> {
    return this.source.setBatchScanning(value);
  }

  async scannedCodesCount(): Promise<number> {
    return (await this.source.getScannedCodes()) ?? 0;
  }

  /** Counts one accepted scan (a read, then a write). */
  async incrementScannedCodes(): Promise<void> {
    await this.source.setScannedCodes((await this.scannedCodesCount()) + 1);
  }

  async generatedCodesCount(): Promise<number> {
    return (await this.source.getGeneratedCodes()) ?? 0;
  }

  /** Counts one generated code (a read, then a write). */
  async incrementGeneratedCodes(): Promise<void> {
    await this.source.setGeneratedCodes((await this.generatedCodesCount()) + 1);
  }
}
