import type { QueryParameters, RequestOptions } from './request_options';

const ABSOLUTE = /^https?:/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

export function isAbsoluteAddress(path: string): boolean {
  return ABSOLUTE.test(path);
}

const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * The address as the URL parser reads it, or null when it is not an absolute http(s) address. A
 * control character refuses it: the parser would silently drop a tab or line break (even inside
 * the host), where the app's link parser refuses the link.
 */
function parsedAddress(address: string): URL | null {
  if (!isAbsoluteAddress(address) || CONTROL.test(address)) return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The scheme, host and port of an address, or null when it is not an absolute http(s) address. */
export function originOf(address: string): string | null {
  return parsedAddress(address)?.origin ?? null;
}

/** The normalised address that is sent, read by the same parser as `originOf`. */
export function normalisedAddress(address: string): string | null {
  return parsedAddress(address)?.href ?? null;
}

/** Reduces every doubled "/" after the scheme, in the path only, so a query value keeps its "//". */
function reduceSlashes(address: string): string {
  const scheme = SCHEME.exec(address)?.[0] ?? '';
  const rest = address.slice(scheme.length);
  const queryAt = rest.search(/[?#]/);
  const path = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const tail = queryAt < 0 ? '' : rest.slice(queryAt);
  return scheme + path.replace(/\/{2,}/g, '/') + tail;
}

/** A list repeats its key, null gives the bare key, undefined leaves the key out. */
export function encodeQuery(parameters: QueryParameters): string {
  const parts: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined) return;
    const name = encodeURIComponent(key);
    parts.push(value === null ? name : `${name}=${encodeURIComponent(String(value))}`);
  };
  for (const [key, value] of Object.entries(parameters)) {
    if (Array.isArray(value)) value.forEach((element) => add(key, element));
    else add(key, value);
  }
  return parts.join('&');
}

export function appendQuery(address: string, parameters: QueryParameters): string {
  const query = encodeQuery(parameters);
  if (query === '') return address;
  const hashAt = address.indexOf('#');
  const head = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  let separator = '?';
  if (head.includes('?')) separator = head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return head + separator + query + hash;
}

/**
 * In a prod build an http: address on the host of an https: base is sent over https: (the API's
 * next-page links can come back with the scheme the proxy saw).
 */
function upgradeToBaseScheme(address: string, baseUrl: string): string {
  let target: URL;
  let base: URL;
  try {
    target = new URL(address);
    base = new URL(baseUrl);
  } catch {
    return address;
  }
  if (target.protocol !== 'http:' || base.protocol !== 'https:' || target.hostname !== base.hostname) {
    return address;
  }
  if (target.port !== '') return address;
  target.protocol = 'https:';
  return target.toString();
}

/** The address a request goes to: path below the base (unless absolute) followed by its query. */
export function requestAddress(options: RequestOptions): string {
  let address: string;
  if (isAbsoluteAddress(options.path)) {
    address = options.upgradeInsecureBaseHost
      ? upgradeToBaseScheme(options.path, options.baseUrl)
      : options.path;
  } else {
    address = reduceSlashes(options.baseUrl + options.path);
  }
  return appendQuery(address, options.queryParameters);
}

/** True when the request goes to the exact origin (scheme, host, port) of its client's base address. */
export function isToBaseOrigin(options: RequestOptions): boolean {
  const base = originOf(options.baseUrl);
  return base !== null && originOf(requestAddress(options)) === base;
}
