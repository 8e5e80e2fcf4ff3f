import type { HttpTransport } from '@/networking/http/http_transport';

// Node's fetch (tests, tools) returns redirect answers as they are with redirect: 'manual'.
export const defaultTransport: HttpTransport = {
  readsRedirects: true,
  send: (address, request) => fetch(address, request),
};
