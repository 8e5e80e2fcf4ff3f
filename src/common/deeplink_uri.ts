import { at } from '@/extensions/list_extensions';

/** Thrown for a link text that is no valid address. */
export class UriFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UriFormatError';
  }
}

/**
 * The parts of a link the classifier looks at; `host` is lower case (punycode for international
 * names), `path` still percent-encoded.
 */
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
const WEB_SCHEME = /^https?$/i;
const CONTROL = /[\u0000-\u001f\u007f]/;
const NON_ASCII = /[^\u0000-\u007f]/;

/**
 * Whether this engine's URL parser applies the international-name rules (punycode and their
 * checks). The phone's parser does not, so there a host it cannot judge is refused rather than
 * read differently from the web view.
 */
const PARSER_KNOWS_IDN = (() => {
  try {
    return new URL('https://b\u00fccher.example/').hostname === 'xn--bcher-kva.example';
  } catch {
    return false;
  }
})();

function decode(text: string, what: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new UriFormatError(`Malformed percent-encoding in the ${what}`);
  }
}

/**
 * Web links are read by the standard URL parser, as the browser, the web view and the HTTP client
 * read them, so all of them see one host: "https://a\\@b/" is on "a", a host that browsers refuse
 * (a control character, encoded or not, a bad IP literal or international name) fails here too.
 */
function parseWebUri(text: string, scheme: string): DeeplinkUri {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new UriFormatError('Not a web address');
  }
  const host = url.hostname;
  if (host === '' || CONTROL.test(host)) throw new UriFormatError('Invalid host');
  if (!PARSER_KNOWS_IDN && (NON_ASCII.test(host) || host.split('.').some((l) => l.startsWith('xn--')))) {
    throw new UriFormatError('An international host name cannot be checked here');
  }
  const href = url.href;
  const hashAt = href.indexOf('#');
  const beforeHash = hashAt < 0 ? href : href.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  decode(url.pathname, 'path');
  return {
    scheme: scheme.toLowerCase(),
    host,
    port: url.port === '' ? null : Number.parseInt(url.port, 10),
    path: url.pathname,
    query: queryAt < 0 ? null : beforeHash.slice(queryAt + 1),
    fragment: hashAt < 0 ? null : href.slice(hashAt + 1),
  };
}

/**
 * Parses a link. Web links go through the standard URL parser (see `parseWebUri`); other schemes
 * ("fb123://details", "korvat://…") through a small RFC 3986 reader that keeps their host.
 */
export function parseDeeplinkUri(text: string): DeeplinkUri {
  if (/[\s\u0000-\u001f\u007f]/.test(text)) throw new UriFormatError('A link cannot hold white space');
  const match = URI_PATTERN.exec(text);
  if (match === null) throw new UriFormatError('Not an address');
  const [, scheme = '', authority, path = '', query, fragment] = match;
  if (scheme !== '' && !SCHEME_PATTERN.test(scheme)) throw new UriFormatError('Invalid scheme');
  if (WEB_SCHEME.test(scheme)) return parseWebUri(text, scheme);
  let host = '';
  let port: number | null = null;
  if (authority !== undefined) {
    // Parsers disagree on a "\\" in the authority (the web's reads it as "/"): no host to trust.
    if (authority.includes('\\')) throw new UriFormatError('Invalid authority');
    const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
    const portMatch = /:([^:\]]*)$/.exec(hostAndPort);
    host = portMatch ? hostAndPort.slice(0, portMatch.index) : hostAndPort;
    if (portMatch) {
      const portText = at(portMatch, 1);
      if (!/^\d*$/.test(portText)) throw new UriFormatError('Invalid port');
      port = portText === '' ? null : Number.parseInt(portText, 10);
      if (port !== null && port > 65535) throw new UriFormatError('Invalid port');
    }
    host = decode(host, 'host').toLowerCase();
    if (!HOST_PATTERN.test(host) || CONTROL.test(host) || NON_ASCII.test(host)) {
      throw new UriFormatError('Invalid host');
    }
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

/**
 * A link as the URL parser reads it (`new URL(link).href`), the reading the host checks made: what
 * goes to the in-app web page or the browser, never the raw text. Null when it does not parse.
 */
export function parsedHref(link: string): string | null {
  try {
    return new URL(link.trim()).href;
  } catch {
    return null;
  }
}

/**
 * The rule for every in-app web page: an https address written with "//" and a host, that the link
 * parser reads (so the page shows the host that link handling saw, and never stays blank).
 */
export function isHttpsAddress(url: string): boolean {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#\s]+)/.exec(url);
  if (match === null || at(match, 1).toLowerCase() !== 'https') return false;
  try {
    return parseDeeplinkUri(url).host !== '';
  } catch {
    return false;
  }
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
    // A trailing dot is another origin to the browser and the client, so it is not the host here.
    return uri.host === want || uri.host.endsWith('.' + want);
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
