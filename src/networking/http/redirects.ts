import type { TransportResponse } from './http_transport';
import { removeHeader } from './request_options';

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
// Headers that only the shop's own origin may see; dropped when a redirect leaves it.
const ORIGIN_BOUND_HEADERS = ['authorization', 'platform', 'synerise-uuid', 'cookie'];

/** What goes out on one hop of a request. */
export interface RequestHop {
  readonly address: string;
  readonly method: string;
  readonly headers: { [name: string]: string };
  readonly body: string | ArrayBuffer | FormData | URLSearchParams | undefined;
}

function headerOf(answer: TransportResponse, name: string): string | undefined {
  let found: string | undefined;
  answer.headers.forEach((value, key) => {
    if (key.toLowerCase() === name) found = value;
  });
  return found;
}

/** Where a redirect answer leads; none for any other answer, or when the transport followed it itself. */
export function redirectLocation(answer: TransportResponse, readsRedirects: boolean): string | undefined {
  return readsRedirects && REDIRECT_STATUSES.has(answer.status) ? headerOf(answer, 'location') : undefined;
}

/**
 * The hop after a redirect: the shop headers stay behind when it leaves the origin, and a 303 (or
 * a 301/302 after a POST) goes on as a GET without its body.
 */
export function nextHop(status: number, location: string, hop: RequestHop): RequestHop {
  const address = new URL(location, hop.address).toString();
  let { method, headers, body } = hop;
  if (new URL(address).origin !== new URL(hop.address).origin) {
    headers = { ...headers };
    ORIGIN_BOUND_HEADERS.forEach((name) => removeHeader(headers, name));
  }
  if (status === 303 || ((status === 301 || status === 302) && method === 'POST')) {
    if (method !== 'HEAD') method = 'GET';
    body = undefined;
    headers = { ...headers };
    removeHeader(headers, 'content-type');
  }
  return { address, method, headers, body };
}
