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
