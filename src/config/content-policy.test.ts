/*
 * Checks the policy and headers built from sets of build variables. The policy is one string, so
 * the directives helper first splits it into a map of names to sources, and the tests then compare
 * single directives. The backend object is the switch between the two policy variants: spread or
 * passed as it is, it turns the cloud backend's sources on.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, securityHeaders } from './content-policy.ts';

/** The policy's directives by name, each with its sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((directive) => {
      // "; frame-src a b" leaves a leading space after the split; trimming it keeps the first word
      // as the name, giving frame-src with [a, b].
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/**
 * The three variables backendOptionsIn requires; their values only have to be present, since the
 * policy never contains them.
 */
const backend = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
};

describe('content security policy', () => {
  it.each([
    ['the defaults', {}, ['https://www.vorlenta.com', 'https://www.safecreative.org']],
    [
      'hosts given with a scheme and a slash',
      {
        VITE_LEGAL_PAGES_HOST: 'https://legal.example.com/',
        VITE_COPYRIGHT_REGISTRY: 'https://registry.example.org/',
      },
      ['https://legal.example.com', 'https://registry.example.org'],
    ],
    [
      'a registry address that is no address',
      { VITE_COPYRIGHT_REGISTRY: 'registry; script-src *' },
      ['https://www.vorlenta.com'],
    ],
  ])('frames only the legal pages and the copyright registry, for %s', (_, env, frames) => {
    // In the last case the address does not parse and so adds no source. Were its text copied in,
    // the semicolon would start a second script-src, which would replace the first in this map and
    // fail the check below.
    const policy = directives(contentSecurityPolicy(env));
    expect(policy.get('frame-src')).toEqual(frames);
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  it.each([
    ['without backend options', {}, false],
    ['with backend options', backend, true],
    ['with backend options but the app id', { ...backend, VITE_FIREBASE_APP_ID: '' }, false],
  ])('connects to the backend only %s', (_, env, reachesBackend) => {
    const policy = directives(contentSecurityPolicy(env));
    // The app's own origin comes first in both variants, and the framed hosts follow it before any
    // backend source.
    const connect = policy.get('connect-src') ?? [];
    expect(connect[0]).toBe("'self'");
    expect(connect.includes('https://firebaseinstallations.googleapis.com')).toBe(reachesBackend);
    expect(connect.includes('https://firebaseremoteconfig.googleapis.com')).toBe(reachesBackend);
    // Besides the backend, only the framed pages' hosts, which are asked whether they answer.
    expect(connect.filter((source) => !policy.get('frame-src')?.includes(source)).length > 1).toBe(
      reachesBackend,
    );
    expect(policy.get('script-src')?.includes('https://www.googletagmanager.com')).toBe(
      reachesBackend,
    );
  });

  it.each([{}, backend])('never lets a script run inline or from eval (%o)', (env) => {
    const policy = directives(contentSecurityPolicy(env));
    // style-src is left out on purpose, as it does allow inline styles.
    for (const name of ['default-src', 'script-src', 'worker-src']) {
      expect(policy.get(name)).not.toContain("'unsafe-inline'");
      expect(policy.get(name)).not.toContain("'unsafe-eval'");
    }
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it('sends the same policy as a header, there refusing every framing page, beside the other headers', () => {
    const env = { VITE_LEGAL_PAGES_HOST: 'legal.example.com' };
    // toEqual compares the whole object, so adding a header means extending this list.
    expect(securityHeaders(env)).toEqual({
      'Content-Security-Policy': `${contentSecurityPolicy(env)}; frame-ancestors 'none'`,
      'X-Frame-Options': 'DENY',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
      'Permissions-Policy': 'camera=(self)',
    });
  });
});
