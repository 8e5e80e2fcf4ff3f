import type { DeeplinkLoadingArguments } from '@/routing/arguments/deeplink_loading_arguments';
import type { PdfViewArguments } from '@/routing/arguments/pdf_view_arguments';
import type { SdkUpdateArguments } from '@/routing/arguments/sdk_update_arguments';

import type { AuthenticationLinkArguments } from './arguments/authentication_link_arguments';
import type { AddressArguments } from './arguments/address_arguments';
import type { AddressCreatorArguments } from './arguments/address_creator_arguments';
import type { AddressListArguments } from './arguments/address_list_arguments';
import type {
  AuthenticationCheckoutActions,
  AuthenticationSignInArguments,
  AuthenticationSignUpArguments,
} from './arguments/authentication_arguments';
import type { AuthenticationConsentsArguments } from './arguments/authentication_consents_arguments';
import type { BasketSummaryArguments } from './arguments/basket_summary_arguments';
import type { DeliveryMethodsArguments } from './arguments/delivery_methods_arguments';
import type { OrderSummaryArguments } from './arguments/order_summary_arguments';
import type { PaymentMethodsArguments } from './arguments/payment_methods_arguments';
import type { PaymentWebViewArguments } from './arguments/payment_web_view_arguments';
import type { ConfirmRegistrationArguments } from './arguments/confirm_registration_arguments';
import type { CouponDetailsArguments } from './arguments/coupon_details_arguments';
import type { MaintenanceArguments } from './arguments/maintenance_arguments';
import type { MyDataArguments } from './arguments/my_data_arguments';
import type { OrderDetailsArguments } from './arguments/order_details_arguments';
import type { ImageGalleryArguments } from './arguments/image_gallery_arguments';
import type { PaginatedProductDetailsArguments } from './arguments/paginated_product_details_arguments';
import type { ProductDetailsArguments } from './arguments/product_details_arguments';
import type { ReviewsArguments } from './arguments/reviews_arguments';
import type { WannabyCameraArguments } from './arguments/wannaby_camera_arguments';
import type { ProductListArguments } from './arguments/product_list_arguments';
import type {
  ProductReturnArguments,
  ProductReturnCreationSuccessArguments,
  ProductReturnShopArguments,
  ProductReturnSummaryArguments,
  ReturnCodeNotArrivedArguments,
  ReturnProductsSelectionArguments,
} from './arguments/product_return_arguments';
import type { ProfileContentArguments } from './arguments/profile_content_arguments';
import type { ProfilePointsArguments } from './arguments/profile_points_arguments';
import type { SearchCodeArguments } from './arguments/search_code_arguments';
import type { TaskDetailsArguments } from './arguments/task_details_arguments';
import type { CameraArguments } from './arguments/camera_arguments';
import type { SearchQueryArguments } from './arguments/search_query_arguments';
import type { WebArguments } from './arguments/web_arguments';
import type { WishlistArguments } from './arguments/wishlist_arguments';
import type { QueryMap } from './route_arguments';

/**
 * Every route name of the app and the record its page takes; `undefined` is a route opened
 * without one. A name's record is what `pushRoute`, the route table's query reader and the page
 * registry's entry agree on.
 */
