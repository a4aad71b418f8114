// Opening links in other applications. Only the schemes below leave the app; a link is always
// read as an absolute address, never against the app's own.

/** Schemes that may be handed to another application. */
export const launchableSchemes: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

/** The absolute link, or undefined when it does not parse as one. */
function absoluteUrl(link: string | URL): URL | undefined {
  try {
    // No base: a relative text such as "/settings" or "//host" does not parse.
    return new URL(String(link));
  } catch {
    return undefined;
  }
}

/**
 * The link as it opens: without the user name and password before its host, which make
 * "https://bank.example@evil.example/" look like a link to bank.example. Any other link text,
 * and one that does not parse, stays as it is.
 */
export function withoutUserInfo(link: string): string {
  const url = absoluteUrl(link);
  if (!url || (url.username === '' && url.password === '')) return link;
  url.username = '';
  url.password = '';
  return url.href;
}

/**
 * The absolute link without user name and password, or undefined when it is not one with an
 * allowed scheme.
 */
export function launchableUrl(link: string | URL): URL | undefined {
  const url = absoluteUrl(link);
  if (!url || !launchableSchemes.includes(url.protocol)) return undefined;
  url.username = '';
  url.password = '';
  return url;
}

/** Hands a parsed link to the browser; web links open in a new context without an opener. */
export type OpenLink = (url: URL) => void;

export const openInBrowser: OpenLink = (url) => {
  const anchor = document.createElement('a');
  anchor.href = url.href;
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
  }
  // Attached while clicked: some browsers ignore clicks on a detached link.
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
};

export class Launcher {
  constructor(private readonly open: OpenLink = openInBrowser) {}

  /** Whether the link would be handed to another application. */
  canLaunch(link: string | URL): boolean {
    return launchableUrl(link) !== undefined;
  }

  /** Hands the link over; false, and nothing opens, when it may not leave the app. */
  launchExternal(link: string | URL): boolean {
    const url = launchableUrl(link);
    if (!url) return false;
    this.open(url);
    return true;
  }
}
