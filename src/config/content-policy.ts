// The headers the built app is served with, and its Content-Security-Policy. The build writes the
// policy into index.html as well, so a host that sends no header still has it.
import { backendOptionsIn, copyrightRegistryIn, legalPagesHostIn, type BuildEnv } from './index.ts';

/** Where the cloud backend's SDK sends and loads from: installations, remote values, documents, analytics. */
const backendConnectSources = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
  'https://firestore.googleapis.com',
  'https://firebase.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];
/** The analytics tag, which the analytics SDK adds to the page. */
const backendScriptSources = ['https://www.googletagmanager.com'];
/** Analytics falls back to image requests where a beacon cannot be sent. */
const backendImageSources = ['https://*.google-analytics.com', 'https://*.googletagmanager.com'];

/** The origin of a web address; none for one that does not parse. */
function originsOf(address: string): string[] {
  try {
    return [new URL(address).origin];
  } catch {
    return [];
  }
}

/**
 * The policy of a build: scripts, workers and wasm of the app's own origin; styles also inline (the
 * toolkit's components write theirs at run time); pictures also from data: and blob: addresses
 * (codes drawn, pictures picked); frames only for the legal pages and the copyright registry; connections only to the app,
 * to the framed pages' hosts (a page asks first whether its host answers, to tell an unreachable
 * one instead of framing the browser's error page) and, with backend options, to the backend.
 */
export function contentSecurityPolicy(from: BuildEnv): string {
  const backend = backendOptionsIn(from) !== undefined;
  const withBackend = (own: string[], hosts: string[]) => (backend ? [...own, ...hosts] : own);
  const framed = [`https://${legalPagesHostIn(from)}`, ...originsOf(copyrightRegistryIn(from))];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', withBackend(["'self'", "'wasm-unsafe-eval'"], backendScriptSources)],
    ['worker-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', withBackend(["'self'", 'data:', 'blob:'], backendImageSources)],
    ['font-src', ["'self'"]],
    ['connect-src', withBackend(["'self'", ...framed], backendConnectSources)],
    ['frame-src', framed],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/**
 * Response headers for every file of the build. No page of another origin may frame the app:
 * `frame-ancestors` works only in a header (a `<meta>` policy cannot carry it), and
 * `X-Frame-Options` says the same to browsers that do not read it.
 */
export function securityHeaders(from: BuildEnv): Record<string, string> {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy(from)}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': 'camera=(self)',
  };
}
