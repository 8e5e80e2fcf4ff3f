import type { ScreenPage } from '@/routing/screen_row';

/** The development routes, each with the loader of its page's module. */
export type DevRouteName = 'dev/gallery';
export type DevPageLoaders = {
  readonly [N in DevRouteName]?: () => Promise<{ readonly page: ScreenPage<undefined> }>;
};

/**
 * The one switch of development tools. Only development builds turn it on: their entries import
 * `dev/dev_build`, production entries never do, so no tool behind it reaches a production bundle.
 * A tool registers its page's loader in `dev_build.ts` and checks `DevSwitch.isOn` where it needs to.
 */
let loaders: DevPageLoaders | null = null;
let initialRoute: DevRouteName | null = null;

export const DevSwitch = {
  get isOn(): boolean {
    return loaders !== null;
  },

  /** The loaders of the development pages; none in production. */
  get pageLoaders(): DevPageLoaders {
    return loaders ?? {};
  },

  /** A development route to start on instead of the app's first screen, when asked for. */
  get initialRoute(): DevRouteName | null {
    return initialRoute;
  },

  turnOn(pages: DevPageLoaders, startRoute: DevRouteName | null): void {
    loaders = pages;
    initialRoute = startRoute;
  },

  turnOffForTesting(): void {
    loaders = null;
    initialRoute = null;
  },
};
