/** One analytics event as the trackers would receive it. */
export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: { readonly [key: string]: unknown };
}

const KEPT = 200;
const recorded: RecordedAnalyticsEvent[] = [];

/**
 * The events of trackers that have no library here (Firebase, Facebook): the latest are kept in
 * memory, where the development tools and the tests read them.
 */
export const AnalyticsEventRecorder = {
  record(name: string, parameters: { readonly [key: string]: unknown }): void {
    recorded.push({ name, parameters });
    if (recorded.length > KEPT) recorded.shift();
  },
  get events(): readonly RecordedAnalyticsEvent[] {
    return [...recorded];
  },
  clearForTesting(): void {
    recorded.length = 0;
  },
};
