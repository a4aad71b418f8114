// Build settings. Each has a default; a build may override it with a VITE_* environment variable
// (documented in the README).

/** Build variables by name: the bundle's, or those a build tool reads before bundling. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

const env: BuildEnv = import.meta.env ?? {};

function setting(name: string, fallback: string, from: BuildEnv = env): string {
  const value = from[name];
  return value === undefined || value === '' ? fallback : value;
}

function optionalSetting(name: string, from: BuildEnv = env): string | undefined {
  const value = from[name];
  return value === undefined || value === '' ? undefined : value;
}

/** A setting that must be one of `choices`; any other value gives the fallback. */
function choiceSetting<T extends string>(name: string, choices: readonly T[], fallback: T): T {
  const value = setting(name, fallback);
  return (choices as readonly string[]).includes(value) ? (value as T) : fallback;
}

/** A web host setting: a bare host name; a scheme or trailing slashes given by mistake are dropped. */
function hostSetting(name: string, fallback: string, from: BuildEnv = env): string {
  return setting(name, fallback, from)
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '');
}

/** A web address setting without a trailing slash, so that paths can be appended. */
function addressSetting(name: string, fallback: string, from: BuildEnv = env): string {
  return setting(name, fallback, from).replace(/\/+$/, '');
}

/** Address that receives error reports; named in the texts. */
export const supportAddress = setting('VITE_SUPPORT_ADDRESS', 'support@vorlenta.com');

/** Address named when sending feedback fails. */
export const feedbackAddress = setting('VITE_FEEDBACK_ADDRESS', 'feedback@vorlenta.com');

/** Firebase options of `from`; undefined when the API key, project or app id is missing. */
export function backendOptionsIn(from: BuildEnv) {
  const apiKey = optionalSetting('VITE_FIREBASE_API_KEY', from);
  const projectId = optionalSetting('VITE_FIREBASE_PROJECT_ID', from);
  const appId = optionalSetting('VITE_FIREBASE_APP_ID', from);
  if (!apiKey || !projectId || !appId) return undefined;
  return {
    apiKey,
    projectId,
    appId,
    authDomain: setting('VITE_FIREBASE_AUTH_DOMAIN', `${projectId}.firebaseapp.com`, from),
    storageBucket: setting('VITE_FIREBASE_STORAGE_BUCKET', `${projectId}.appspot.com`, from),
    messagingSenderId: optionalSetting('VITE_FIREBASE_MESSAGING_SENDER_ID', from),
    measurementId: optionalSetting('VITE_FIREBASE_MEASUREMENT_ID', from),
  };
}

/** Firebase options; when the API key or project is missing the app runs on local stand-ins. */
export const backendOptions = backendOptionsIn(env);

// ---- Package ----

/** Package facts reported as the installed package's information. */
export const packageInfo = {
  appName: setting('VITE_APP_NAME', 'Scanlark'),
  packageName: setting('VITE_PACKAGE_NAME', 'com.vorlenta.scanlark'),
  versionName: setting('VITE_VERSION_NAME', '4.0.0'),
  buildNumber: setting('VITE_BUILD_NUMBER', '25'),
} as const;

// ---- Store ----

/** The store words a build may name, in the order of the store enumeration. */
export const storeSourceNames = [
  'googlePlay',
  'appleAppStore',
  'amazonAppStore',
  'samsungGalaxyStore',
  'huaweiAppGallery',
  'xiaomi',
  'oppo',
] as const;

export type StoreSourceName = (typeof storeSourceNames)[number];

/** The store this build is made for; an unknown value gives googlePlay. */
export const storeSource: StoreSourceName = choiceSetting(
  'VITE_STORE_SOURCE',
  storeSourceNames,
  'googlePlay',
);

/** Web host of Google Play (store page addresses). */
export const googlePlayHost = hostSetting('VITE_GOOGLE_PLAY_HOST', 'play.google.com');

