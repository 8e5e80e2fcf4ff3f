import type { AppLinksSource } from '@/blocs/links_data/links_data_bloc';

/**
 * In a browser the page's own address is no app link (the app's routes are not in it), and no
 * other app hands links to it: web receives none.
 */
export const appLinks: AppLinksSource = {
  getInitialLink: async () => null,
  listen: () => () => undefined,
};
