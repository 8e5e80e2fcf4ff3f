import type { ErrorReporterClient } from './error_reporter';

/**
 * The reporting service's browser SDK, which its React Native SDK runs on web anyway: the latter's
 * own layer (touch breadcrumbs, native hooks, about 58 KiB gzip) does nothing in a browser. Fetched,
 * with the scrub of what it keeps, only when a DSN starts the reporter: a chunk of its own that
 * builds without a DSN never load.
 */
export async function createSentryErrorReporterClient(): Promise<ErrorReporterClient> {
  const { sentryBrowserClient } = await import('./sentry_browser_client');
  return sentryBrowserClient();
}
