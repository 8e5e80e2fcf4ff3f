import { AppState, type AppStateStatus } from 'react-native';

/** The app's returns to the foreground. */
export interface AppLifecycle {
  /** Calls `listener` each time the app becomes active again; returns the unsubscribe function. */
  onResumed(listener: () => void): () => void;
}

export const appLifecycle: AppLifecycle = {
  onResumed(listener) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasActive = last === 'active';
      last = next;
      if (next === 'active' && !wasActive) listener();
    });
    return () => subscription.remove();
  },
};
