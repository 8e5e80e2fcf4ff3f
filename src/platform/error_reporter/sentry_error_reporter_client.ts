import type { ErrorReporterClient } from './error_reporter';
import { scrubbingOptions } from './report_scrub';

/**
 * The reporting service's own SDK; only the DSN and the scrubbing of what it keeps are set, its
 * other options keep their defaults. The scrub sees every event of the app's code, with the native
 * side's breadcrumbs merged in; crashes of the native side itself are sent by it alone.
 * Fetched only when a DSN starts the reporter: on web it is a chunk of its own that builds without a
 * DSN never load, and on phones it sets up its native hooks only then.
 */
export async function createSentryErrorReporterClient(): Promise<ErrorReporterClient> {
  const Sentry = await import('@sentry/react-native');
  return {
    init: ({ dsn }) => Sentry.init({ dsn, ...scrubbingOptions }),
    captureException: (error, message) => {
      Sentry.captureException(error, message === undefined ? undefined : { extra: { message } });
    },
    captureMessage: (message, level) => {
      Sentry.captureMessage(message, level);
    },
    wrap: (root) => Sentry.wrap(root),
  };
}
