// Paths of the shop API, relative to the base address. Each table is made on first use.

export class _Users {
  /**
   * The paths in these tables start and end with a slash, apart from the one in _Shops. The
   * endpoint test checks this together with the number of fields and their uniqueness, so a new
   * path needs its count raised there.
   */
  readonly accountDeletion = '/users/account_deletion/';
  /**
   * Also the stem of addressId, which puts one id after it.
   */
  readonly address = '/users/address/';
  /**
   * The three token paths share the stem '/users/token/', so code that recognises them has to
   * compare whole paths: a prefix test for the plain token path would match this one and
   * refreshToken as well.
   */
  readonly anonymousToken = '/users/token/anonymous/';
  /**
   * Cart settings have separate addresses ending in patch/ and get/; the second is
   * defaultCartSettings.
   */
  readonly cartSettings = '/users/cart_settings/patch/';
  readonly cartDeliveryMethods = '/users/cart_settings/deliveries/';
  readonly cartPaymentMethods = '/users/cart_settings/payments/';
  readonly consents = '/users/consents/';
  readonly contact = '/users/contact/';
  readonly createUser = '/users/register/create_user_db/';
  readonly emailExists = '/users/register/email_exists/';
  readonly defaultCartSettings = '/users/cart_settings/get/';
  readonly historyPoints = '/users/profile/points_history/';
  readonly logout = '/users/logout/';
  readonly loyaltyCard = '/users/profile/loyalty_card/';
  readonly points = '/users/profile/points/';
  readonly profileConsents = '/users/profile_consents/';
  readonly refreshToken = '/users/token/refresh/';
  readonly register = '/users/register/register/';
  readonly registerActivation = '/users/register/activate/';
  readonly resendActivationLink = '/users/register/resend_activation_link/';
  readonly resetPassword = '/users/reset_password/';
  readonly resetPasswordByToken = '/users/reset_password_confirm/';
  readonly refreshSyneriseToken = '/users/synerise/refresh/';
  readonly token = '/users/token/';
  readonly updatePassword = '/users/change_password/';
  /**
   * Extends the path in user by patch/, so the two are not interchangeable.
   */
  readonly updateUser = '/users/profile/patch/';
  readonly user = '/users/profile/';
  readonly validateUserData = '/users/register/validate_user_data/';

  /**
   * Puts the id between the address stem and the closing slash: 'a1' gives '/users/address/a1/'.
   */
  addressId(id: string): string {
    return `/users/address/${id}/`;
  }
}

export class _Pages {
  /**
   * This path, currentCoupon and deactivateCoupon are fixed words in the place where coupon() puts
   * a code.
   */
  readonly activateCoupon = '/pages/coupons/activate/';
  readonly bannersObel = '/pages/home/banners_obel/';
  readonly contents = '/pages/text_content/';
  readonly coupons = '/pages/coupons/';
  readonly currentCoupon = '/pages/coupons/active/';
  readonly deactivateCoupon = '/pages/coupons/deactivate/';
  readonly faq = '/pages/faq/topics/';
  readonly homeSections = '/pages/home/sections/';
  readonly videoUrl = '/pages/home/video/';
  readonly maintenance = '/pages/break/';
  readonly menuBanners = '/pages/menu_banners/';
  readonly onboarding = '/pages/onboarding/';
  readonly registrationSliders = '/pages/registration_sliders/';
  readonly regulations = '/pages/regulations/';
  readonly sizeTables = '/pages/size_tables/';

  /**
   * The code is one path segment, percent-encoded, so a code from a link cannot reach another
   * path or add a query. A dot segment would still be resolved by the URL parser: refused.
   */
  coupon(code: string): string {
    // The pattern is anchored at both ends, so it refuses a code made up entirely of one or two
    // dots, each written plainly or as %2e; '...' passes. The check is needed because
    // encodeURIComponent leaves dots alone: '..' would give '/pages/coupons/../', which resolves
    // to '/pages/'.
    if (/^(\.|%2e){1,2}$/i.test(code)) throw new RangeError('coupon: a code cannot be a dot segment');
    // '1/../x' becomes '1%2F..%2Fx' and stays a single segment; '?' and '#' turn into %3F and %23.
    // A code with an unpaired surrogate makes encodeURIComponent throw a URIError.
    return `/pages/coupons/${encodeURIComponent(code)}/`;
  }
}

