/** The library's keys in the preference store. */
export const libPreferenceKeys = {
  color: 'color',
  themeMode: 'theme_mode',
  language: 'language',
  publisherConsent: 'IABTCF_PublisherConsent',
  gdprApplies: 'IABTCF_gdprApplies',
  showRate: 'is_show_rate',
  lastVersionNotified: 'last_version_notified',
  appSession: 'app_session',
  firstInit: 'first_init',
} as const;