/** Web host of the Galaxy Store (store page addresses). */
export const galaxyStoreHost = hostSetting('VITE_GALAXY_STORE_HOST', 'galaxystore.samsung.com');

/** Web host of Huawei's AppGallery (store page addresses). */
export const appGalleryHost = hostSetting('VITE_APPGALLERY_HOST', 'appgallery.huawei.com');

/** Web host of Apple's App Store. */
export const appleStoreHost = hostSetting('VITE_APPLE_STORE_HOST', 'apps.apple.com');

/** Amazon Appstore's web link for an application; the application id goes in the query key "p". */
export const amazonStoreLink = addressSetting(
  'VITE_AMAZON_STORE_LINK',
  'https://www.amazon.com/gp/mas/dl/android',
);

/** The application's identifier in the Apple and Amazon links; not set for this build. */
export const storeAppId = optionalSetting('VITE_STORE_APP_ID');

/** The application's AppGallery identifier, sent with the Huawei store-page request. */
export const appGalleryId = setting('VITE_APPGALLERY_ID', 'C110472381');

// ---- Advertising ----

/** Ad unit identifiers of the banner slots and the interstitials. */
export const adUnitIds = {
  homeBanner: setting('VITE_AD_UNIT_HOME_BANNER', 'ca-app-pub-6021537048914267/4182930571'),
  codeBanner: setting('VITE_AD_UNIT_CODE_BANNER', 'ca-app-pub-6021537048914267/7930618254'),
  generatorBanner: setting(
    'VITE_AD_UNIT_GENERATOR_BANNER',
    'ca-app-pub-6021537048914267/2617304985',
  ),
  scanInterstitial: setting(
    'VITE_AD_UNIT_SCAN_INTERSTITIAL',
    'ca-app-pub-6021537048914267/9053826417',
  ),
  generatorInterstitial: setting(
    'VITE_AD_UNIT_GENERATOR_INTERSTITIAL',
    'ca-app-pub-6021537048914267/5348170629',
  ),
} as const;

/** Parts of the affiliate partner's offer link: address + "/aff_c?offer_id=…&aff_id=…". */
export const affiliatePartner = {
  address: addressSetting('VITE_AFFILIATE_ADDRESS', 'https://offers.vorlenta.com'),
  offerId: setting('VITE_AFFILIATE_OFFER_ID', '1042'),
  affiliateId: setting('VITE_AFFILIATE_ID', '3187'),
} as const;

// ---- Maps ----

/** The map service's web search; the detail screen appends "/maps/search/?api=1&query=…". */
export const mapSearchBase = addressSetting('VITE_MAP_SEARCH_BASE', 'https://www.google.com');

// ---- Legal pages and copyright ----

/** Host of the maker's terms and privacy pages of `from`. */
export const legalPagesHostIn = (from: BuildEnv) =>
  hostSetting('VITE_LEGAL_PAGES_HOST', 'www.vorlenta.com', from);

/** Host of the maker's terms and privacy pages (served over https). */
export const legalPagesHost = legalPagesHostIn(env);

/** The copyright registry's address of `from`, without a trailing slash. */
export const copyrightRegistryIn = (from: BuildEnv) =>
  addressSetting('VITE_COPYRIGHT_REGISTRY', 'https://www.safecreative.org', from);

/** The about block's copyright line, contact line and registry page (address + "/work/" + id). */
export const copyright = {
  year: setting('VITE_COPYRIGHT_YEAR', '2026'),
  holder: setting('VITE_COPYRIGHT_HOLDER', 'Vorlenta'),
  contactAddress: setting('VITE_CONTACT_ADDRESS', supportAddress),
  registryAddress: copyrightRegistryIn(env),
  registrationId: setting('VITE_COPYRIGHT_REGISTRATION_ID', '2602154873021'),
} as const;

export { choiceSetting, optionalSetting, setting };
