import { LatestEvents } from '@/platform/recording/latest_events';

/** Parameter values Firebase Analytics takes: texts, numbers and lists of items. */
export type FirebaseParameterValue = string | number | readonly object[];

export interface FirebaseAnalyticsEvent {
  readonly name: string;
  readonly parameters: { readonly [key: string]: FirebaseParameterValue };
}

/**
 * Firebase Analytics as the app uses it. No Firebase SDK runs here, so the events stay in memory:
 * tests and the development tools read the latest of them.
 */
export class FirebaseAnalytics {
  static readonly instance = new FirebaseAnalytics();

  private readonly recorded = new LatestEvents<FirebaseAnalyticsEvent>();

  async logEvent(
    name: string,
    parameters: { readonly [key: string]: FirebaseParameterValue } = {},
  ): Promise<void> {
    this.recorded.add({ name, parameters });
  }

  /** The SDK's own screen event, as its route observer sends it. */
  logScreenView(screenName: string): Promise<void> {
    return this.logEvent('screen_view', { screen_name: screenName });
  }

  get events(): readonly FirebaseAnalyticsEvent[] {
    return this.recorded.all();
  }

  clearForTesting(): void {
    this.recorded.clear();
  }
}
