import { Linking } from 'react-native';

import type { AppLinksSource } from './app_links_source';

/** The link that launched the app and every later one, as the system hands them over. */
export const appLinks: AppLinksSource = {
  getInitialLink: () => Linking.getInitialURL(),
  listen(listener) {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
};
