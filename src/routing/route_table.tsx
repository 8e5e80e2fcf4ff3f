import type { ReactElement } from 'react';

import type { DeeplinkLoadingArguments } from '@/pages/deeplink_loading/deeplink_loading_arguments';
import { DeeplinkLoadingRoute } from '@/pages/deeplink_loading/deeplink_loading_page';
import { MaintenanceRoute } from '@/pages/maintenance/maintenance_page';
import type { PdfViewArguments } from '@/pages/pdf_view/pdf_view_arguments';
import { PdfViewPage } from '@/pages/pdf_view/pdf_view_page';
import { StartRoute } from '@/pages/start/start_page';
import { WebRoute } from '@/pages/web/web_page';
import { SDK_UPDATE_ROUTE } from '@/update/sdk_update_route';
import { SdkUpdatePage, type SdkUpdateArguments } from '@/update/sdk_update_page';

import { AuthenticationConsentsArguments } from './arguments/authentication_consents_arguments';
import { CouponDetailsArguments } from './arguments/coupon_details_arguments';
import { ProductDetailsArguments } from './arguments/product_details_arguments';
import { ProductListArguments } from './arguments/product_list_arguments';
import { SearchQueryArguments } from './arguments/search_query_arguments';
import { productListRoutePage } from '../pages/product_list/product_list_route';
import { menuRoutePage } from '../pages/tab_bar/menu/menu_route';
import type { MaintenanceArguments } from './arguments/maintenance_arguments';
import type { WebArguments } from './arguments/web_arguments';
import type { QueryMap } from './route_arguments';

/** Builds a route's child from its argument record (none where the route takes none). */
export type RoutePage = (args: unknown) => ReactElement;

/** One named route: how it opens and, once its page is built, how its child is made. */
export interface RouteRow {
  readonly name: string;
  readonly fullscreenDialog?: boolean;
  /** Makes the record from the parameters of an in-app link. */
  readonly fromQuery?: (query: QueryMap) => unknown;
  /** The child of the route: a provider of the page's state holder around the page. */
  readonly page?: RoutePage;
  /** A second name of another row's route. */
  readonly sameAs?: string;
}

// The tab bar page builds the tab navigators from the tab routings, which read this table: it is
// loaded when the route is first built, not when this module is.
function TabBarRoute() {
  type TabBarModule = typeof import('../pages/tab_bar/tab_bar_page');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- breaks the import cycle above
  const { TabBarRoutePage } = require('../pages/tab_bar/tab_bar_page') as TabBarModule;
  return <TabBarRoutePage />;
}

// Every route of the app. A page registers here by giving its row a `page`; a row without one
// yields no route yet.
const rows: readonly RouteRow[] = [
  // root
  { name: 'start', page: () => <StartRoute /> },
  { name: 'tab_bar', page: () => <TabBarRoute /> },
  { name: 'maintenance', page: (args) => <MaintenanceRoute arguments={args as MaintenanceArguments} /> },
  {
    name: 'deeplink_loading',
    page: (args) => <DeeplinkLoadingRoute arguments={args as DeeplinkLoadingArguments} />,
  },
  { name: 'confirm_registration' },
  { name: 'web', page: (args) => <WebRoute arguments={args as WebArguments | undefined} /> },
  { name: 'pdfView', page: (args) => <PdfViewPage arguments={args as PdfViewArguments} /> },
  {
    name: SDK_UPDATE_ROUTE,
    page: (args) => <SdkUpdatePage arguments={args as SdkUpdateArguments | undefined} />,
  },
  { name: 'payment', fullscreenDialog: true },
  { name: 'camera' },
  // authentication
  { name: 'authentication', fullscreenDialog: true },
  { name: 'authentication/sign_in' },
  { name: 'authentication/sign_up' },
  { name: 'authentication/consents', fromQuery: AuthenticationConsentsArguments.fromQuery },
  // products
  { name: 'products/list', fromQuery: ProductListArguments.fromQuery, page: productListRoutePage },
  { name: 'products/product_details', fromQuery: ProductDetailsArguments.fromQuery },
  { name: 'products/paginated_product_details' },
  { name: 'products/product_details/image_gallery', fullscreenDialog: true },
  { name: 'products/product_details/reviews', fullscreenDialog: true },
  { name: 'products/product_details/wannaby_camera', fullscreenDialog: true },
  { name: 'products/product_details/wannaby_camera_gallery', fullscreenDialog: true },
  // checkout
  { name: 'delivery/delivery_methods' },
  { name: 'delivery/delivery_methods/payment_methods' },
  { name: 'delivery/delivery_methods/payment_methods/basket_consents/basket_summary' },
  { name: 'delivery/delivery_methods/payment_methods/order_summary' },
  // wishlist, search, coupons, tasks
  { name: 'wishlist/' },
  { name: 'search/camera' },
  { name: 'search/query', fromQuery: SearchQueryArguments.fromQuery },
  { name: 'coupon/details', fromQuery: CouponDetailsArguments.fromQuery },
  { name: 'coupon/list' },
  { name: 'task/details' },
  { name: 'task/list' },
  // orders, notifications
  { name: 'order/list' },
  { name: 'order/details' },
  { name: 'order/more' },
  { name: 'notification/list' },
  { name: 'notification/settings' },
  // returns
  { name: 'productReturn/' },
  { name: 'productReturn/dhl' },
  { name: 'productReturn/send' },
  { name: 'productReturn/shop' },
  { name: 'productReturn/dpd' },
  { name: 'productReturn/summary' },
  { name: 'productReturn/creation_success' },
  { name: 'productReturn/code_not_arrived' },
  // tabs
  { name: 'home' },
  { name: 'menu', page: menuRoutePage },
  { name: 'card' },
  { name: 'card/historyPoints' },
  { name: 'basket' },
  { name: 'basket/faq' },
  { name: 'profile' },
  { name: 'profile/account' },
  { name: 'profile/address' },
  { name: 'address', sameAs: 'profile/address' },
  { name: 'profile/address/creator' },
  { name: 'address/creator', sameAs: 'profile/address/creator' },
  { name: 'profile/address/list' },
  { name: 'address/list', sameAs: 'profile/address/list' },
  { name: 'profile/contact' },
  { name: 'profile/content' },
  { name: 'profile/deleteAccount' },
  { name: 'profile/faq' },
  { name: 'profile/findOut' },
  { name: 'profile/historyPoints' },
  { name: 'profile/myData' },
  { name: 'profile/password' },
  { name: 'profile/regulations' },
  { name: 'profile/shops' },
  { name: 'profile/sizeTable' },
];

const byName = new Map(rows.map((row) => [row.name, row]));
const testPages = new Map<string, RoutePage>();

export const RouteTable = {
  names: rows.map((row) => row.name) as readonly string[],

  row: (name: string): RouteRow | undefined => byName.get(name),

  /** The page of a row, following a second name to its row. */
  pageOf(row: RouteRow): RoutePage | undefined {
    const target = row.sameAs !== undefined ? byName.get(row.sameAs) : row;
    if (!target) return undefined;
    return testPages.get(target.name) ?? target.page;
  },

  /** Gives a row a page for a test (none puts the table's own back). */
  setPageForTesting(name: string, page: RoutePage | null): void {
    if (page) testPages.set(name, page);
    else testPages.delete(name);
  },

  resetForTesting(): void {
    testPages.clear();
  },
};
