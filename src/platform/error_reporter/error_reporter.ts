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

/** Reports made while the client loads, sent once it runs; more than this many are dropped. */
const HELD_REPORTS_LIMIT = 50;

/**
 * The app's error reporter. Started once at start-up with the build's DSN; without one it stays off
 * and every report is dropped, so development builds and tests never reach the network.
 */
export class ErrorReporter {
  private static client: ErrorReporterClient | null = null;
  private static started: Promise<void> = Promise.resolve();
  /** While the client loads: the reports to send once it runs. */
  private static held: ((client: ErrorReporterClient) => void)[] | null = null;

  static get isStarted(): boolean {
    return ErrorReporter.client !== null;
  }

  /**
   * Starts the reporter with the options `configureOptions` sets and runs `appRunner` meanwhile:
   * the client's module is fetched beside the start, and what is reported before it runs is sent
   * once it does. An error escaping `appRunner` is reported then (or, with the reporter off,
   * written to the console) and not rethrown. The reporter failing to start never keeps the app
   * from running.
   */
  static async init(
    configureOptions: (options: ErrorReporterOptions) => void,
    appRunner: () => Promise<void> | void,
    loadClient: () => ErrorReporterClient | Promise<ErrorReporterClient> = createSentryErrorReporterClient,
  ): Promise<void> {
    ErrorReporter.client = null;
    ErrorReporter.held = null;
    ErrorReporter.started = Promise.resolve();
    try {
      const options: ErrorReporterOptions = { dsn: '' };
      configureOptions(options);
      const dsn = options.dsn.trim();
      if (dsn !== '') {
        if (isValidDsn(dsn)) ErrorReporter.started = ErrorReporter.startClient(dsn, loadClient);
        else console.warn('Error reporting is off: the DSN is not the https address of a project.');
      }
    } catch (error) {
      console.warn('Error reporting is off: the reporter did not start.', error);
    }
    try {
      await appRunner();
    } catch (error) {
      await ErrorReporter.started;
      if (ErrorReporter.client !== null) ErrorReporter.captureException(error);
      // With nothing to send it to, the console is the only trace of a start that never showed a screen.
      else console.error(error);
    }
  }

  /** Resolves once the client runs, or once it is known that none will. */
  static whenStarted(): Promise<void> {
    return ErrorReporter.started;
  }

  private static async startClient(
    dsn: string,
    loadClient: () => ErrorReporterClient | Promise<ErrorReporterClient>,
  ): Promise<void> {
    const held: ((client: ErrorReporterClient) => void)[] = [];
    ErrorReporter.held = held;
    try {
      const client = await loadClient();
      client.init({ dsn });
      ErrorReporter.client = client;
      for (const report of held) report(client);
    } catch (error) {
      console.warn('Error reporting is off: the reporter did not start.', error);
    } finally {
      if (ErrorReporter.held === held) ErrorReporter.held = null;
    }
  }

  /** Sends `report` to the client, holds it while the client loads, or drops it. */
  private static send(report: (client: ErrorReporterClient) => void): void {
    const client = ErrorReporter.client;
    if (client === null) {
      const held = ErrorReporter.held;
      if (held !== null && held.length < HELD_REPORTS_LIMIT) held.push(report);
      return;
    }
    try {
      report(client);
    } catch {
      // Reporting must never add a failure of its own.
    }
  }

  static captureException(error: unknown, message?: string): void {
    ErrorReporter.send((client) => client.captureException(error, message));
  }

  static captureMessage(message: string, level: ErrorReportLevel = 'error'): void {
    ErrorReporter.send((client) => client.captureMessage(message, level));
  }

  /** The root view inside the reporter's error boundary once it runs; as it is otherwise. */
  static wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
    return ErrorReporter.client?.wrap(root) ?? root;
  }

  static resetForTesting(): void {
    ErrorReporter.client = null;
    ErrorReporter.held = null;
    ErrorReporter.started = Promise.resolve();
  }
}
