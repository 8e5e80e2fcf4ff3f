import { FirebaseAnalytics } from './firebase_analytics';

/** The part of a navigator's state the observer reads. */
export interface ObservedNavigationState {
  readonly index: number;
  readonly routes: readonly { readonly key: string; readonly name: string }[];
}

/**
 * Firebase's route observer: one "screen_view", named by the route, each time a page route comes on
 * top of the navigator it watches. Dialogs and sheets are no page routes; closing one shows the page
 * that was already on top, so that sends nothing either.
 */
export class FirebaseAnalyticsObserver {
  private lastPageKey: string | null = null;

  constructor(
    private readonly isPageRoute: (name: string) => boolean,
    private readonly analytics: FirebaseAnalytics = FirebaseAnalytics.instance,
  ) {}

  readonly onStateChange = (state: ObservedNavigationState | undefined): void => {
    const top = state?.routes[state.index];
    if (top === undefined || !this.isPageRoute(top.name) || top.key === this.lastPageKey) return;
    this.lastPageKey = top.key;
    void this.analytics.logScreenView(top.name).catch(() => undefined);
  };
}
