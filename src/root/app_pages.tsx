/*
 * Builds one object from route name to page. The start page, the tab bar, the update page and the
 * home tab come from static imports and are evaluated along with this module; the other entries
 * pair a dynamic import with a picker that takes the page out of the loaded module. Some names
 * share a module, and a few share the page too, such as the two FAQ routes. The object is put
 * together once, at module evaluation, and devPages runs as part of that.
 */
import { DevSwitch } from '@/dev/dev_switch';
import { StartRoute } from '@/pages/start/start_page';
import { homeRoutePage } from '@/pages/tab_bar/home/home_route';
import { TabBarRoutePage } from '@/pages/tab_bar/tab_bar_page';
import { lazyPage } from '@/navigators/lazy_page';
import type { PageRegistry } from '@/routing/page_registry';
import { SdkUpdatePage } from '@/pages/update/sdk_update_page';

/**
 * Returns a fragment of the registry rather than a single page, so that the spread in appPages can
 * add one entry or none. It runs once, while appPages is being built, so DevSwitch.pageLoaders
 * must hold the gallery's loader before this module is first imported; a loader put there later
 * does not reach the registry.
 */
function devPages(): PageRegistry {
  // This reads the loader function without calling it, so finding the gallery does not yet import
  // it. The same string is the key in DevSwitch and the route name below, and the two have to stay
  // equal by hand.
  const load = DevSwitch.pageLoaders['dev/gallery'];
  // Without a loader the result is an empty object and not one with an undefined value: spreading
  // the latter would still create the key, and a test such as 'dev/gallery' in appPages would then
  // say true with no page behind it. With a loader the fragment has exactly one key, and the
  // gallery module has to export its page under the name page.
  return load === undefined ? {} : { 'dev/gallery': lazyPage(load, (m) => m.page) };
}

/**
 * The page of every route that has one; only the root app imports this. Pages the first screen
 * does not show are loaded lazily, so the web export puts them into chunks of their own and the
 * start evaluates only the start page, the tab bar and the home tab. The update page stays: the
 * tab bar's version check needs its views anyway.
 */
