import { BackHandler } from 'react-native';

/** Listens to the system back button; a handler returns true when it has dealt with the press. */
export function subscribeBackButton(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
