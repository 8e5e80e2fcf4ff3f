import type { BrowserOptions } from '@sentry/react';

import type { ErrorReporterClient } from './error_reporter';
import { scrubbingOptions } from './report_scrub';

type SentryBrowserSdk = typeof import('@sentry/react');

/**
 * The reporting service's browser SDK, which its React Native SDK runs on web anyway: the latter's
 * own layer (touch breadcrumbs, native hooks, about 58 KiB gzip) does nothing in a browser. Only the
 * DSN and the scrubbing of what it keeps are set; fetched only when a DSN starts the reporter, as on
 * phones.
 */
export async function createSentryErrorReporterClient(): Promise<ErrorReporterClient> {
  return sentryErrorReporterClient(await import('@sentry/react'));
}

/** The client over the loaded SDK; tests pass a transport that records what would be sent. */
export function sentryErrorReporterClient(
  Sentry: SentryBrowserSdk,
  transport?: BrowserOptions['transport'],
): ErrorReporterClient {
  return {
    init: ({ dsn }) => {
      Sentry.init({ dsn, ...scrubbingOptions, ...(transport === undefined ? {} : { transport }) });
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
