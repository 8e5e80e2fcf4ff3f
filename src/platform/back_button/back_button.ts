import { BackHandler } from 'react-native';

/** The app's navigators as the back button sees them. */
export interface NavigationBack {
  /** How many routes are pushed on the shown navigators. */
  depth(): number;
  /** Pops the shown stack's top route; false when there is none. */
  back(): boolean;
}

/** Listens to the system back button; a handler returns true when it has dealt with the press. */
export function subscribeBackButton(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Phones: the navigation container answers the back button itself. */
export function setNavigationBack(_back: NavigationBack | null): void {}

/** Phones keep no browser history. */
export function syncBackHistory(): void {}
