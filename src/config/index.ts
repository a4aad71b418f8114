// Build settings. Each has a default; a build may override it with a VITE_* environment variable
// (documented in the README).

const env: Record<string, string | undefined> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function optionalSetting(name: string): string | undefined {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
}

/** Address that receives error reports; named in the texts. */
export const supportAddress = setting('VITE_SUPPORT_ADDRESS', 'support@vorlenta.com');

/** Address named when sending feedback fails. */
export const feedbackAddress = setting('VITE_FEEDBACK_ADDRESS', 'feedback@vorlenta.com');

/** Firebase options; when the API key or project is missing the app runs on local stand-ins. */
export const backendOptions = (() => {
  const apiKey = optionalSetting('VITE_FIREBASE_API_KEY');
  const projectId = optionalSetting('VITE_FIREBASE_PROJECT_ID');
  const appId = optionalSetting('VITE_FIREBASE_APP_ID');
  if (!apiKey || !projectId || !appId) return undefined;
  return {
    apiKey,
    projectId,
    appId,
    authDomain: setting('VITE_FIREBASE_AUTH_DOMAIN', `${projectId}.firebaseapp.com`),
    storageBucket: setting('VITE_FIREBASE_STORAGE_BUCKET', `${projectId}.appspot.com`),
    messagingSenderId: optionalSetting('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    measurementId: optionalSetting('VITE_FIREBASE_MEASUREMENT_ID'),
  };
})();

export { optionalSetting, setting };
