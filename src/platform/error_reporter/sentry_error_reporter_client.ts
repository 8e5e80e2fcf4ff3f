import type { ErrorReporterClient } from './error_reporter';

/**
 * The reporting service's own SDK; only the DSN is set, its other options keep their defaults.
 * Fetched only when a DSN starts the reporter: on web it is a chunk of its own that builds without a
 * DSN never load, and on phones it sets up its native hooks only then.
 */
export async function createSentryErrorReporterClient(): Promise<ErrorReporterClient> {
  const Sentry = await import('@sentry/react-native');
  return {
    init: ({ dsn }) => Sentry.init({ dsn }),
    captureException: (error, message) => {
      Sentry.captureException(error, message === undefined ? undefined : { extra: { message } });
    },
    captureMessage: (message, level) => {
      Sentry.captureMessage(message, level);
    },
    wrap: (root) => Sentry.wrap(root),
  };
}
