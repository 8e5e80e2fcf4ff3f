import type { BuildContext } from '@/common/navigator_handle';
import type { FacebookAppEvents } from '@/platform/facebook/facebook_app_events';

/** What analytics needs of the app's services; the injector answers it when it loads. */
export interface AnalyticsServices {
  /** The root navigator's context, or none before the root navigator exists. */
  currentContext(): BuildContext | null;
  facebookAppEvents(): FacebookAppEvents;
}

let services: AnalyticsServices | null = null;

export function provideAnalyticsServices(provided: AnalyticsServices): void {
  services = provided;
}

export function analyticsServices(): AnalyticsServices {
  if (services === null) throw new Error('analytics used before the injector provided its services');
  return services;
}
