/*
 * Leads from a pressed search result to its screen. The public methods differ only in the route
 * and arguments they prepare; `closeAndPush` then closes what lies over the tab bar and pushes on
 * the navigator passed in. That navigator belongs to the tab the search began on, which is why
 * callers hand it along separately from the context.
 */
import { chooseNavigator, type BuildContext, type NavigatorHandle } from '@/common/navigator_handle';
import { Constants } from '@/mains/constants';
import type { ProductModel } from '@/models/product/product_model';
import type { SearchFilters } from '@/networking/models/search_filters';
import type { Meta } from '@/networking/responses/meta';
import { popUntilRoute, pushRoute } from '@/routing/navigator_push';
import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';
import { ProductListArguments } from '@/routing/arguments/product_list_arguments';
import type { RouteArgsRest, RouteName } from '@/routing/route_names';

type Navigator = NavigatorHandle | null | undefined;

/**
 * Closes the search (and anything else over the tab bar), then opens the target on the tab
 * the search was started from; without that tab's navigator it only closes.
 */
function closeAndPush<N extends RouteName>(
  context: BuildContext,
  navigator: Navigator,
  name: N,
  ...rest: RouteArgsRest<N, never>
): void {
  // The pop must come before the push, so that the target is not opened beneath a search that is
  // still showing. The caller's context serves only this step; the push uses the tab navigator's
  // own context.
  popUntilRoute(chooseNavigator(context.navigation, true), 'tab_bar');
  if (navigator) void pushRoute(navigator.context, name, ...rest);
}

/** Where a result of a search leads. */
export class SearchNavigationUtil {
  private constructor() {}

  static onProductPressed(context: BuildContext, navigator: Navigator, product: ProductModel): void {
    const args = ProductDetailsArguments.create({
      product,
      isAvailable: true,
      isRecommended: false,
      isEmbedded: false,
    });
    closeAndPush(context, navigator, 'products/product_details', args);
  }

  static onCategoryPressed(
    context: BuildContext,
    categoryTree: string,
    navigator: Navigator,
    searchFilters: SearchFilters | null = null,
  ): void {
    // Although it comes from a search, this opens as a category list: `isSearch` is false, and
    // only the list name records the origin.
    const args = ProductListArguments.create({
      categoryTree,
      searchFilters,
      listName: Constants.firebaseAnalyticsKeys.search,
      isSearch: false,
    });
    closeAndPush(context, navigator, 'products/list', args);
  }

  static onRecordsPressed(
    context: BuildContext,
    {
      searchFilters,
      meta,
      navigator,
      query,
      title,
    }: {
      searchFilters: SearchFilters | null;
      meta: Meta | null;
      navigator: Navigator;
      query: string | null;
      title: string | null;
    },
  ): void {
    // Here the list does show search results, so the query and the response's `meta` go along and
    // `isSearch` is true.
    const args = ProductListArguments.create({ searchFilters, meta, query, title, isSearch: true });
    closeAndPush(context, navigator, 'products/list', args);
  }

  static onFaqPressed(context: BuildContext, navigator: Navigator): void {
    closeAndPush(context, navigator, 'profile/faq', undefined);
  }
}
