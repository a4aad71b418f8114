/*
 * Keeps the two scanning switches in memory beside the inherited settings, so that they can be
 * read synchronously after one asynchronous load. The setters hand the inherited update a changed
 * flag, the assignment and the write; an unchanged value neither notifies nor stores.
 */
import { LibSettingsController } from '../../library/settings/lib-settings-controller.ts';
import { loaded, unset } from '../../library/settings/loaded-value.ts';
import type { AppPreferences } from './app-preferences.ts';

/** The appearance settings plus the two scanning switches of the settings screen. */
export class AppSettingsController extends LibSettingsController {
  /**
   * A marker of its own rather than false, so that the getters can tell "not loaded yet", which
   * throws, from "switched off".
   */
  private save: boolean | typeof unset = unset;
  private batch: boolean | typeof unset = unset;

  constructor(override readonly preferences: AppPreferences) {
    super(preferences);
  }

  get saveScannedCodes(): boolean {
    return loaded(this.save, 'saveScannedCodes');
  }

  get batchScanning(): boolean {
    return loaded(this.batch, 'batchScanning');
  }

  /** The library's load, then "save_scanned_codes", then "batch_scanning"; notifies nobody. */
  async loadAppSettings(): Promise<void> {
    await this.load();
    this.save = await this.preferences.saveScannedCodesSetting();
    this.batch = await this.preferences.batchScanningSetting();
  }

  setSaveScannedCodes(value: boolean): void {
    this.update(
      this.save !== value,
      () => (this.save = value),
      () => this.preferences.setSaveScannedCodesSetting(value),
    );
  }

  setBatchScanning(value: boolean): void {
    this.update(
      this.batch !== value,
      () => (this.batch = value),
      () => this.preferences.setBatchScanningSetting(value),
    );
  }
}
