/** What the preferences journey page offers the journey on `window.preferencesPage`. */
export interface PreferencesPageApi {
  /** Runs one application start: first_init, app_session, then the settings load. */
  start(): Promise<StoredValues>;
  /** Changes every setting the way the settings screen would, and waits until it is stored. */
  changeAll(): Promise<void>;
  read(): Promise<StoredValues>;
}

export interface StoredValues {
  languageCode: string | null;
  themeMode: string;
  color: string;
  saveScannedCodes: boolean;
  batchScanning: boolean;
  showOnboarding: boolean;
  showRate: boolean;
  firstInit: number | null;
  appSession: number;
  scannedCodes: number;
  gdprApplies: boolean;
  publisherConsent: string | null;
}
