// A page for the preferences journey only: it runs the real preference stack on the browser's
// durable store. It is served by the journey's own dev server and never part of the app build.
import { AppPreferences } from '../../src/app/preferences/app-preferences.ts';
import { AppSettingsController } from '../../src/app/preferences/app-settings-controller.ts';
import { consentPreferences, registerWebHosts } from '../../src/platform/channels/web/index.ts';
import { Colors } from '../../src/platform/toolkit/colors.ts';
import { ThemeMode } from '../../src/platform/toolkit/theme.ts';
import type { PreferencesPageApi, StoredValues } from './page-api.ts';

registerWebHosts();
const preferences = new AppPreferences();
const settings = new AppSettingsController(preferences);

async function read(): Promise<StoredValues> {
  const fresh = new AppSettingsController(new AppPreferences());
  await fresh.loadAppSettings();
  const values: StoredValues = {
    languageCode: fresh.languageCode,
    themeMode: fresh.themeMode,
    color: fresh.primaryColor.name,
    saveScannedCodes: fresh.saveScannedCodes,
    batchScanning: fresh.batchScanning,
    showOnboarding: await preferences.getShowOnboarding(),
    showRate: await preferences.isShowRate(),
    firstInit: await preferences.source.getFirstInit(),
    appSession: await preferences.getAppSession(),
    scannedCodes: await preferences.scannedCodesCount(),
    gdprApplies: await preferences.isGdprApplicable(),
    publisherConsent: await preferences.getPublisherConsent(),
  };
  const shown = document.getElementById('values');
  if (shown) shown.textContent = JSON.stringify(values, null, 2);
  return values;
}

const api: PreferencesPageApi = {
  async start() {
    await preferences.initFirstInit();
    await preferences.incrementAppSession();
    await settings.loadAppSettings();
    return read();
  },
  async changeAll() {
    settings.setLanguage('ja');
    settings.setThemeMode(ThemeMode.dark);
    settings.setColor(Colors.teal);
    settings.setBatchScanning(true);
    settings.setSaveScannedCodes(false);
    await preferences.setShowOnboarding();
    await preferences.disableRatePrompt();
    await preferences.incrementScannedCodes();
    await consentPreferences().setGdprApplies(1);
    await consentPreferences().setPublisherConsent('1101');
    // The setters do not wait for their writes. Their transactions are all open after one task,
    // and a read transaction opened later is answered only once they have committed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await read();
  },
  read,
};

(window as unknown as { preferencesPage: PreferencesPageApi }).preferencesPage = api;
