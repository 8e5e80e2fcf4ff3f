/*
 * Decides what a tap on a banner opens and starts that navigation. `performAction` looks at the
 * zone first and then at the forwarding, and uses the banner's own address only when there is no
 * forwarding. The decision is kept apart from its effect: `BannerActionManager` calls a
 * `BannerNavigation`, whose default pushes real routes and which a caller can replace. A banner
 * without a usable target does nothing.
 */
import { SessionBloc } from '@/blocs/session/session_bloc';
import type { BuildContext } from '@/common/navigator_handle';
import { BannerModel } from '@/networking/models/banner_model';
import { pushRoute } from '@/routing/navigator_push';
import type { ProductListArguments } from '@/routing/arguments/product_list_arguments';
import type { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';

import { NavigationUtil, type HolderContext } from './navigation_util';

/** The tapped screen's context with the session holder above it. */
export type BannerContext = BuildContext & { readonly holders: Pick<HolderContext['holders'], 'session'> };

/** The navigation a banner tap can start. */
export interface BannerNavigation {
  moveToShopsPage(context: BannerContext): void;
  openWebView(context: BannerContext, url: string, title: string): void;
  moveToProductList(context: BannerContext, banner: BannerModel): void;
  moveToProductDetails(context: BannerContext, productId: number): void;
}

/**
 * Stricter than `Number`, which would also read '1e3' as 1000 and ' 7 ' as 7. '42' and '-3' match;
 * '4.5' does not.
 */
const DECIMAL_INTEGER = /^[+-]?\d+$/;

export const defaultBannerNavigation: BannerNavigation = {
  // The app-wide session tells: the profile tab, whose holder has the own shop, may not be built yet.
  moveToShopsPage: (context) =>
    NavigationUtil.moveToShopsPage(context, SessionBloc.isSessionActive(context.holders.session)),
  openWebView(context, url, title) {
    NavigationUtil.openWebView(context, url, { title });
  },
  // The forwarding target serves as the category id just as it stands, or null if there is none.
  // `??` falls back to the label only for a null or undefined name, so an empty name is kept.
  moveToProductList(context, banner) {
    const args: ProductListArguments = {
      categoryId: banner.embedded?.forwarding?.target ?? null,
      listName: banner.name ?? banner.label,
      title: banner.displayName,
      isSearch: false,
    };
    void pushRoute(context.navigation, 'products/list', args);
  },
  moveToProductDetails(context, productId) {
    const args: ProductDetailsArguments = {
      productId,
      isAvailable: true,
      isRecommended: false,
      isEmbedded: false,
    };
    // Product details are pushed with `root`, over the tabs, whereas the product list above is
    // pushed without it.
    void pushRoute(context.navigation, 'products/product_details', args, { root: true });
  },
};

/** What a tap on a banner does, decided from its zone and its forwarding. */
export class BannerActionManager {
  private constructor(
    private readonly context: BannerContext,
    private readonly banner: BannerModel,
    private readonly navigation: BannerNavigation,
  ) {}

  static of(
    context: BannerContext,
    banner: BannerModel,
    navigation: BannerNavigation = defaultBannerNavigation,
  ): BannerActionManager {
    return new BannerActionManager(context, banner, navigation);
  }

  performAction(): void {
    const zone = this.banner.zone;
    // The zone outranks everything else: a banner in one of these zones opens the shops page even
    // if it also has a forwarding or an address.
    if (zone === 'shops' || zone === 'infoboxShops') {
      this._navigateToShopsPage();
      return;
    }
    // The loose comparison covers null, undefined and a missing `embedded`. Once a forwarding
    // exists, the banner's own address is no longer considered, even if the forwarding leads
    // nowhere.
    if (this.banner.embedded?.forwarding == null) {
      if (BannerModel.hasUrl(this.banner)) this._performWebViewAction(this.banner.label, this.banner.url);
      return;
    }
    this._performForwardingAction();
  }

  private _navigateToShopsPage(): void {
    this.navigation.moveToShopsPage(this.context);
  }

  private _performWebViewAction(title: string | null, url: string | null): void {
    if (url === null) return;
    this.navigation.openWebView(this.context, url, title ?? '');
  }

  private _performForwardingAction(): void {
    const forwarding = this.banner.embedded?.forwarding;
    switch (forwarding?.type) {
      case 'plain':
        // For this type the target is itself the address to open; a null target ends in
        // `_performWebViewAction` without opening anything.
        this._performWebViewAction(this.banner.label, forwarding.target);
        return;
      case 'menuItem':
        this._performMenuItemAction();
        return;
      case 'product':
        this._performProductAction();
        return;
      // An unknown type, or none, leaves the tap without effect.
      default:
        return;
    }
  }

  private _performMenuItemAction(): void {
    this.navigation.moveToProductList(this.context, this.banner);
  }

  private _performProductAction(): void {
    const id = this._productId;
    if (id !== null) this.navigation.moveToProductDetails(this.context, id);
  }

  private get _hasProduct(): boolean {
    return this.banner.embedded?.forwarding?.type === 'product';
  }

  /**
   * Null means that there is no product to open, and `_performProductAction` then does nothing. A
   * target of '123' gives 123, while 'abc' or '12a' gives null and not NaN.
   */
  private get _productId(): number | null {
    if (!this._hasProduct) return null;
    const target = this.banner.embedded?.forwarding?.target ?? '';
    return DECIMAL_INTEGER.test(target) ? Number(target) : null;
  }
}