export const appPages: PageRegistry = {
  // development builds only (empty otherwise)
  ...devPages(),
  // root
  start: () => <StartRoute />,
  // The arrow takes no parameter, so arguments given to this route are dropped and TabBarRoutePage
  // is rendered without props. Passing a record to the tab bar would need a parameter here as well
  // as a prop there.
  tab_bar: () => <TabBarRoutePage />,
  maintenance: lazyPage(
    () => import('@/pages/maintenance/maintenance_page'),
    (m) =>
      function maintenancePage(args) {
        // The module exports a component that reads its record from the arguments prop, while a
        // page is a function that takes the record itself. This function bridges the two: a record
        // passed as args becomes the arguments prop unchanged, with no default and no check.
        // Modules that export a ready page function, such as confirmRegistrationRoutePage, need no
        // such step, and their picker returns the export as it is.
        return <m.MaintenanceRoute arguments={args} />;
      },
  ),
  deeplink_loading: lazyPage(
    () => import('@/pages/deeplink_loading/deeplink_loading_page'),
    (m) =>
      function deeplinkLoadingPage(args) {
        // The component is reached through m, the loaded module, and not through an import at the
        // top. A static import of the same module here would evaluate it together with this
        // registry and undo the lazy loading.
        return <m.DeeplinkLoadingRoute arguments={args} />;
      },
  ),
  confirm_registration: lazyPage(
    () => import('@/pages/confirm_registration/confirm_registration_route'),
    (m) => m.confirmRegistrationRoutePage,
  ),
  web: lazyPage(
    () => import('@/pages/web/web_page'),
    (m) =>
      function webPage(args) {
        // The web route may be opened without a record, as its row in appScreens shows with
        // WebArguments | undefined. An undefined args is passed on as it is, so WebRoute has to
        // cope with a missing record.
        return <m.WebRoute arguments={args} />;
      },
  ),
  camera: lazyPage(
    () => import('@/pages/camera/camera_route'),
    (m) => m.cameraRoutePage,
  ),
  pdfView: lazyPage(
    () => import('@/pages/pdf_view/pdf_view_page'),
    (m) =>
      function pdfViewPage(args) {
        // PdfViewPage is a component despite the Page in its name, so it needs the same bridge.
        // Returned straight from the picker, it would be given the record where it expects its
        // props object and would look for an arguments field inside the record.
        return <m.PdfViewPage arguments={args} />;
      },
  ),
  // With a static import there is no picker, so the arrow itself passes args on. In the entries
  // that follow, each name is an exact key: the trailing slash in 'wishlist/' and 'productReturn/'
  // belongs to the name, and looking up 'wishlist' finds nothing. Two names may lead to the same
  // page, as 'profile/historyPoints' and 'card/historyPoints' do; each has its own lazyPage call,
  // so a change of module path or export has to be made in both entries.
  sdk_update: (args) => <SdkUpdatePage arguments={args} />,
  // products
  'products/list': lazyPage(
    () => import('@/pages/product_list/product_list_route'),
    (m) => m.productListRoutePage,
  ),
  'products/product_details': lazyPage(
    () => import('@/pages/paginated_product_details/paginated_product_details_route'),
    (m) => m.productDetailsRoutePage,
  ),
  'products/product_details/image_gallery': lazyPage(
    () => import('@/pages/product_details/image_gallery/image_gallery_route'),
    (m) => m.imageGalleryRoutePage,
  ),
  'products/product_details/reviews': lazyPage(
    () => import('@/pages/product_details/reviews/reviews_route'),
    (m) => m.reviewsRoutePage,
  ),
  'products/product_details/wannaby_camera': lazyPage(
    () => import('@/pages/wannaby_camera/wannaby_camera_route'),
    (m) => m.wannabyCameraRoutePage,
  ),
  'products/product_details/wannaby_camera_gallery': lazyPage(
    () => import('@/pages/wannaby_camera/wannaby_camera_gallery/wannaby_camera_gallery_route'),
    (m) => m.wannabyCameraGalleryRoutePage,
  ),
  'products/paginated_product_details': lazyPage(
    () => import('@/pages/paginated_product_details/paginated_product_details_route'),
    (m) => m.paginatedProductDetailsRoutePage,
  ),
  // checkout
  payment: lazyPage(
    () => import('@/pages/payment/payment_web_view_page'),
    (m) => m.paymentRoutePage,
  ),
  'delivery/delivery_methods/payment_methods/basket_consents/basket_summary': lazyPage(
    () => import('@/pages/basket_summary/basket_summary_route'),
    (m) => m.basketSummaryRoutePage,
  ),
  'delivery/delivery_methods/payment_methods/order_summary': lazyPage(
    () => import('@/pages/order_summary/order_summary_route'),
    (m) => m.orderSummaryRoutePage,
  ),
  'delivery/delivery_methods': lazyPage(
    () => import('@/pages/delivery_methods/delivery_methods_route'),
    (m) => m.deliveryMethodsRoutePage,
  ),
  'delivery/delivery_methods/payment_methods': lazyPage(
    () => import('@/pages/payment_methods/payment_methods_route'),
    (m) => m.paymentMethodsRoutePage,
  ),
  // wishlist
  'wishlist/': lazyPage(
    () => import('@/pages/wishlist/wishlist_route'),
    (m) => m.wishlistRoutePage,
  ),
  // search
  'search/camera': lazyPage(
    () => import('@/pages/search/code/search_code_route'),
    (m) => m.searchCodeRoutePage,
  ),
  'search/query': lazyPage(
    () => import('@/pages/search/query/search_query_route'),
    (m) => m.searchQueryRoutePage,
  ),
  // notifications
  'notification/list': lazyPage(
    () => import('@/pages/notification/notification_routes'),
    (m) => m.notificationListRoutePage,
  ),
  'notification/settings': lazyPage(
    () => import('@/pages/notification/notification_routes'),
    (m) => m.notificationSettingsRoutePage,
  ),
  // profile
  profile: lazyPage(
    () => import('@/pages/tab_bar/profile/profile_route'),
    (m) => m.profileRoutePage,
  ),
  'profile/account': lazyPage(
    () => import('@/pages/profile/account/account_route'),
    (m) => m.accountRoutePage,
  ),
  'profile/myData': lazyPage(
    () => import('@/pages/profile/my_data/my_data_route'),
    (m) => m.myDataRoutePage,
  ),
  'profile/password': lazyPage(
    () => import('@/pages/profile/password/password_route'),
    (m) => m.passwordRoutePage,
  ),
  'profile/deleteAccount': lazyPage(
    () => import('@/pages/profile/delete_account/delete_account_route'),
    (m) => m.deleteAccountRoutePage,
  ),
  'profile/findOut': lazyPage(
    () => import('@/pages/profile/help/help_routes'),
    (m) => m.findOutRoutePage,
  ),
  'profile/content': lazyPage(
    () => import('@/pages/profile/help/help_routes'),
    (m) => m.contentRoutePage,
  ),
  'profile/faq': lazyPage(
    () => import('@/pages/profile/help/help_routes'),
    (m) => m.faqRoutePage,
  ),
  'basket/faq': lazyPage(
    () => import('@/pages/profile/help/help_routes'),
    (m) => m.faqRoutePage,
  ),
  'profile/contact': lazyPage(
    () => import('@/pages/profile/help/help_routes'),
    (m) => m.contactRoutePage,
  ),
  'profile/regulations': lazyPage(
    () => import('@/pages/profile/help/help_routes'),
    (m) => m.regulationsRoutePage,
  ),
  'profile/shops': lazyPage(
    () => import('@/pages/profile_points/profile_points_route'),
    (m) => m.profileShopsRoutePage,
  ),
  'profile/address': lazyPage(
    () => import('@/pages/tab_bar/profile/address/address_route'),
    (m) => m.addressRoutePage,
  ),
  'profile/address/creator': lazyPage(
    () => import('@/pages/tab_bar/profile/address/creator/address_creator_route'),
    (m) => m.addressCreatorRoutePage,
  ),
  'profile/address/list': lazyPage(
    () => import('@/pages/tab_bar/profile/address/list/address_list_route'),
    (m) => m.addressListRoutePage,
  ),
  'profile/sizeTable': lazyPage(
    () => import('@/pages/size_table/size_table_route'),
    (m) => m.sizeTableRoutePage,
  ),
  // orders
  'order/list': lazyPage(
    () => import('@/pages/tab_bar/profile/order/order_list/order_list_route'),
    (m) => m.orderListRoutePage,
  ),
  'order/details': lazyPage(
    () => import('@/pages/tab_bar/profile/order/order_details/order_details_route'),
    (m) => m.orderDetailsRoutePage,
  ),
  'order/more': lazyPage(
    () => import('@/pages/tab_bar/profile/order/order_more/order_more_route'),
    (m) => m.orderMoreRoutePage,
  ),
  // points history, from the profile tab and from the card tab
  'profile/historyPoints': lazyPage(
    () => import('@/pages/tab_bar/profile/history_points/history_points_route'),
    (m) => m.historyPointsRoutePage,
  ),
  'card/historyPoints': lazyPage(
    () => import('@/pages/tab_bar/profile/history_points/history_points_route'),
    (m) => m.historyPointsRoutePage,
  ),
  // returns
  'productReturn/': lazyPage(
    () => import('@/pages/product_return/product_return_route'),
    (m) => m.productReturnRoutePage,
  ),
  'productReturn/dhl': lazyPage(
    () => import('@/pages/product_return/dhl/product_return_dhl_route'),
    (m) => m.productReturnDhlRoutePage,
  ),
  'productReturn/shop': lazyPage(
    () => import('@/pages/product_return/shop/product_return_shop_route'),
    (m) => m.productReturnShopRoutePage,
  ),
  'productReturn/send': lazyPage(
    () => import('@/pages/product_return/send/product_return_send_route'),
    (m) => m.productReturnSendRoutePage,
  ),
  'productReturn/dpd': lazyPage(
    () => import('@/pages/product_return/dpd/product_return_dpd_route'),
    (m) => m.productReturnDpdRoutePage,
  ),
  'productReturn/summary': lazyPage(
    () => import('@/pages/product_return/summary/product_return_summary_route'),
    (m) => m.productReturnSummaryRoutePage,
  ),
  'productReturn/products_selection': lazyPage(
    () => import('@/pages/product_return/products_selection/return_products_selection_route'),
    (m) => m.returnProductsSelectionRoutePage,
  ),
  'productReturn/creation_success': lazyPage(
    () => import('@/pages/product_return/creation_success/product_return_creation_success_route'),
    (m) => m.productReturnCreationSuccessRoutePage,
  ),
  'productReturn/code_not_arrived': lazyPage(
    () => import('@/pages/product_return/code_not_arrived/return_code_not_arrived_route'),
    (m) => m.returnCodeNotArrivedRoutePage,
  ),
  // authentication
  authentication: lazyPage(
    () => import('@/pages/authentication/authentication/authentication_route'),
    (m) => m.authenticationRoutePage,
  ),
  'authentication/sign_in': lazyPage(
    () => import('@/pages/authentication/sign_in/authentication_sign_in_route'),
    (m) => m.authenticationSignInRoutePage,
  ),
  'authentication/sign_up': lazyPage(
    () => import('@/pages/authentication/sign_up/authentication_sign_up_route'),
    (m) => m.authenticationSignUpRoutePage,
  ),
  'authentication/consents': lazyPage(
    () => import('@/pages/authentication/consents/authentication_consents_route'),
    (m) => m.authenticationConsentsRoutePage,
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
  // loyalty tasks
  'task/list': lazyPage(
    () => import('@/pages/task/task_list/task_list_route'),
    (m) => m.taskListRoutePage,
  ),
  'task/details': lazyPage(
    () => import('@/pages/task/task_details/task_details_route'),
    (m) => m.taskDetailsRoutePage,
  ),
  // tabs
  basket: lazyPage(
    () => import('@/pages/tab_bar/basket/basket_route'),
    (m) => m.basketRoutePage,
  ),
  home: homeRoutePage,
  card: lazyPage(
    () => import('@/pages/tab_bar/card/card_route'),
    (m) => m.cardRoutePage,
  ),
  menu: lazyPage(
    () => import('@/pages/tab_bar/menu/menu_route'),
    (m) => m.menuRoutePage,
  ),
};
