import type { ErrorReporterClient } from './error_reporter';

/**
 * The reporting service's browser SDK, which its React Native SDK runs on web anyway: the latter's
 * own layer (touch breadcrumbs, native hooks, about 58 KiB gzip) does nothing in a browser. Only the
 * DSN is set; fetched only when a DSN starts the reporter, as on phones.
 */
export async function createSentryErrorReporterClient(): Promise<ErrorReporterClient> {
  const Sentry = await import('@sentry/react');
  return {
    init: ({ dsn }) => {
      Sentry.init({ dsn });
    },
    captureException: (error, message) => {
      Sentry.captureException(error, message === undefined ? undefined : { extra: { message } });
    },
    captureMessage: (message, level) => {
      Sentry.captureMessage(message, level);
    },
    wrap: (root) => Sentry.withErrorBoundary(root, {}),
  };
}
