import type { AppLinksSource } from './app_links_source';

/**
 * In a browser no other app hands links over; the address the app is opened at stands in for the
 * link that launched it: one ending in "#link=<encoded link>" hands that link to the app, else an
 * address with a path or query of its own (a mailed link opened in the browser) is the link. Later
 * links have no channel here (a change of the address's hash is a history entry, which the back
 * button's emulation reads as a back press).
 */
function linkInHash(): string | null {
  if (typeof window === 'undefined' || typeof window.location?.hash !== 'string') return null;
  const hash = window.location.hash;
  return hash.startsWith('#') ? new URLSearchParams(hash.slice(1)).get('link') : null;
}

/** The page's own address when it is more than the app's root: a link opened in the browser. */
function pageAddress(): string | null {
  if (typeof window === 'undefined' || typeof window.location?.href !== 'string') return null;
  const { pathname, search, href, hash } = window.location;
  if ((pathname === '/' || pathname === '') && search === '') return null;
  return hash === '' ? href : href.slice(0, href.length - hash.length);
}

export const appLinks: AppLinksSource = {
  getInitialLink: async () => linkInHash() ?? pageAddress(),
  listen: () => () => undefined,
};
