import { LatestEvents } from './latest_events';

/** One analytics event as the trackers would receive it. */
export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: { readonly [key: string]: unknown };
}

const recorded = new LatestEvents<RecordedAnalyticsEvent>();

/**
 * The events of trackers that have no library here (Firebase, Facebook): the latest are kept in
 * memory, where the development tools and the tests read them.
 */
export const AnalyticsEventRecorder = {
  record(name: string, parameters: { readonly [key: string]: unknown }): void {
    recorded.add({ name, parameters });
  },
  get events(): readonly RecordedAnalyticsEvent[] {
    return recorded.all();
  },
  clearForTesting(): void {
    recorded.clear();
  },
};
