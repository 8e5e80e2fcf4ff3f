import { fetch as expoFetch } from 'expo/fetch';

import type { HttpTransport } from '@/networking/http/http_transport';

// React Native's own fetch always follows redirects; expo/fetch leaves them to us with 'manual'.
export const defaultTransport: HttpTransport = {
  readsRedirects: true,
  send: (address, request) => expoFetch(address, { ...request, headers: { ...request.headers } }),
};
