import type { ComponentType } from 'react';

import { createSentryErrorReporterClient } from './sentry_error_reporter_client';

export type ErrorReportLevel = 'error' | 'info';

/** What the options callback may set; everything else keeps the reporting service's defaults. */
export interface ErrorReporterOptions {
  dsn: string;
}

/** The reporting service as the app uses it; tests pass their own. */
export interface ErrorReporterClient {
  init(options: { readonly dsn: string }): void;
  /** `message` says what the app was doing when it caught the error. */
  captureException(error: unknown, message?: string): void;
  /** An event with just a text, at the given level. */
  captureMessage(message: string, level: ErrorReportLevel): void;
  /** The root view with the service's error boundary around it. */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
}

// An https address whose user part is the project's public key and whose path ends in the
// project number. Anything else would send reports nowhere, or in the clear.
const DSN_PATTERN = /^https:\/\/[0-9a-f]{32}@[^/\s@?#]+\/(?:[^\s?#]*\/)?\d+$/;

export function isValidDsn(dsn: string): boolean {
  return DSN_PATTERN.test(dsn);
}

/**
 * The app's error reporter. Started once at start-up with the build's DSN; without one it stays off
 * and every report is dropped, so development builds and tests never reach the network.
 */
export class ErrorReporter {
  private static client: ErrorReporterClient | null = null;

  static get isStarted(): boolean {
    return ErrorReporter.client !== null;
  }

  /**
   * Starts the reporter with the options `configureOptions` sets, then runs `appRunner`; an error
   * escaping it is reported (or, with the reporter off, written to the console) and not rethrown.
   * The reporter failing to start never keeps the app from running.
   */
  static async init(
    configureOptions: (options: ErrorReporterOptions) => void,
    appRunner: () => Promise<void> | void,
    loadClient: () => ErrorReporterClient | Promise<ErrorReporterClient> = createSentryErrorReporterClient,
  ): Promise<void> {
    ErrorReporter.client = null;
    try {
      const options: ErrorReporterOptions = { dsn: '' };
      configureOptions(options);
      const dsn = options.dsn.trim();
      if (dsn !== '') {
        if (isValidDsn(dsn)) {
          const client = await loadClient();
          client.init({ dsn });
          ErrorReporter.client = client;
        } else {
          console.warn('Error reporting is off: the DSN is not the https address of a project.');
        }
      }
    } catch (error) {
      ErrorReporter.client = null;
      console.warn('Error reporting is off: the reporter did not start.', error);
    }
    try {
      await appRunner();
    } catch (error) {
      if (ErrorReporter.client !== null) ErrorReporter.captureException(error);
      // With nothing to send it to, the console is the only trace of a start that never showed a screen.
      else console.error(error);
    }
  }

  static captureException(error: unknown, message?: string): void {
    try {
      ErrorReporter.client?.captureException(error, message);
    } catch {
      // Reporting must never add a failure of its own.
    }
  }

  static captureMessage(message: string, level: ErrorReportLevel = 'error'): void {
    try {
      ErrorReporter.client?.captureMessage(message, level);
    } catch {
      // Reporting must never add a failure of its own.
    }
  }

  /** The root view inside the reporter's error boundary once it runs; as it is otherwise. */
  static wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
    return ErrorReporter.client?.wrap(root) ?? root;
  }

  static resetForTesting(): void {
    ErrorReporter.client = null;
  }
}
