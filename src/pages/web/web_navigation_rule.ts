import {
  CategoryIncompleteDeeplink,
  CustomActionDeeplink,
  ProductIncompleteDeeplink,
} from '@/routing/deeplink_data';
import { DeeplinkHostRegistry } from '@/links/deeplink_host';
import { DeeplinkUtil } from '@/links/deeplink_util';
import { DeeplinkUriExtension as U, parseDeeplinkUri } from '@/common/deeplink_uri';
import { Constants } from '@/mains/constants';

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebNavigationContext {
  /** The web-shop host of the build (the catalog's text). */
  readonly webShopHost: string;
  /** Closes the web page. */
  readonly closePage: () => void;
  /** Addresses the web view may open besides https ones (the app's own origin on web). */
  readonly isTrustedOrigin?: (url: string) => boolean;
}

/**
 * Decides a navigation the web view is about to make. Only https pages load. Shop links that have
 * a screen of their own (an action, a PDF) close the page and open it; an action runs only for
 * the shop's own host, so a foreign page cannot drive the app.
 */
export function decideWebNavigation(url: string, context: WebNavigationContext): NavigationDecision {
  let uri;
  try {
    uri = parseDeeplinkUri(url);
  } catch {
    return 'prevent';
  }
  const trusted = context.isTrustedOrigin?.(url) ?? false;
  if (uri.scheme !== Constants.validation.webViewScheme && !trusted) return 'prevent';
  if (uri.host === '') return 'prevent';
  const data = DeeplinkUtil.provideDeeplinkDataFromWebsiteUri(uri, url);
  if (data instanceof CategoryIncompleteDeeplink || data instanceof ProductIncompleteDeeplink)
    return 'navigate';
  if (data instanceof CustomActionDeeplink && !U.hostIs(uri, context.webShopHost)) return 'navigate';
  const host = DeeplinkHostRegistry.current;
  const root = host?.rootBuildContext() ?? null;
  if (root === null) return 'navigate';
  context.closePage();
  DeeplinkUtil.onHandledLinksData(root, data);
  return 'prevent';
}
