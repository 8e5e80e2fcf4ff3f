/*
 * Sets the contract between the checkout's callers and the code that talks to the server. Basket
 * edits answer with a Cart, so a caller can replace the basket it holds instead of patching it.
 * Lists of models come in BaseListResponse, single models in BaseResponse, and a few address
 * lookups as plain strings. Because it is an abstract class and not an interface, it exists at run
 * time and can serve as the key that the test kit resolves from the injector.
 */
import type { HttpResponse } from '@/networking/http/http_response';
import type { Address } from '@/networking/models/address';
import type { Cart } from '@/networking/models/cart';
import type { CartPoints } from '@/networking/models/cart_points';
import type { City } from '@/networking/models/city';
import type { CityWithPostcode } from '@/networking/models/city_with_postcode';
import type { Consent } from '@/networking/models/consent';
import type { DeliveryMethod } from '@/networking/models/delivery_method';
import type { DhlPoint } from '@/networking/models/dhl_point';
import type { Dpd } from '@/networking/models/dpd';
import type { DpdPastomatas } from '@/networking/models/dpd_pastomatas';
import type { Econt } from '@/networking/models/econt';
import type { InPost } from '@/networking/models/in_post';
import type { Order } from '@/networking/models/order';
import type { OrlenPoint } from '@/networking/models/orlen_point';
import type { PaymentLink } from '@/networking/models/payment_link';
import type { PaymentMethod } from '@/networking/models/payment_method';
import type { Province } from '@/networking/models/province';
import type { Shop } from '@/networking/models/shop';
import type { Street } from '@/networking/models/street';
import type { TransportCode } from '@/networking/models/transport_code';
import type { Zasilkovna } from '@/networking/models/zasilkovna';
import type { AddDeletePaymentCodeRequest } from '@/networking/requests/add_delete_payment_code_request';
import type { AddPromoCodeRequest } from '@/networking/requests/add_promo_code_request';
import type { AddToCartRequest } from '@/networking/requests/add_to_cart_request';
import type { AddressRequest } from '@/networking/requests/address_request';
import type { CartPointsRequest } from '@/networking/requests/cart_points_request';
import type { CitiesWithPostcodesRequest } from '@/networking/requests/cities_with_postcodes_request';
import type { CityRequest } from '@/networking/requests/city_request';
import type { ConsentRequest } from '@/networking/requests/consent_request';
import type { DeliveryRequest } from '@/networking/requests/delivery_request';
import type { GetStreetsRequest } from '@/networking/requests/get_streets_request';
import type { InPostRequest } from '@/networking/requests/in_post_request';
import type { OrderRequest } from '@/networking/requests/order_request';
import type { PaymentMethodRequest } from '@/networking/requests/payment_method_request';
import type { PointRequest } from '@/networking/requests/point_request';
import type { PostCodeRequest } from '@/networking/requests/post_code_request';
import type { ProvinceRequest } from '@/networking/requests/province_request';
import type { ShopsRequest } from '@/networking/requests/shops_request';
import type { StreetRequest } from '@/networking/requests/street_request';
import type { UpdateCartRequest } from '@/networking/requests/update_cart_request';
import type { BaseListResponse } from '@/networking/responses/base_list_response';
import type { BaseResponse } from '@/networking/responses/base_response';

/** The basket, checkout, pick-up points, address lookups, orders and the return's transport code. */
export abstract class OrdersRepository {
  abstract cart(): Promise<BaseResponse<Cart>>;
  abstract addToCart(request: AddToCartRequest): Promise<BaseResponse<Cart>>;
  abstract updateCart(request: UpdateCartRequest): Promise<BaseResponse<Cart>>;
  /**
   * Takes no basket: the remote implementation posts without a body, so the work is done on what
   * the server already holds.
   */
  abstract recalculate(): Promise<BaseResponse<Cart>>;
  abstract cartPoints(request: CartPointsRequest): Promise<BaseResponse<CartPoints>>;
  abstract cartConsents(): Promise<BaseListResponse<Consent>>;
  /**
   * Answers with the consent list and not a Cart, so the basket a caller holds is not refreshed by
   * this call.
   */
  abstract updateCartConsents(request: ConsentRequest): Promise<BaseListResponse<Consent>>;
  abstract addPromoCode(request: AddPromoCodeRequest): Promise<BaseResponse<Cart>>;
  /**
   * Shares its request type with addPromoCode; the method called, not the request, decides whether
   * the code is added or removed.
   */
  abstract deletePromoCode(request: AddPromoCodeRequest): Promise<BaseResponse<Cart>>;
  abstract addPaymentCode(request: AddDeletePaymentCodeRequest): Promise<BaseResponse<Cart>>;
  abstract deletePaymentCode(request: AddDeletePaymentCodeRequest): Promise<BaseResponse<Cart>>;

