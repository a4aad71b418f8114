/*
 * Checks the language choice behind the legal addresses, and how the about facts are gathered and
 * formatted, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { loadAboutInfo, versionLine } from './about-info.ts';
import { privacyUrlForLanguage, termsUrlForLanguage } from './legal-pages.tsx';

describe('legal page addresses', () => {
  // Catalan shares the Spanish pages; Portuguese and Japanese stand for languages that fall back
  // to the default ones.
  it.each([
    ['es', '/es/terminos-y-condiciones', '/es/politica-de-privacidad'],
    ['ca', '/es/terminos-y-condiciones', '/es/politica-de-privacidad'],
    ['pt', '/terms-and-conditions', '/privacy-policy'],
    ['en', '/terms-and-conditions', '/privacy-policy'],
    ['ja', '/terms-and-conditions', '/privacy-policy'],
  ])('in "%s" are %s and %s on the legal host', (code, terms, privacy) => {
    // Passing the host keeps the expectation independent of the configured one.
    expect(termsUrlForLanguage(code, 'legal.example')).toBe(`https://legal.example${terms}`);
    expect(privacyUrlForLanguage(code, 'legal.example')).toBe(`https://legal.example${privacy}`);
  });
});

describe('loadAboutInfo', () => {
  it('reads the package facts and the GDPR flag', async () => {
    // Plain objects suffice, since loadAboutInfo asks for one method of each service.
    const info = await loadAboutInfo(
      {
        getPackageInfo: async () => ({
          appName: 'Notes',
          packageName: 'p',
          version: '2.1.0',
          buildNumber: '25',
        }),
      },
      { isGdprApplicable: async () => true },
    );
    // The package name must not be carried over: toEqual would reject the extra field.
    expect(info).toEqual({
      appName: 'Notes',
      version: '2.1.0',
      buildNumber: '25',
      privacyOptionsRequired: true,
    });
    expect(versionLine(info)).toBe('Notes v2.1.0 (25)');
  });
});
