/*
 * Checks how the build settings follow from environment variables. The settings are constants
 * computed while the config module is evaluated, so each test stubs its variables first and then
 * loads a new copy through loadWith; afterwards the stubs are removed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The order matters: stub, reset, import. Without the reset, a second call would receive the
 * cached module with the values of the first, and variables stubbed after the import would have no
 * effect on its constants.
 */
async function loadWith(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) vi.stubEnv(name, value);
  vi.resetModules();
  return import('./index.ts');
}

// Without this, a store or host stubbed by one test would still be set when the next one loads the
// module.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('build settings', () => {
  it('has the defaults of this build', async () => {
    // Stubs nothing, so the defaults appear only if the surrounding environment leaves these
    // variables unset.
    const config = await loadWith({});
    expect(config.storeSource).toBe('googlePlay');
    expect(config.storeAppId).toBeUndefined();
    expect(config.googlePlayHost).toBe('play.google.com');
    expect(config.packageInfo.packageName).toBe('com.vorlenta.scanlark');
    // The build number is kept as text, so it is converted first: "25" becomes 25 and passes,
    // whereas "25a" would become NaN and fail.
    expect(Number.isInteger(Number(config.packageInfo.buildNumber))).toBe(true);
    expect(config.copyright.contactAddress).toBe(config.supportAddress);
  });

  // Covers the three paths of the choice: "oppo" is a listed name and is kept, "playstore" is not
  // listed and falls back, and an empty value counts as unset.
  it.each([
    [{ VITE_STORE_SOURCE: 'oppo' }, 'oppo'],
    [{ VITE_STORE_SOURCE: 'playstore' }, 'googlePlay'],
    [{ VITE_STORE_SOURCE: '' }, 'googlePlay'],
  ])('takes the store from %o', async (values, store) => {
    expect((await loadWith(values)).storeSource).toBe(store);
  });

  // The two kinds differ in the scheme: a host setting loses both the scheme and the trailing
  // slash, while an address setting keeps its scheme and loses only the slash.
  it('keeps hosts bare and addresses without a trailing slash', async () => {
    const config = await loadWith({
      VITE_LEGAL_PAGES_HOST: 'https://legal.example.com/',
      VITE_AFFILIATE_ADDRESS: 'https://partner.example.com/',
      VITE_STORE_APP_ID: '1234567',
    });
    expect(config.legalPagesHost).toBe('legal.example.com');
    expect(config.affiliatePartner.address).toBe('https://partner.example.com');
    // The identifier stays a string even when it consists of digits only.
    expect(config.storeAppId).toBe('1234567');
  });
});
