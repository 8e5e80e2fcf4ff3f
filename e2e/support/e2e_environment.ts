// What scripts/e2e.mjs passes to the tests.

/** The local shop API serving the web build under test. */
export function appUrl(): string {
  const url = process.env.KORVAT_E2E_URL;
  if (!url) throw new Error('KORVAT_E2E_URL is not set: run the browser tests with "npm run e2e"');
  return url;
}

/** The base address the build was configured with; requests to it are routed to appUrl(). */
export function buildBaseUrl(): string | undefined {
  return process.env.KORVAT_E2E_BUILD_BASE_URL || undefined;
}

/** The host whose pictures the build fetches with the partner's headers, and its credential. */
export function partnerImages(): { host: string; authorization: string } {
  const host = process.env.EXPO_PUBLIC_KORVAT_PARTNER_IMAGE_HOST;
  const authorization = process.env.EXPO_PUBLIC_KORVAT_PARTNER_IMAGE_AUTHORIZATION;
  if (!host || !authorization) throw new Error('the build under test has no partner image host');
  return { host, authorization };
}
