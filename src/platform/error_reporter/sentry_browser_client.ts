import * as Sentry from '@sentry/react';

import type { ErrorReporterClient } from './error_reporter';
import { scrubbingOptions } from './report_scrub';

/**
 * The web build's reporter client: only the DSN and the scrubbing of what it keeps are set. Tests
 * pass a transport that records what would be sent.
 */
export function sentryBrowserClient(transport?: Sentry.BrowserOptions['transport']): ErrorReporterClient {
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
