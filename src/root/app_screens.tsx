/*
 * Declares the table of screens and then feeds its type to the routing layer. Most rows are made
 * by screen, which gets a flow and a page; three address names are made by sameAs and point at a
 * profile row instead. The table is used in two ways: as an object at run time, and at compile
 * time through typeof and the module augmentation at the end. Most argument records are imported
 * as types only and leave no import behind; the five whose fromQuery a row passes on are real
 * imports, evaluated together with the table.
 */
import { DevSwitch } from '@/dev/dev_switch';
import { lazyPage } from '@/navigators/lazy_page';
import { StartRoute } from '@/pages/start/start_page';
import { homeRoutePage } from '@/pages/tab_bar/home/home_route';
import { TabBarRoutePage } from '@/pages/tab_bar/tab_bar_page';
import { SdkUpdatePage } from '@/pages/update/sdk_update_page';
import type { AddressArguments } from '@/routing/arguments/address_arguments';
import type { AddressCreatorArguments } from '@/routing/arguments/address_creator_arguments';
import type { AddressListArguments } from '@/routing/arguments/address_list_arguments';
import type {
  AuthenticationArguments,
  AuthenticationSignInArguments,
  AuthenticationSignUpArguments,
} from '@/routing/arguments/authentication_arguments';
import { AuthenticationConsentsArguments } from '@/routing/arguments/authentication_consents_arguments';
import type { BasketSummaryArguments } from '@/routing/arguments/basket_summary_arguments';
import type { CameraArguments } from '@/routing/arguments/camera_arguments';
import type { ConfirmRegistrationArguments } from '@/routing/arguments/confirm_registration_arguments';
import { CouponDetailsArguments } from '@/routing/arguments/coupon_details_arguments';
import type { DeeplinkLoadingArguments } from '@/routing/arguments/deeplink_loading_arguments';
import type { DeliveryMethodsArguments } from '@/routing/arguments/delivery_methods_arguments';
import type { ImageGalleryArguments } from '@/routing/arguments/image_gallery_arguments';
import type { MaintenanceArguments } from '@/routing/arguments/maintenance_arguments';
import type { MyDataArguments } from '@/routing/arguments/my_data_arguments';
import type { OrderDetailsArguments } from '@/routing/arguments/order_details_arguments';
import type { OrderSummaryArguments } from '@/routing/arguments/order_summary_arguments';
import type { PaginatedProductDetailsArguments } from '@/routing/arguments/paginated_product_details_arguments';
import type { PaymentMethodsArguments } from '@/routing/arguments/payment_methods_arguments';
import type { PaymentWebViewArguments } from '@/routing/arguments/payment_web_view_arguments';
import type { PdfViewArguments } from '@/routing/arguments/pdf_view_arguments';
import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';
import { ProductListArguments } from '@/routing/arguments/product_list_arguments';
import type {
  ProductReturnArguments,
  ProductReturnCreationSuccessArguments,
  ProductReturnShopArguments,
  ProductReturnSummaryArguments,
  ReturnCodeNotArrivedArguments,
  ReturnProductsSelectionArguments,
} from '@/routing/arguments/product_return_arguments';
import type { ProfileContentArguments } from '@/routing/arguments/profile_content_arguments';
import type { ProfilePointsArguments } from '@/routing/arguments/profile_points_arguments';
import type { ReviewsArguments } from '@/routing/arguments/reviews_arguments';
import type { SdkUpdateArguments } from '@/routing/arguments/sdk_update_arguments';
import type { SearchCodeArguments } from '@/routing/arguments/search_code_arguments';
import { SearchQueryArguments } from '@/routing/arguments/search_query_arguments';
import type { TaskDetailsArguments } from '@/routing/arguments/task_details_arguments';
import type { WannabyCameraArguments } from '@/routing/arguments/wannaby_camera_arguments';
import type { WebArguments } from '@/routing/arguments/web_arguments';
import type { WishlistArguments } from '@/routing/arguments/wishlist_arguments';
import { sameAs, screen, type ScreenTableOf } from '@/routing/screen_row';

/**
 * Gives the 'dev/gallery' row its page, or undefined when DevSwitch has no loader for it. The row
 * exists either way, so the route name stays in the table's type in every build and only the page
 * is absent; code that reads the page of this row has to allow for undefined. The call sits inside
 * the appScreens initialiser and runs once, at module evaluation, so the loader must be in
 * DevSwitch.pageLoaders before this module is first imported. A loader added afterwards leaves the
 * row without a page.
 */
