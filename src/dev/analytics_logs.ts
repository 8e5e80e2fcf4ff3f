import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { Injector } from '@/injector/injector';
import { FacebookAppEvents } from '@/platform/facebook/facebook_app_events';
import { FirebaseAnalytics } from '@/platform/firebase/firebase_analytics';
import { installedSyneriseWebHandler } from '@/platform/synerise/synerise_web_handler';

/** What a development build shows browser tests of the events it would have sent. */
export interface AnalyticsLogs {
  firebase(): readonly unknown[];
  facebook(): readonly unknown[];
  marketing(): readonly unknown[];
  errorReports(): readonly unknown[];
}

function facebookCalls(): readonly unknown[] {
  const injector = Injector._instance;
  return injector.isRegistered(FacebookAppEvents) ? injector.resolve(FacebookAppEvents).calls : [];
}

export const analyticsLogs: AnalyticsLogs = {
  firebase: () => FirebaseAnalytics.instance.events,
  facebook: facebookCalls,
  marketing: () => installedSyneriseWebHandler()?.events ?? [],
  errorReports: () => ZorpSentryAnalytics.recordedEvents.map(({ level, message }) => ({ level, message })),
};

// Read by the browser tests with page.evaluate; production entries never import this file.
(globalThis as { __korvatAnalyticsLogs?: AnalyticsLogs }).__korvatAnalyticsLogs = analyticsLogs;
