const maxUrlLength = 2083;
const schemes: ReadonlySet<string> = new Set(['http', 'https', 'ftp']);
const whitespace = /\s/;
const portPattern = /^[0-9]+$/;
const ipv4Pattern = /^([0-9]{1,3})\.([0-9]{1,3})\.([0-9]{1,3})\.([0-9]{1,3})$/;
const ipv6Pattern = /^::|^::1|^([a-fA-F0-9]{1,4}::?){1,7}([a-fA-F0-9]{1,4})$/;
const topLevelDomainPattern = /^[a-z]{2,}$/;
// Lower-case letters, "-" and the ASCII run from "0" to "\" (digits, ":" to "@", upper case, "[").
const domainLabelPattern = /^[a-z\-0-\\]+$/;

/** Splits at `separator`: the first piece and the rest joined again, undefined when absent. */
function splitFirst(text: string, separator: string): [string, string | undefined] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + separator.length)];
}

function isIpv4(host: string): boolean {
  const groups = ipv4Pattern.exec(host);
  return groups !== null && groups.slice(1).every((group) => Number(group) < 256);
}

function isDomainName(host: string): boolean {
  const labels = host.split('.');
  const topLevel = labels.pop();
  if (topLevel === undefined || !topLevelDomainPattern.test(topLevel) || labels.length === 0) {
    return false;
  }
  return labels.every(
    (label) =>
      domainLabelPattern.test(label) &&
      !label.startsWith('-') &&
      !label.endsWith('-') &&
      !label.includes('---'),
  );
}

/**
 * The URL test of payload detection and the link form: schemes http, https and ftp (optional),
 * a host that is an IP address, "localhost" or a domain name with a top-level domain, an optional
 * port from 1 to 65535, and no white space in the path, query or fragment.
 */
export function isUrl(text: string): boolean {
  if (text.length === 0 || text.length > maxUrlLength || text.startsWith('mailto:')) return false;

  let rest = text;
  const [scheme, afterScheme] = splitFirst(rest, '://');
  if (afterScheme !== undefined) {
    if (!schemes.has(scheme)) return false;
    rest = afterScheme;
  }

  for (const separator of ['#', '?', '/']) {
    const [head, part] = splitFirst(rest, separator);
    if (part !== undefined && whitespace.test(part)) return false;
    rest = head;
  }

  const [user, afterUser] = splitFirst(rest, '@');
  if (afterUser !== undefined) {
    const [userName, password] = splitFirst(user, ':');
    if (password !== undefined && (userName.length === 0 || whitespace.test(userName))) {
      return false;
    }
    rest = afterUser;
  }

  const [host, port] = splitFirst(rest, ':');
  if (port !== undefined) {
    if (!portPattern.test(port)) return false;
    const value = Number(port);
    if (value < 1 || value > 65535) return false;
  }

  return isIpv4(host) || ipv6Pattern.test(host) || isDomainName(host) || host === 'localhost';
}
