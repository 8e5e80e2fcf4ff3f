// What scripts/e2e.mjs passes to the tests.

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with "npm run e2e"`);
  return value;
}

/** The local shop API serving the web build under test. */
export function appUrl(): string {
  return required('KORVAT_E2E_URL');
}

/** The base address the build was configured with; requests to it are routed to appUrl(). */
export function buildBaseUrl(): string | undefined {
  return process.env.KORVAT_E2E_BUILD_BASE_URL || undefined;
}
