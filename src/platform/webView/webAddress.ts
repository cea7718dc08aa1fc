/** The parts of a web address that decide which site and page it leads to. */
export interface WebAddress {
  protocol: 'http:' | 'https:';
  /** Lower case, as a browser compares it. */
  hostname: string;
  /** Empty for the scheme's own port, as a page's `location.port` reads it. */
  port: string;
  /** Begins with "/"; the query and fragment are not part of it. */
  path: string;
}

const DEFAULT_PORTS: Readonly<Record<WebAddress['protocol'], number>> = { 'http:': 80, 'https:': 443 };

// Scheme, host of letters, digits, dots and hyphens, optional port, optional path, then the rest.
// A user part ("a@b"), an IPv6 literal or any other character in the host does not match.
const ADDRESS = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(\/[^?#]*)?(?:[?#].*)?$/i;
const HOST_NAME = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;
// Browsers drop tabs and line breaks and read "\" as "/" before parsing.
// eslint-disable-next-line no-control-regex -- the control characters are what this looks for
const REINTERPRETED = /[\s\\\u0000-\u001f\u007f]/;
// "/a/../b" leads to "/b": a path prefix says nothing about such an address.
const DOT_SEGMENT = /(?:^|\/)(?:\.|%2e){1,2}(?:\/|$)/i;

/**
 * The address's parts when it is plainly an absolute http or https address; none for anything a
 * browser might read differently from a plain reading of its text. Trust is decided on these
 * parts, so an address that cannot be read without doubt is simply not trusted.
 */
export function parseWebAddress(text: unknown): WebAddress | undefined {
  if (typeof text !== 'string' || REINTERPRETED.test(text)) return undefined;
  const match = ADDRESS.exec(text);
  if (!match) return undefined;
  const [, scheme, host, port, path = '/'] = match;
  const protocol = `${scheme.toLowerCase()}:` as WebAddress['protocol'];
  const hostname = host.toLowerCase();
  if (!HOST_NAME.test(hostname) || DOT_SEGMENT.test(path)) return undefined;
  const portNumber = port === undefined ? DEFAULT_PORTS[protocol] : Number(port);
  if (portNumber > 65535) return undefined;
  return {
    protocol,
    hostname,
    port: portNumber === DEFAULT_PORTS[protocol] ? '' : String(portNumber),
    path,
  };
}

/** Same scheme, host and port: the same site to a browser. */
export function isSameOrigin(a: WebAddress, b: WebAddress): boolean {
  return a.protocol === b.protocol && a.hostname === b.hostname && a.port === b.port;
}

/** The address lies on the prefix's site, under the prefix's path. */
export function isUnderPrefix(address: WebAddress, prefix: WebAddress): boolean {
  return isSameOrigin(address, prefix) && address.path.startsWith(prefix.path);
}

/**
 * Whether a page may receive the preparation steps of a scope: the page's address (as the page
 * reports it, taken only when it agrees with the sender's origin) lies under the scope, its path
 * included, as the phone's page script checks it.
 */
export function pageInScope(scope: WebAddress, senderOrigin: string, pageAddress: string): boolean {
  const address = parseWebAddress(pageAddress);
  if (!address || originText(address) !== senderOrigin) return false;
  return isUnderPrefix(address, scope);
}

/** The origin as a browser writes it: scheme, host and the port when it is not the scheme's own. */
function originText({ protocol, hostname, port }: WebAddress): string {
  return `${protocol}//${hostname}${port === '' ? '' : `:${port}`}`;
}
