import type { User } from '@/networking/models/user';

/** Where the screen views read the signed-in user; the root app page attaches the app's user holder. */
export interface AnalyticsUserSource {
  user(): User | null;
  isUserLogged(): boolean;
}

let source: AnalyticsUserSource | null = null;

export const AnalyticsUser = {
  attach(next: AnalyticsUserSource | null): void {
    source = next;
  },
  /** Without a source every screen view is a signed-out one. */
  get current(): AnalyticsUserSource | null {
    return source;
  },
};