export interface RouteArgumentsMap {
  // root
  start: undefined;
  tab_bar: undefined;
  maintenance: MaintenanceArguments;
  deeplink_loading: DeeplinkLoadingArguments;
  confirm_registration: ConfirmRegistrationArguments;
  web: WebArguments | undefined;
  pdfView: PdfViewArguments;
  sdk_update: SdkUpdateArguments | undefined;
  payment: PaymentWebViewArguments;
  camera: CameraArguments;
  /** Development builds only: the galleries of the UI kit and the sheets. */
  'dev/gallery': undefined;
  // authentication
  /** With `checkout`, the body of checkout's authorization sheet. */
  authentication:
    (AuthenticationLinkArguments & { readonly checkout?: AuthenticationCheckoutActions }) | undefined;
  'authentication/sign_in': AuthenticationSignInArguments;
  'authentication/sign_up': AuthenticationSignUpArguments;
  'authentication/consents': AuthenticationConsentsArguments;
  // products
  'products/list': ProductListArguments;
  'products/product_details': ProductDetailsArguments;
  'products/paginated_product_details': PaginatedProductDetailsArguments;
  'products/product_details/image_gallery': ImageGalleryArguments;
  'products/product_details/reviews': ReviewsArguments;
  'products/product_details/wannaby_camera': WannabyCameraArguments;
  'products/product_details/wannaby_camera_gallery': undefined;
  // checkout
  'delivery/delivery_methods': DeliveryMethodsArguments;
  'delivery/delivery_methods/payment_methods': PaymentMethodsArguments;
  'delivery/delivery_methods/payment_methods/basket_consents/basket_summary': BasketSummaryArguments;
  'delivery/delivery_methods/payment_methods/order_summary': OrderSummaryArguments;
  // wishlist, search, coupons, tasks
  'wishlist/': WishlistArguments | undefined;
  'search/camera': SearchCodeArguments;
  'search/query': SearchQueryArguments;
  'coupon/details': CouponDetailsArguments;
  'coupon/list': undefined;
  'task/details': TaskDetailsArguments;
  'task/list': undefined;
  // orders, notifications
  'order/list': undefined;
  'order/details': OrderDetailsArguments;
  'order/more': undefined;
  'notification/list': undefined;
  'notification/settings': undefined;
  // returns
  'productReturn/': ProductReturnArguments;
  'productReturn/dhl': undefined;
  'productReturn/send': undefined;
  'productReturn/shop': ProductReturnShopArguments;
  'productReturn/dpd': undefined;
  'productReturn/summary': ProductReturnSummaryArguments;
  'productReturn/products_selection': ReturnProductsSelectionArguments;
  'productReturn/creation_success': ProductReturnCreationSuccessArguments;
  'productReturn/code_not_arrived': ReturnCodeNotArrivedArguments;
  // tabs
  home: undefined;
  menu: undefined;
  card: undefined;
  'card/historyPoints': undefined;
  basket: undefined;
  'basket/faq': undefined;
  profile: undefined;
  'profile/account': undefined;
  'profile/address': AddressArguments | undefined;
  address: RouteArgumentsMap['profile/address'];
  'profile/address/creator': AddressCreatorArguments;
  'address/creator': RouteArgumentsMap['profile/address/creator'];
  'profile/address/list': AddressListArguments;
  'address/list': RouteArgumentsMap['profile/address/list'];
  'profile/contact': undefined;
  'profile/content': ProfileContentArguments;
  'profile/deleteAccount': undefined;
  'profile/faq': undefined;
  'profile/findOut': undefined;
  'profile/historyPoints': undefined;
  'profile/myData': MyDataArguments;
  'profile/password': undefined;
  'profile/regulations': undefined;
  'profile/shops': ProfilePointsArguments | undefined;
  'profile/sizeTable': undefined;
}

export type RouteName = keyof RouteArgumentsMap;

/** The record a route's page takes. */
export type RouteArgs<N extends RouteName> = RouteArgumentsMap[N];

/** Names whose row reads a record from an in-app link's parameters (kept in step by the table). */
export type QueryRouteName =
  | 'authentication/consents'
  | 'products/list'
  | 'products/product_details'
  | 'search/query'
  | 'coupon/details';

/** What a push may hand a route: its record, or a link's parameters where the row reads them. */
export type RouteInput<N extends RouteName> = RouteArgs<N> | (N extends QueryRouteName ? QueryMap : never);

/** The rest of a push after the name: the record (optional where the route takes none), then options. */
export type RouteArgsRest<N extends RouteName, Options> =
  undefined extends RouteArgs<N>
    ? [args?: RouteInput<N>, options?: Options]
    : [args: RouteInput<N>, options?: Options];
