/*
 * Maps route names to the entries that supply their pages, so a page is found by the name of its
 * route. Pages imported at the top are there as soon as this module loads, while the size table
 * and the two coupon pages sit behind import functions passed to lazyPage. Product list, home and
 * menu come in as ready-made entries from their own route modules.
 */
import { DeeplinkLoadingRoute } from '@/pages/deeplink_loading/deeplink_loading_page';
import { MaintenanceRoute } from '@/pages/maintenance/maintenance_page';
import { PdfViewPage } from '@/pages/pdf_view/pdf_view_page';
import { productListRoutePage } from '@/pages/product_list/product_list_route';
import { StartRoute } from '@/pages/start/start_page';
import { homeRoutePage } from '@/pages/tab_bar/home/home_route';
import { menuRoutePage } from '@/pages/tab_bar/menu/menu_route';
import { TabBarRoutePage } from '@/pages/tab_bar/tab_bar_page';
import { WebRoute } from '@/pages/web/web_page';
import { lazyPage, type PageRegistry } from '@/routing/page_registry';
import { SdkUpdatePage } from '@/update/sdk_update_page';

/**
 * The page of every route that has one; only the root app imports this. A page is loaded lazily
 * by turning its entry into `lazyPage(() => import('…'), (m) => m.page)`.
 */
export const appPages: PageRegistry = {
  // root
  start: () => <StartRoute />,
  tab_bar: () => <TabBarRoutePage />,
  // Start and the tab bar are built without arguments; from here to sdk_update the route's
  // arguments are handed on unchanged as the arguments prop.
  maintenance: (args) => <MaintenanceRoute arguments={args} />,
  deeplink_loading: (args) => <DeeplinkLoadingRoute arguments={args} />,
  web: (args) => <WebRoute arguments={args} />,
  pdfView: (args) => <PdfViewPage arguments={args} />,
  sdk_update: (args) => <SdkUpdatePage arguments={args} />,
  // products
  'products/list': productListRoutePage,
  // profile
  'profile/sizeTable': lazyPage(
    () => import('@/pages/size_table/size_table_route'),
    (m) => m.sizeTableRoutePage,
  ),
  // coupons
  'coupon/list': lazyPage(
    () => import('@/pages/coupon/coupon_list/coupon_list_route'),
    (m) => m.couponListRoutePage,
  ),
  'coupon/details': lazyPage(
    () => import('@/pages/coupon/coupon_details/coupon_details_route'),
    (m) => m.couponDetailsRoutePage,
  ),
  // tabs
  home: homeRoutePage,
  menu: menuRoutePage,
};
