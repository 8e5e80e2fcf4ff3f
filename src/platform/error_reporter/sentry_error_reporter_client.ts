import type * as SentryModule from '@sentry/react-native';

import type { ErrorReporterClient } from './error_reporter';

let loaded: typeof SentryModule | null = null;

// Loaded only when a DSN starts the reporter: the module sets up native hooks as soon as it is
// imported, which builds without a DSN and the tests should not pay for.
function sentry(): typeof SentryModule {
  if (loaded === null) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
    loaded = require('@sentry/react-native') as typeof SentryModule;
  }
  return loaded;
}

/** The reporting service's own SDK; only the DSN is set, its other options keep their defaults. */
export function createSentryErrorReporterClient(): ErrorReporterClient {
  const Sentry = sentry();
  return {
    init: ({ dsn }) => Sentry.init({ dsn }),
    captureException: (error, message) => {
      Sentry.captureException(error, message === undefined ? undefined : { extra: { message } });
    },
    captureMessage: (message) => {
      Sentry.captureMessage(message, 'error');
    },
    wrap: (root) => Sentry.wrap(root),
  };
}
