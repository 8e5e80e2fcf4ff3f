import type { BuildContext, NavigationContextLike } from '@/common/navigator_handle';
import type { PushOptions } from '@/routing/navigator_push';
import type { SimpleFilter } from '@/networking/models/simple_filter';
import type { AuthenticationLinkArguments } from '@/routing/arguments/authentication_link_arguments';
import type { RouteArgsRest, RouteName } from '@/routing/route_names';

/** The tabs a link can switch to. */
export type DeeplinkTab = 'home' | 'menu' | 'card' | 'basket' | 'profile';

export interface CategoryLinkTarget {
  readonly url?: string;
  readonly categoryId?: string;
  readonly simpleDeeplinkFilters?: readonly SimpleFilter[];
}

export interface ProductLinkTarget {
  readonly erpId?: string;
  readonly productId?: number;
  readonly isAvailable: boolean;
}

/**
 * What link handling needs of the rest of the app: the root navigator, the tab holder, the session
 * and the shared navigation steps. The app installs the real one at start; tests install doubles.
 */
export interface DeeplinkHost {
  /** The root navigator, or null before it exists. */
  rootContext(): NavigationContextLike | null;
  /** The texts and root navigator as a build context, or null before it exists. */
  rootBuildContext(): BuildContext | null;
  changeTab(tab: DeeplinkTab): void;
  popTabToRoot(): void;
  isSessionActive(): boolean;
  showAuthentication(args?: AuthenticationLinkArguments): void;
  moveToShopsPage(context: BuildContext): void;
  moveToCategoryPage(context: BuildContext, target: CategoryLinkTarget): void;
  moveToProductDetailsByErpId(context: BuildContext, erpId: string): void;
  moveToProductDetailsUsingTabNavigator(context: BuildContext, target: ProductLinkTarget): void;
  /** Pushes a route on the navigator of `context`, or on the root navigator. */
  pushNamed<N extends RouteName>(
    context: BuildContext | NavigationContextLike,
    route: N,
    ...rest: RouteArgsRest<N, PushOptions>
  ): void;
  showOkAlert(context: BuildContext, title: string, content: string): void;
  launchUrl(url: string): void;
  logCampaignDetails(url: string): void;
  /** Runs after the current frame. */
  afterFrame(step: () => void): void;
}

let host: DeeplinkHost | null = null;

export const DeeplinkHostRegistry = {
  install(value: DeeplinkHost | null): void {
    host = value;
  },
  get current(): DeeplinkHost | null {
    return host;
  },
};
