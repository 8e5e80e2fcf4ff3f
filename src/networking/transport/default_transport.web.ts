import type { HttpTransport } from '@/networking/http/http_transport';

// A browser hides a redirect's status and Location from scripts, so it follows them itself.
export const defaultTransport: HttpTransport = {
  readsRedirects: false,
  send: (address, request) => fetch(address, request),
};
