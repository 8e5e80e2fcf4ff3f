/** Thrown for a link text that is no valid address. */
export class UriFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UriFormatError';
  }
}

/** The parts of a link the classifier looks at; `host` is lower case, `path` still percent-encoded. */
export interface DeeplinkUri {
  readonly scheme: string;
  readonly host: string;
  readonly port: number | null;
  readonly path: string;
  /** The raw query without "?", null when there is none. */
  readonly query: string | null;
  readonly fragment: string | null;
}

// RFC 3986, appendix B.
const URI_PATTERN = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME_PATTERN = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const HOST_PATTERN = /^(?:\[[0-9A-Fa-f:.]+\]|[^\s@/?#[\]:<>"{}|\\^`]*)$/;

function decode(text: string, what: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new UriFormatError(`Malformed percent-encoding in the ${what}`);
  }
}

/**
 * Parses a link. Our own small parser rather than `URL`: it keeps non-web schemes ("fb123://details")
 * with their host and works the same on every JavaScript engine the app runs on.
 */
export function parseDeeplinkUri(text: string): DeeplinkUri {
  if (/[\s\u0000-\u001f]/.test(text)) throw new UriFormatError('A link cannot hold white space');
  const match = URI_PATTERN.exec(text);
  if (match === null) throw new UriFormatError('Not an address');
  const [, scheme = '', authority, path = '', query, fragment] = match;
  if (scheme !== '' && !SCHEME_PATTERN.test(scheme)) throw new UriFormatError('Invalid scheme');
  let host = '';
  let port: number | null = null;
  if (authority !== undefined) {
    const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
    const portMatch = /:([^:\]]*)$/.exec(hostAndPort);
    host = portMatch ? hostAndPort.slice(0, portMatch.index) : hostAndPort;
    if (portMatch) {
      if (!/^\d*$/.test(portMatch[1])) throw new UriFormatError('Invalid port');
      port = portMatch[1] === '' ? null : Number.parseInt(portMatch[1], 10);
      if (port !== null && port > 65535) throw new UriFormatError('Invalid port');
    }
    host = decode(host, 'host').toLowerCase();
    if (!HOST_PATTERN.test(host)) throw new UriFormatError('Invalid host');
  }
  decode(path, 'path');
  return {
    scheme: scheme.toLowerCase(),
    host,
    port,
    path,
    query: query ?? null,
    fragment: fragment ?? null,
  };
}

export const DeeplinkUriExtension = {
  /** The path, percent-decoded. */
  decodedPath(uri: DeeplinkUri): string {
    return decode(uri.path, 'path');
  },

  /** Path segments, decoded, without empty ones. */
  pathSegments(uri: DeeplinkUri): string[] {
    return uri.path
      .split('/')
      .map((segment) => decode(segment, 'path'))
      .filter((segment) => segment.trim() !== '');
  },

  /** The first value of a query key; null when the key is absent. */
  queryParameter(uri: DeeplinkUri, key: string): string | null {
    if (uri.query === null || uri.query === '') return null;
    for (const pair of uri.query.split('&')) {
      const at = pair.indexOf('=');
      const name = decode((at < 0 ? pair : pair.slice(0, at)).replace(/\+/g, ' '), 'query');
      if (name === key) return at < 0 ? '' : decode(pair.slice(at + 1).replace(/\+/g, ' '), 'query');
    }
    return null;
  },

  /**
   * Whether the host is `expected` or one of its subdomains. Hosts are compared as names, not as
   * text prefixes, so "shop.example.com.evil.net" is not "shop.example.com".
   */
  hostIs(uri: DeeplinkUri, expected: string): boolean {
    const want = expected.trim().toLowerCase().replace(/\.$/, '');
    if (want === '') return false;
    const host = uri.host.replace(/\.$/, '');
    return host === want || host.endsWith('.' + want);
  },

  isWebScheme(uri: DeeplinkUri): boolean {
    return uri.scheme === 'http' || uri.scheme === 'https';
  },

  /** Scheme and host only: all a report about a link may carry (paths and queries hold tokens). */
  redacted(uri: DeeplinkUri): string {
    return uri.host === '' ? `${uri.scheme}:` : `${uri.scheme}://${uri.host}`;
  },
};

/** Scheme and host of a link text for a report; "unreadable link" when it does not parse. */
export function redactLink(text: string): string {
  try {
    return DeeplinkUriExtension.redacted(parseDeeplinkUri(text));
  } catch {
    return 'unreadable link';
  }
}

const LINK_IN_TEXT = /[A-Za-z][A-Za-z0-9+.-]*:\/\/[^\s"'<>]+/g;

/** The text with the given link and every other address in it cut down to scheme and host. */
export function redactLinksIn(text: string, link?: string): string {
  const withoutLink = link === undefined || link === '' ? text : text.split(link).join(redactLink(link));
  return withoutLink.replace(LINK_IN_TEXT, (found) => redactLink(found));
}

/**
 * A failure about a link made fit for the error reporter: its message and stack keep the scheme and
 * host of any address they name, never the path or query (reset and activation tokens sit in both).
 */
export function redactedLinkError(error: unknown, link?: string): Error {
  const source = error instanceof Error ? error : new Error(String(error));
  const redacted = new Error(redactLinksIn(source.message, link));
  redacted.name = source.name;
  redacted.stack = source.stack === undefined ? undefined : redactLinksIn(source.stack, link);
  return redacted;
}