export class _Orders {
  readonly addresses = '/orders/addresses/';
  readonly availablePoses = '/orders/deliveries/available_poses/';
  /**
   * The cart paths share the stem '/orders/carts/', though their fields are spread through this
   * table: consents, create_order, items, summary, points and recalculate.
   */
  readonly cart = '/orders/carts/';
  readonly cartConsents = '/orders/carts/consents/';
  readonly makeOrder = '/orders/carts/create_order/';
  readonly cartItems = '/orders/carts/items/';
  readonly verifyOrder = '/orders/carts/summary/accept/';
  readonly cities = '/orders/deliveries/cities/';
  readonly citiesWithPostcodes = '/orders/deliveries/cities_with_postcodes/';
  readonly deliveries = '/orders/deliveries/';
  readonly deliveryPoint = '/orders/deliveries/point/';
  readonly dhl = '/orders/dhl/';
  readonly dpd = '/orders/dpd/';
  readonly dpdPastomatas = '/orders/dpd_pastomatas/';
  readonly econtPickup = '/orders/econt_pickup/';
  readonly getStreets = '/orders/deliveries/get_streets/';
  readonly inPost = '/orders/inpost/';
  readonly orlenPickup = '/orders/orlen_pickup/';
  readonly orders = '/orders/orders/';
  readonly paymentCodes = '/orders/payment_codes/';
  readonly payments = '/orders/payments/';
  readonly cartPoints = '/orders/carts/points/';
  /**
   * Ends with a slash, unlike the path in _Shops, so the two are different strings.
   */
  readonly poses = '/orders/poses/';
  readonly postCodes = '/orders/deliveries/postcodes/';
  readonly promoCodes = '/orders/promo_codes/';
  /**
   * Differs from provinces by a single letter, and both are paths in their own right.
   */
  readonly province = '/orders/deliveries/province/';
  readonly provinces = '/orders/deliveries/provinces/';
  readonly recalculate = '/orders/carts/recalculate/';
  readonly streets = '/orders/deliveries/streets/';
  readonly transportCode = '/orders/refunds/transport_code/';
  readonly zasilkovna = '/orders/zasilkovna/';

  /**
   * The doubled word is right: the first 'orders' is the area, the second the collection. Id 3
   * gives '/orders/orders/3/'.
   */
  order(id: number | string): string {
    return `/orders/orders/${id}/`;
  }

  /**
   * Extends the path that order() builds for the same id: 3 gives
   * '/orders/orders/3/payment_link/'.
   */
  paymentLink(id: number | string): string {
    return `/orders/orders/${id}/payment_link/`;
  }
}

export class _Products {
  readonly campaign = '/products/search/campaign/';
  readonly clipboard = '/products/clipboard/';
  readonly deeplink = '/products/search/deeplink/';
  readonly categoriesTree = '/products/categories/tree/';
  /**
   * Has the shape that productId and erpId build, with the fixed word 'points' where they put the
   * id.
   */
  readonly points = '/products/products/points/';
  readonly search = '/products/search/text/';
  readonly zazodira = '/products/zazodira/';
  readonly wishlist = '/products/wishlist/';
  readonly variants = '/products/variants/';

  /**
   * Category 42 gives '/products/categories/42/products/'; filter() uses the same stem with
   * another ending.
   */
  getProductsByCategory(categoryId: number): string {
    return `/products/categories/${categoryId}/products/`;
  }

  productId(productId: number): string {
    return `/products/products/${productId}/`;
  }

  /**
   * Fills the same place as productId, but with a text key: 'KV001' gives
   * '/products/products/KV001/'.
   */
  erpId(erpId: string): string {
    return `/products/products/${erpId}/`;
  }

  productSize(productId: number): string {
    return `/products/products/${productId}/size_chart/`;
  }

  productAvailability(productId: number): string {
    return `/products/products/${productId}/availability/`;
  }

  filter(categoryId: number | string): string {
    return `/products/categories/${categoryId}/filters/`;
  }

  /**
   * Ends in product_offer/, a word the method name does not hint at: 7 gives
   * '/products/products/7/product_offer/'.
   */
  productIdUnavailable(productId: number): string {
    return `/products/products/${productId}/product_offer/`;
  }

  productReviews(productId: number | string): string {
    return `/products/products/${productId}/reviews/`;
  }

  wishlistProduct(productId: number | string): string {
    return `/products/wishlist/${productId}/`;
  }

  /**
   * Inserts the id into the clipboard path and adds toggle/: 7 gives
   * '/products/clipboard/7/toggle/'.
   */
  clipboardToggle(productId: number | string): string {
    return `/products/clipboard/${productId}/toggle/`;
  }
}

export class _Notifications {
  readonly notifications = '/users/push_notifications/';
}

export class _Tasks {
  readonly tasks = '/tasks/tasks/';
}

export class _Shops {
  /**
   * Has no closing slash, and the endpoint test expects exactly this spelling; adding one would
   * make it equal to poses in _Orders.
   */
  readonly shops = '/orders/poses';
}

export class _Scanner {
  readonly scanReceipt = '/scanner/receipt/';
}

export class Endpoints {
  /**
   * Each field stays undefined until the getter of the same name is first read, and then holds
   * that table for the life of the module.
   */
  private static _products?: _Products;
  private static _orders?: _Orders;
  private static _pages?: _Pages;
  private static _users?: _Users;
  private static _notifications?: _Notifications;
  private static _tasks?: _Tasks;
  private static _shops?: _Shops;
  private static _scanner?: _Scanner;

  static get products(): _Products {
    // ??= constructs only while the field is unset and returns what it holds, so repeated reads
    // give the same instance. Construction is synchronous, so two callers cannot both create one.
    // The getters below work the same way.
    return (Endpoints._products ??= new _Products());
  }

  static get orders(): _Orders {
    return (Endpoints._orders ??= new _Orders());
  }

  static get pages(): _Pages {
    return (Endpoints._pages ??= new _Pages());
  }

  static get users(): _Users {
    return (Endpoints._users ??= new _Users());
  }

  static get notifications(): _Notifications {
    return (Endpoints._notifications ??= new _Notifications());
  }

  static get tasks(): _Tasks {
    return (Endpoints._tasks ??= new _Tasks());
  }

  static get shops(): _Shops {
    return (Endpoints._shops ??= new _Shops());
  }

  static get scanner(): _Scanner {
    return (Endpoints._scanner ??= new _Scanner());
  }
}
