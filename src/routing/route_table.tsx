import { AuthenticationConsentsArguments } from './arguments/authentication_consents_arguments';
import { CouponDetailsArguments } from './arguments/coupon_details_arguments';
import { ProductDetailsArguments } from './arguments/product_details_arguments';
import { ProductListArguments } from './arguments/product_list_arguments';
import { SearchQueryArguments } from './arguments/search_query_arguments';
import type { QueryMap } from './route_arguments';
import type { QueryRouteName, RouteArgs, RouteName } from './route_names';

interface RowBase {
  readonly fullscreenDialog?: boolean;
  /** False: the route below stays drawn (and alive) under this one. */
  readonly opaque?: boolean;
  /** A second name of another row's route, whose page it opens. */
  readonly sameAs?: RouteName;
}

/**
 * One named route: how it opens. A name listed in `QueryRouteName` must read its record from an
 * in-app link's parameters; any other name must not, so the two stay in step.
 */
export type RouteRow<N extends RouteName> = RowBase &
  (N extends QueryRouteName
    ? { readonly fromQuery: (query: QueryMap) => RouteArgs<N> }
    : { readonly fromQuery?: never });

/** A row of any name, as code that takes names at run time sees it. */
export interface AnyRouteRow extends RowBase {
  readonly name: RouteName;
  readonly fromQuery?: (query: QueryMap) => unknown;
}

// Every route of the app, in the order navigators declare them. Pages are not here: the page
// registry of the root app maps names to pages.
const rows: { readonly [N in RouteName]: RouteRow<N> } = {
  // root
  start: {},
  tab_bar: {},
  maintenance: {},
  deeplink_loading: {},
  confirm_registration: {},
  web: {},
  pdfView: {},
  sdk_update: { opaque: false },
  payment: { fullscreenDialog: true },
  camera: {},
  'dev/gallery': {},
  // authentication
  authentication: { fullscreenDialog: true },
  'authentication/sign_in': {},
  'authentication/sign_up': {},
  'authentication/consents': { fromQuery: AuthenticationConsentsArguments.fromQuery },
  // products
  'products/list': { fromQuery: ProductListArguments.fromQuery },
  'products/product_details': { fromQuery: ProductDetailsArguments.fromQuery },
  'products/paginated_product_details': {},
  'products/product_details/image_gallery': { fullscreenDialog: true },
  'products/product_details/reviews': { fullscreenDialog: true },
  'products/product_details/wannaby_camera': { fullscreenDialog: true },
  'products/product_details/wannaby_camera_gallery': { fullscreenDialog: true },
  // checkout
  'delivery/delivery_methods': {},
  'delivery/delivery_methods/payment_methods': {},
  'delivery/delivery_methods/payment_methods/basket_consents/basket_summary': {},
  'delivery/delivery_methods/payment_methods/order_summary': {},
  // wishlist, search, coupons, tasks
  'wishlist/': {},
  'search/camera': {},
  'search/query': { fromQuery: SearchQueryArguments.fromQuery },
  'coupon/details': { fromQuery: CouponDetailsArguments.fromQuery },
  'coupon/list': {},
  'task/details': {},
  'task/list': {},
  // orders, notifications
  'order/list': {},
  'order/details': {},
  'order/more': {},
  'notification/list': {},
  'notification/settings': {},
  // returns
  'productReturn/': {},
  'productReturn/dhl': {},
  'productReturn/send': {},
  'productReturn/shop': {},
  'productReturn/dpd': {},
  'productReturn/summary': {},
  'productReturn/products_selection': {},
  'productReturn/creation_success': {},
  'productReturn/code_not_arrived': {},
  // tabs
  home: {},
  menu: {},
  card: {},
  'card/historyPoints': {},
  basket: {},
  'basket/faq': {},
  profile: {},
  'profile/account': {},
  'profile/address': {},
  address: { sameAs: 'profile/address' },
  'profile/address/creator': {},
  'address/creator': { sameAs: 'profile/address/creator' },
  'profile/address/list': {},
  'address/list': { sameAs: 'profile/address/list' },
  'profile/contact': {},
  'profile/content': {},
  'profile/deleteAccount': {},
  'profile/faq': {},
  'profile/findOut': {},
  'profile/historyPoints': {},
  'profile/myData': {},
  'profile/password': {},
  'profile/regulations': {},
  'profile/shops': {},
  'profile/sizeTable': {},
};

const names = Object.keys(rows) as RouteName[];
const byName = new Map<string, AnyRouteRow>(
  names.map((name) => [name, { name, ...(rows[name] as RowBase & Omit<AnyRouteRow, 'name'>) }]),
);

export const RouteTable = {
  names: names as readonly RouteName[],

  isRouteName: (name: string | null | undefined): name is RouteName => name != null && byName.has(name),

  row: (name: string): AnyRouteRow | undefined => byName.get(name),

  /** The name whose page a row opens: its own, or the one it is a second name of. */
  pageNameOf: (row: AnyRouteRow): RouteName => row.sameAs ?? row.name,
};
