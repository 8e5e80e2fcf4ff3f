import { ErrorReporter } from '@/platform/error_reporter/error_reporter';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import { LatestEvents } from '@/platform/recording/latest_events';

import { registrationReportMessage } from './registration_report';

export interface ErrorReportEvent {
  readonly level: 'error' | 'info';
  readonly message: string;
  /** The caught error of a captured exception; absent for events that are only a text. */
  readonly error?: unknown;
}

export type ErrorReportSink = (event: ErrorReportEvent) => void;

/**
 * Events for the error-reporting service. The latest events are kept in memory (tests and the dev tools
 * read them) and handed to the sink that start-up installs.
 */
export class ZorpSentryAnalytics {
  private static sink: ErrorReportSink | null = null;
  private static readonly recorded = new LatestEvents<ErrorReportEvent>();

  static logInternalServerErrorEvent(code: number): void {
    ZorpSentryAnalytics.capture({ level: 'error', message: `InternalServerError code: ${code}` });
  }

  /** A failure the app handled but wants to hear about. */
  static captureException(message: string, error: unknown): void {
    const detail = error instanceof Error ? error.message : String(error);
    ZorpSentryAnalytics.capture({ level: 'error', message: `${message}${detail}`, error });
  }

  /** A marketing form sent for `email`, with the client id it went out under; nothing without that id. */
  static async logEvent(email: string, eventType: string): Promise<void> {
    const uuid = await SyneriseSDK.getClientUUID().catch(() => null);
    if (uuid === null) return;
    // The one report that names the shopper's e-mail: lint lets it through this method's first argument.
    const message = registrationReportMessage(uuid, eventType, email);
    ZorpSentryAnalytics.capture({ level: 'info', message });
  }

  static setSink(sink: ErrorReportSink | null): void {
    ZorpSentryAnalytics.sink = sink;
  }

  static get recordedEvents(): readonly ErrorReportEvent[] {
    return ZorpSentryAnalytics.recorded.all();
  }

  static clearRecordedForTesting(): void {
    ZorpSentryAnalytics.recorded.clear();
  }

  private static capture(event: ErrorReportEvent): void {
    ZorpSentryAnalytics.recorded.add(event);
    try {
      ZorpSentryAnalytics.sink?.(event);
    } catch {
      // A failing reporter must not fail the request that is being reported.
    }
  }
}

/** Hands each event to the app's error reporter: captured exceptions with their error, the rest as texts. */
export const errorReporterSink: ErrorReportSink = (event) => {
  if ('error' in event) ErrorReporter.captureException(event.error, event.message);
  else ErrorReporter.captureMessage(event.message, event.level);
};
