// Paths and headers of the maker's version-check service, below its base address.

export const _Base = {
  apiPath: '/api/v1',
  headers: { 'Content-Type': 'application/json; charset=utf-8' } as const,
};

export const _Auth = {
  path: '/auth/',
  authorizationHeader(token: string): { Authorization: string } {
    return { Authorization: `Bearer ${token}` };
  },
};

export const _Update = {
  path: '/version/',
  versionHeaders(version: string): { 'X-Mobile-Version': string } {
    return { 'X-Mobile-Version': version };
  },
};