  abstract deliveryMethods(): Promise<BaseListResponse<DeliveryMethod>>;
  abstract delivery(request: DeliveryRequest): Promise<BaseResponse<Cart>>;
  /**
   * The five point setters from here on take the same PointRequest and differ in the endpoint
   * behind them, so a point passed to the wrong setter still compiles.
   */
  abstract setDeliveryPoint(request: PointRequest): Promise<BaseResponse<Cart>>;
  abstract setInPostPoint(request: PointRequest): Promise<BaseResponse<Cart>>;
  abstract setDpdPoint(request: PointRequest): Promise<BaseResponse<Cart>>;
  abstract setDhlPoint(request: PointRequest): Promise<BaseResponse<Cart>>;
  abstract setPosesPoint(request: PointRequest): Promise<BaseResponse<Cart>>;
  /**
   * The remote implementation ignores this request's contents, so do not count on it to narrow the
   * list; the same goes for zasilkovna.
   */
  abstract inPost(request: InPostRequest): Promise<BaseListResponse<InPost>>;
  abstract zasilkovna(request: InPostRequest): Promise<BaseListResponse<Zasilkovna>>;
  abstract dpd(): Promise<BaseListResponse<Dpd>>;
  abstract dpdPastomatas(): Promise<BaseListResponse<DpdPastomatas>>;
  abstract dhl(): Promise<BaseListResponse<DhlPoint>>;
  abstract econtPickup(): Promise<BaseListResponse<Econt>>;
  abstract orlenPoints(): Promise<BaseListResponse<OrlenPoint>>;
  /**
   * The request's latitude, longitude and distance all go into the query, so each must be a real
   * number.
   */
  abstract availablePoses(request: ShopsRequest): Promise<BaseListResponse<Shop>>;

  /**
   * May be shorter than the server's list, since the remote implementation drops company addresses
   * when the language is hr.
   */
  abstract defaultAddresses(): Promise<BaseListResponse<Address>>;
  /**
   * Answers with the basket; a caller that shows the address list has to read defaultAddresses
   * again.
   */
  abstract addAddress(request: AddressRequest): Promise<BaseResponse<Cart>>;
  abstract provinces(): Promise<BaseListResponse<Province>>;
  /**
   * In the remote implementation an empty array also stands for an answer that is not a list of
   * texts, so it does not prove that nothing matched. The same holds for getStreets and postCodes.
   */
  abstract province(request: ProvinceRequest): Promise<string[]>;
  abstract cities(request: CityRequest): Promise<BaseListResponse<City>>;
  abstract citiesWithPostcodes(
    request: CitiesWithPostcodesRequest,
  ): Promise<BaseListResponse<CityWithPostcode>>;
  abstract streets(request: StreetRequest): Promise<BaseListResponse<Street>>;
  /**
   * Not interchangeable with streets: it has its own request type and gives plain strings where
   * streets gives Street models.
   */
  abstract getStreets(request: GetStreetsRequest): Promise<string[]>;
  abstract postCodes(request: PostCodeRequest): Promise<string[]>;

  abstract paymentMethods(): Promise<BaseListResponse<PaymentMethod>>;
  /**
   * Despite the likeness to paymentMethods, this sends the chosen method and answers with the
   * updated basket.
   */
  abstract paymentMethod(request: PaymentMethodRequest): Promise<BaseResponse<Cart>>;
  /**
   * Gives the raw response, so the caller reads the outcome from it.
   */
  abstract verifyOrder(cart: Cart): Promise<HttpResponse>;
  abstract makeOrder(cart: Cart): Promise<BaseResponse<Order>>;
  /**
   * Needs the id of an existing order, so for a new purchase it follows makeOrder.
   */
  abstract getPaymentLink(orderId: string | number): Promise<BaseResponse<PaymentLink>>;
  /**
   * The request's nextUrl selects the page, and a blank one gives the start of the list; orderId
   * plays no part here.
   */
  abstract orders(request: OrderRequest): Promise<BaseListResponse<Order>>;
  /**
   * Takes the same request type as orders but depends on orderId, which has to be set.
   */
  abstract order(request: OrderRequest): Promise<BaseResponse<Order>>;
  abstract getTransportCode(): Promise<BaseResponse<TransportCode>>;
}
