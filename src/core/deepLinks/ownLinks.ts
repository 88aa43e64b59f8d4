import { DOMAIN_URL } from '@/src/config/constants';

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

interface Host {
  hostname: string;
  port: string;
}

function ownHost(domain: string): Host | null {
  try {
    const { hostname, port } = new URL(`https://${domain}`);
    return { hostname, port };
  } catch {
    return null;
  }
}

const isOwnHost = (url: URL, own: Host): boolean =>
  (url.hostname === own.hostname || url.hostname.endsWith(`.${own.hostname}`)) && url.port === own.port;

/** Whether the link's path starts with the handled path, a whole segment unless the path ends in "/". */
export function pathStartsWith(path: string, handled: string): boolean {
  if (!path.startsWith(handled)) return false;
  return handled.endsWith('/') || path.length === handled.length || path[handled.length] === '/';
}

/**
 * The path (without its leading "/") of a link on the service's own web host or a subdomain of
 * it, or null for any other link: an address that merely mentions the host, in its query or
 * elsewhere, is not the app's.
 */
export function ownLinkPath(link: string, domain: string = DOMAIN_URL): string | null {
  const own = ownHost(domain);
  if (!own) return null;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (!WEB_SCHEMES.has(url.protocol) || !isOwnHost(url, own)) return null;
  return url.pathname.replace(/^\/+/, '');
}

/**
 * The address a link that is not the app's opens at: as it is when it has a scheme ("mailto:",
 * "tel:", "https:" …), with "http://" in front when it has none ("www.example.org").
 */
export function externalLinkAddress(link: string): string {
  const text = link.trim();
  // "host:8080/path" has a port, not a scheme; "tel:123456" only looks as if it had one.
  const hasScheme = /^(?:tel|mailto|sms):/i.test(text) || /^[a-z][a-z0-9+.-]*:(?!\d+(?:[/?#]|$))/i.test(text);
  return hasScheme ? text : `http://${text}`;
}