function devGalleryPage() {
  // This takes the loader as a value and does not call it, so building the table does not by
  // itself import the gallery. The key is the same text as the row's name further down, but the
  // two are separate strings: if the key in DevSwitch changes, this one has to follow, or the
  // lookup finds no loader and the row ends up without a page.
  const load = DevSwitch.pageLoaders['dev/gallery'];
  // The check comes before lazyPage because lazyPage needs a loader to work with; undefined is
  // returned as the page itself, not wrapped in a lazy one that has nothing to load. There is no
  // declared return type, so the compiler infers a page or undefined from the two branches, and
  // screen has to accept both for this row. The picker expects the gallery module to export its
  // page under the name page.
  return load === undefined ? undefined : lazyPage(load, (m) => m.page);
}

/**
 * Every screen of the app, one row each: its name, the record its page takes (the type argument;
 * none without one), the routing that builds it (`flow`: the root's, a tab's, or a flow the
 * navigators hand names to by prefix), how it opens (`presentation`), how it reads an in-app
 * link's parameters (`fromQuery`) and its page. Route names, records, the routings' own names and
 * the pages all come from here; only the root app imports it. Pages the first screen does not show
 * are loaded lazily, so the web export puts them into chunks of their own and the start evaluates
 * only the start page, the tab bar and the home tab. The update page stays: the tab bar's version
 * check needs its views anyway.
 */
