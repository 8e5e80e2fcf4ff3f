import type { PageRegistry } from '@/routing/page_registry';

/**
 * The one switch of development tools. Only development builds turn it on: their entries import
 * `dev/dev_build`, production entries never do, so no tool behind it reaches a production bundle.
 * A tool registers its pages through `dev_build.ts` and checks `DevSwitch.isOn` where it needs to.
 */
let pages: PageRegistry | null = null;
let initialRoute: 'dev/gallery' | null = null;

export const DevSwitch = {
  get isOn(): boolean {
    return pages !== null;
  },

  /** The pages of the development tools; none in production. */
  get pages(): PageRegistry {
    return pages ?? {};
  },

  /** A development route to start on instead of the app's first screen, when asked for. */
  get initialRoute(): 'dev/gallery' | null {
    return initialRoute;
  },

  turnOn(devPages: PageRegistry, startRoute: 'dev/gallery' | null): void {
    pages = devPages;
    initialRoute = startRoute;
  },

  turnOffForTesting(): void {
    pages = null;
    initialRoute = null;
  },
};
