import { BackHandler } from 'react-native';

/** The app's navigators as the back button sees them. */
export interface NavigationBack {
  /** How many routes are pushed on the shown navigators. */
  depth(): number;
  /** Pops the shown stack's top route; false when there is none. */
  back(): boolean;
}

/**
 * Listens to the system back button; a handler returns true when it has dealt with the press. The
 * last listener added is asked first, and the navigation container adds its own in the effects of
 * the commit that mounts it, after those of the pages inside it: so the listener is added once that
 * commit's effects have run, and a page mounted with the container is asked before it.
 */
export function subscribeBackButton(handler: () => boolean): () => void {
  let subscription: { remove(): void } | null = null;
  let removed = false;
  void Promise.resolve().then(() => {
    if (!removed) subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  });
  return () => {
    removed = true;
    subscription?.remove();
  };
}

/** Phones: the navigation container answers the back button itself. */
export function setNavigationBack(_back: NavigationBack | null): void {}

/** Phones keep no browser history. */
export function syncBackHistory(): void {}