export const appScreens = {
  // root
  start: screen({ flow: 'root', page: () => <StartRoute /> }),
  tab_bar: screen({ flow: 'root', page: () => <TabBarRoutePage /> }),
  maintenance: screen<MaintenanceArguments>({
    flow: 'root',
    page: lazyPage(
      () => import('@/pages/maintenance/maintenance_page'),
      (m) =>
        function maintenancePage(args: MaintenanceArguments) {
          // A page function is given the record directly, while MaintenanceRoute wants it as the
          // arguments prop, so this function carries it across unchanged. The parameter type
          // repeats the type argument given to screen for this row, and the two are to be changed
          // together. MaintenanceArguments stands there without undefined, which makes the record
          // a required one: MaintenanceRoute can rely on the type and needs no branch for a
          // missing record.
          return <m.MaintenanceRoute arguments={args} />;
        },
    ),
  }),
  deeplink_loading: screen<DeeplinkLoadingArguments>({
    flow: 'root',
    page: lazyPage(
      () => import('@/pages/deeplink_loading/deeplink_loading_page'),
      (m) =>
        function deeplinkLoadingPage(args: DeeplinkLoadingArguments) {
          // Here m is the module that the dynamic import resolved to, so the component can be
          // named only inside the picker, once loading has finished. The row itself has no step
          // for an import that is still pending or has failed; it only hands the loader and the
          // picker to lazyPage. The inner function is named and not an arrow, so the name
          // deeplinkLoadingPage can show up in stack traces.
          return <m.DeeplinkLoadingRoute arguments={args} />;
        },
    ),
  }),
  confirm_registration: screen<ConfirmRegistrationArguments>({
    flow: 'root',
    page: lazyPage(
      () => import('@/pages/confirm_registration/confirm_registration_route'),
      (m) => m.confirmRegistrationRoutePage,
    ),
  }),
  web: screen<WebArguments | undefined>({
    flow: 'root',
    page: lazyPage(
      () => import('@/pages/web/web_page'),
      (m) =>
        function webPage(args: WebArguments | undefined) {
          // The undefined in the type marks a record that may be left out. The rows use three
          // forms: screen without a type argument for a page that takes no record, as in
          // 'coupon/list'; a plain record type where one is required, as in 'coupon/details'; and
          // a record or undefined where both are allowed, as here and in sdk_update,
          // authentication, 'wishlist/', 'profile/address' and 'profile/shops'. Taking undefined
          // out of a row's type makes the record required, so places that open the screen without
          // one need a look first.
          return <m.WebRoute arguments={args} />;
        },
    ),
  }),
  pdfView: screen<PdfViewArguments>({
    flow: 'root',
    page: lazyPage(
      () => import('@/pages/pdf_view/pdf_view_page'),
      (m) =>
        function pdfViewPage(args: PdfViewArguments) {
          // Four lazy rows need a wrapper like this one: maintenance, deeplink_loading, web and
          // pdfView, whose modules export components. The other lazy rows pick an export that is
          // already a page function and return it directly. When a module changes from one kind of
          // export to the other, its picker has to change too, because a component called as a
          // page would receive the record in the place of its props.
          return <m.PdfViewPage arguments={args} />;
        },
    ),
  }),
  sdk_update: screen<SdkUpdateArguments | undefined>({
    flow: 'root',
    presentation: 'overlay',
    // The page is imported statically, so the arrow passes the record on without a picker. This is
    // the only row with the overlay presentation; payment, authentication and four of the product
    // screens open as fullScreenDialog, and the remaining rows made by screen state no
    // presentation. The flow is given separately from the name: 'dev/gallery' belongs to root
    // although it has a prefix, and 'card/historyPoints' belongs to card although it shows the
    // same page as 'profile/historyPoints'. A new row therefore needs its flow set on purpose, not
    // copied along with the page.
    page: (args: SdkUpdateArguments | undefined) => <SdkUpdatePage arguments={args} />,
  }),
  payment: screen<PaymentWebViewArguments>({
    flow: 'root',
    presentation: 'fullScreenDialog',
    page: lazyPage(
      () => import('@/pages/payment/payment_web_view_page'),
      (m) => m.paymentRoutePage,
    ),
  }),
  camera: screen<CameraArguments>({
    flow: 'root',
    page: lazyPage(
      () => import('@/pages/camera/camera_route'),
      (m) => m.cameraRoutePage,
    ),
  }),
  /** Development builds only: the galleries of the UI kit and the sheets. */
  'dev/gallery': screen({ flow: 'root', page: devGalleryPage() }),
  // authentication
  /** With `checkout`, the body of checkout's authorization sheet. */
  authentication: screen<AuthenticationArguments | undefined>({
    flow: 'authentication',
    presentation: 'fullScreenDialog',
    page: lazyPage(
      () => import('@/pages/authentication/authentication/authentication_route'),
      (m) => m.authenticationRoutePage,
    ),
  }),
  'authentication/sign_in': screen<AuthenticationSignInArguments>({
    flow: 'authentication',
    page: lazyPage(
      () => import('@/pages/authentication/sign_in/authentication_sign_in_route'),
      (m) => m.authenticationSignInRoutePage,
    ),
  }),
  'authentication/sign_up': screen<AuthenticationSignUpArguments>({
    flow: 'authentication',
    page: lazyPage(
      () => import('@/pages/authentication/sign_up/authentication_sign_up_route'),
      (m) => m.authenticationSignUpRoutePage,
    ),
  }),
  'authentication/consents': screen<AuthenticationConsentsArguments>({
    flow: 'authentication',
    fromQuery: AuthenticationConsentsArguments.fromQuery,
    page: lazyPage(
      () => import('@/pages/authentication/consents/authentication_consents_route'),
      (m) => m.authenticationConsentsRoutePage,
    ),
  }),
  // products
  'products/list': screen<ProductListArguments>({
    flow: 'products',
    fromQuery: ProductListArguments.fromQuery,
    page: lazyPage(
      () => import('@/pages/product_list/product_list_route'),
      (m) => m.productListRoutePage,
    ),
  }),
  'products/product_details': screen<ProductDetailsArguments>({
    flow: 'products',
    fromQuery: ProductDetailsArguments.fromQuery,
    page: lazyPage(
      () => import('@/pages/paginated_product_details/paginated_product_details_route'),
      (m) => m.productDetailsRoutePage,
    ),
  }),
  'products/paginated_product_details': screen<PaginatedProductDetailsArguments>({
    flow: 'products',
    page: lazyPage(
      () => import('@/pages/paginated_product_details/paginated_product_details_route'),
      (m) => m.paginatedProductDetailsRoutePage,
    ),
  }),
  'products/product_details/image_gallery': screen<ImageGalleryArguments>({
    flow: 'products',
    presentation: 'fullScreenDialog',
    page: lazyPage(
      () => import('@/pages/product_details/image_gallery/image_gallery_route'),
      (m) => m.imageGalleryRoutePage,
    ),
  }),
  'products/product_details/reviews': screen<ReviewsArguments>({
    flow: 'products',
    presentation: 'fullScreenDialog',
    page: lazyPage(
      () => import('@/pages/product_details/reviews/reviews_route'),
      (m) => m.reviewsRoutePage,
    ),
  }),
  'products/product_details/wannaby_camera': screen<WannabyCameraArguments>({
    flow: 'products',
    presentation: 'fullScreenDialog',
    page: lazyPage(
      () => import('@/pages/wannaby_camera/wannaby_camera_route'),
      (m) => m.wannabyCameraRoutePage,
    ),
  }),
  'products/product_details/wannaby_camera_gallery': screen({
    flow: 'products',
    presentation: 'fullScreenDialog',
    page: lazyPage(
      () => import('@/pages/wannaby_camera/wannaby_camera_gallery/wannaby_camera_gallery_route'),
      (m) => m.wannabyCameraGalleryRoutePage,
    ),
  }),
  // checkout
  'delivery/delivery_methods': screen<DeliveryMethodsArguments>({
    flow: 'delivery',
    page: lazyPage(
      () => import('@/pages/delivery_methods/delivery_methods_route'),
      (m) => m.deliveryMethodsRoutePage,
    ),
  }),
  'delivery/delivery_methods/payment_methods': screen<PaymentMethodsArguments>({
    flow: 'delivery',
    page: lazyPage(
      () => import('@/pages/payment_methods/payment_methods_route'),
      (m) => m.paymentMethodsRoutePage,
    ),
  }),
  'delivery/delivery_methods/payment_methods/basket_consents/basket_summary': screen<BasketSummaryArguments>({
    flow: 'delivery',
    page: lazyPage(
      () => import('@/pages/basket_summary/basket_summary_route'),
      (m) => m.basketSummaryRoutePage,
    ),
  }),
  'delivery/delivery_methods/payment_methods/order_summary': screen<OrderSummaryArguments>({
    flow: 'delivery',
    page: lazyPage(
      () => import('@/pages/order_summary/order_summary_route'),
      (m) => m.orderSummaryRoutePage,
    ),
  }),
  // wishlist, search, coupons, tasks
  'wishlist/': screen<WishlistArguments | undefined>({
    flow: 'wishlist',
    page: lazyPage(
      () => import('@/pages/wishlist/wishlist_route'),
      (m) => m.wishlistRoutePage,
    ),
  }),
  'search/camera': screen<SearchCodeArguments>({
    flow: 'search',
    page: lazyPage(
      () => import('@/pages/search/code/search_code_route'),
      (m) => m.searchCodeRoutePage,
    ),
  }),
  'search/query': screen<SearchQueryArguments>({
    flow: 'search',
    fromQuery: SearchQueryArguments.fromQuery,
    page: lazyPage(
      () => import('@/pages/search/query/search_query_route'),
      (m) => m.searchQueryRoutePage,
    ),
  }),
  'coupon/details': screen<CouponDetailsArguments>({
    flow: 'coupon',
    fromQuery: CouponDetailsArguments.fromQuery,
    page: lazyPage(
      () => import('@/pages/coupon/coupon_details/coupon_details_route'),
      (m) => m.couponDetailsRoutePage,
    ),
  }),
  'coupon/list': screen({
    flow: 'coupon',
    page: lazyPage(
      () => import('@/pages/coupon/coupon_list/coupon_list_route'),
      (m) => m.couponListRoutePage,
    ),
  }),
  'task/details': screen<TaskDetailsArguments>({
    flow: 'task',
    page: lazyPage(
      () => import('@/pages/task/task_details/task_details_route'),
      (m) => m.taskDetailsRoutePage,
    ),
  }),
  'task/list': screen({
    flow: 'task',
    page: lazyPage(
      () => import('@/pages/task/task_list/task_list_route'),
      (m) => m.taskListRoutePage,
    ),
  }),
  // orders, notifications
  'order/list': screen({
    flow: 'order',
    page: lazyPage(
      () => import('@/pages/tab_bar/profile/order/order_list/order_list_route'),
      (m) => m.orderListRoutePage,
    ),
  }),
  'order/details': screen<OrderDetailsArguments>({
    flow: 'order',
    page: lazyPage(
      () => import('@/pages/tab_bar/profile/order/order_details/order_details_route'),
      (m) => m.orderDetailsRoutePage,
    ),
  }),
  'order/more': screen({
    flow: 'order',
    page: lazyPage(
      () => import('@/pages/tab_bar/profile/order/order_more/order_more_route'),
      (m) => m.orderMoreRoutePage,
    ),
  }),
  'notification/list': screen({
    flow: 'notification',
    page: lazyPage(
      () => import('@/pages/notification/notification_routes'),
      (m) => m.notificationListRoutePage,
    ),
  }),
  'notification/settings': screen({
    flow: 'notification',
    page: lazyPage(
      () => import('@/pages/notification/notification_routes'),
      (m) => m.notificationSettingsRoutePage,
    ),
  }),
  // returns
  'productReturn/': screen<ProductReturnArguments>({
    flow: 'productReturn',
    page: lazyPage(
      () => import('@/pages/product_return/product_return_route'),
      (m) => m.productReturnRoutePage,
    ),
  }),
  'productReturn/dhl': screen({
    flow: 'productReturn',
    page: lazyPage(
      () => import('@/pages/product_return/dhl/product_return_dhl_route'),
      (m) => m.productReturnDhlRoutePage,
    ),
  }),
  'productReturn/send': screen({
    flow: 'productReturn',
    page: lazyPage(
      () => import('@/pages/product_return/send/product_return_send_route'),
      (m) => m.productReturnSendRoutePage,
    ),
  }),
  'productReturn/shop': screen<ProductReturnShopArguments>({
    flow: 'productReturn',
    page: lazyPage(
      () => import('@/pages/product_return/shop/product_return_shop_route'),
      (m) => m.productReturnShopRoutePage,
    ),
  }),
  'productReturn/dpd': screen({
    flow: 'productReturn',
    page: lazyPage(
      () => import('@/pages/product_return/dpd/product_return_dpd_route'),
      (m) => m.productReturnDpdRoutePage,
    ),
  }),
  'productReturn/summary': screen<ProductReturnSummaryArguments>({
    flow: 'productReturn',
    page: lazyPage(
      () => import('@/pages/product_return/summary/product_return_summary_route'),
      (m) => m.productReturnSummaryRoutePage,
    ),
  }),
  'productReturn/products_selection': screen<ReturnProductsSelectionArguments>({
    flow: 'productReturn',
    page: lazyPage(
      () => import('@/pages/product_return/products_selection/return_products_selection_route'),
      (m) => m.returnProductsSelectionRoutePage,
    ),
  }),
  'productReturn/creation_success': screen<ProductReturnCreationSuccessArguments>({
    flow: 'productReturn',
    page: lazyPage(
      () => import('@/pages/product_return/creation_success/product_return_creation_success_route'),
      (m) => m.productReturnCreationSuccessRoutePage,
    ),
  }),
  'productReturn/code_not_arrived': screen<ReturnCodeNotArrivedArguments>({
    flow: 'productReturn',
    page: lazyPage(
      () => import('@/pages/product_return/code_not_arrived/return_code_not_arrived_route'),
      (m) => m.returnCodeNotArrivedRoutePage,
    ),
  }),
  // tabs
  home: screen({ flow: 'home', page: homeRoutePage }),
  menu: screen({
    flow: 'menu',
    page: lazyPage(
      () => import('@/pages/tab_bar/menu/menu_route'),
      (m) => m.menuRoutePage,
    ),
  }),
  card: screen({
    flow: 'card',
    page: lazyPage(
      () => import('@/pages/tab_bar/card/card_route'),
      (m) => m.cardRoutePage,
    ),
  }),
  'card/historyPoints': screen({
    flow: 'card',
    page: lazyPage(
      () => import('@/pages/tab_bar/profile/history_points/history_points_route'),
      (m) => m.historyPointsRoutePage,
    ),
  }),
  basket: screen({
    flow: 'basket',
    page: lazyPage(
      () => import('@/pages/tab_bar/basket/basket_route'),
      (m) => m.basketRoutePage,
    ),
  }),
  'basket/faq': screen({
    flow: 'basket',
    page: lazyPage(
      () => import('@/pages/profile/help/help_routes'),
      (m) => m.faqRoutePage,
    ),
  }),
  profile: screen({
    flow: 'profile',
    page: lazyPage(
      () => import('@/pages/tab_bar/profile/profile_route'),
      (m) => m.profileRoutePage,
    ),
  }),
  'profile/account': screen({
    flow: 'profile',
    page: lazyPage(
      () => import('@/pages/profile/account/account_route'),
      (m) => m.accountRoutePage,
    ),
  }),
  'profile/address': screen<AddressArguments | undefined>({
    flow: 'profile',
    page: lazyPage(
      () => import('@/pages/tab_bar/profile/address/address_route'),
      (m) => m.addressRoutePage,
    ),
  }),
  address: sameAs('profile/address'),
  'profile/address/creator': screen<AddressCreatorArguments>({
    flow: 'profile',
    page: lazyPage(
      () => import('@/pages/tab_bar/profile/address/creator/address_creator_route'),
      (m) => m.addressCreatorRoutePage,
    ),
  }),
  'address/creator': sameAs('profile/address/creator'),
  'profile/address/list': screen<AddressListArguments>({
    flow: 'profile',
    page: lazyPage(
      () => import('@/pages/tab_bar/profile/address/list/address_list_route'),
      (m) => m.addressListRoutePage,
    ),
  }),
  'address/list': sameAs('profile/address/list'),
  'profile/contact': screen({
    flow: 'profile',
    page: lazyPage(
      () => import('@/pages/profile/help/help_routes'),
      (m) => m.contactRoutePage,
    ),
  }),
  'profile/content': screen<ProfileContentArguments>({
    flow: 'profile',
    page: lazyPage(
      () => import('@/pages/profile/help/help_routes'),
      (m) => m.contentRoutePage,
    ),
  }),
  'profile/deleteAccount': screen({
    flow: 'profile',
    page: lazyPage(
      () => import('@/pages/profile/delete_account/delete_account_route'),
      (m) => m.deleteAccountRoutePage,
    ),
  }),
  'profile/faq': screen({
    flow: 'profile',
    page: lazyPage(
      () => import('@/pages/profile/help/help_routes'),
      (m) => m.faqRoutePage,
    ),
  }),
  'profile/findOut': screen({
    flow: 'profile',
    page: lazyPage(
      () => import('@/pages/profile/help/help_routes'),
      (m) => m.findOutRoutePage,
    ),
  }),
  'profile/historyPoints': screen({
    flow: 'profile',
    page: lazyPage(
      () => import('@/pages/tab_bar/profile/history_points/history_points_route'),
      (m) => m.historyPointsRoutePage,
    ),
  }),
  'profile/myData': screen<MyDataArguments>({
    flow: 'profile',
    page: lazyPage(
      () => import('@/pages/profile/my_data/my_data_route'),
      (m) => m.myDataRoutePage,
    ),
  }),
  'profile/password': screen({
    flow: 'profile',
    page: lazyPage(
      () => import('@/pages/profile/password/password_route'),
      (m) => m.passwordRoutePage,
    ),
  }),
  'profile/regulations': screen({
    flow: 'profile',
    page: lazyPage(
      () => import('@/pages/profile/help/help_routes'),
      (m) => m.regulationsRoutePage,
    ),
  }),
  'profile/shops': screen<ProfilePointsArguments | undefined>({
    flow: 'profile',
    page: lazyPage(
      () => import('@/pages/profile_points/profile_points_route'),
      (m) => m.profileShopsRoutePage,
    ),
  }),
  'profile/sizeTable': screen({
    flow: 'profile',
    page: lazyPage(
      () => import('@/pages/size_table/size_table_route'),
      (m) => m.sizeTableRoutePage,
    ),
  }),
};

/**
 * Adds the table's members to the AppScreens interface of the route_names module by declaration
 * merging. This works as an augmentation because the surrounding code has imports and exports of
 * its own and so counts as a module. The block is erased when compiled: it creates no run-time
 * import between route_names and the table, so lower layers can use the names and records without
 * loading a page. An interface can extend only a type whose members are known statically, so the
 * rows have to stay literal keys; keys computed at run time could not be carried over.
 */
declare module '@/routing/route_names' {
  // The rows above are the app's screens for every layer's route types.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the rows are its members
  interface AppScreens extends ScreenTableOf<ScreenRows> {}
}

/**
 * The type is read off the object, so adding, renaming or removing a row changes AppScreens
 * without a second list to maintain. For this to work appScreens must stay without a type
 * annotation: declared as a general map from string to screen, it would lose its exact names and
 * the record of each row. For example, the 'order/details' row enters with OrderDetailsArguments
 * and 'order/list' with no record, while address enters as whatever sameAs returns for
 * 'profile/address'. The alias may stand after its use above because types do not depend on the
 * order of declarations.
 */
type ScreenRows = typeof appScreens;
