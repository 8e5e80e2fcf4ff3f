/*
 * Carries the basket, checkout and order calls over HTTP. Each method picks an endpoint, turns its
 * request into a body or query parameters, and hands the answer to a matching reader: sendForCart
 * for changes that return a basket, getList and getSingle for reads, textList for bare arrays of
 * strings. The class holds the client and no basket of its own, so the caller has to keep the
 * latest Cart and make the checkout calls in the right order. Client failures are not caught here
 * and reach the caller as rejected promises.
 */
import type { HttpClient } from '@/networking/http/http_client';
import type { HttpResponse } from '@/networking/http/http_response';
import { Endpoints } from '@/networking/endpoints';
import { Address } from '@/networking/models/address';
import { Cart } from '@/networking/models/cart';
import { CartPoints } from '@/networking/models/cart_points';
import { City } from '@/networking/models/city';
import { CityWithPostcode } from '@/networking/models/city_with_postcode';
import { Consent } from '@/networking/models/consent';
import { DeliveryMethod } from '@/networking/models/delivery_method';
import { DhlPoint } from '@/networking/models/dhl_point';
import { Dpd } from '@/networking/models/dpd';
import { DpdPastomatas } from '@/networking/models/dpd_pastomatas';
import { Econt } from '@/networking/models/econt';
import { InPost } from '@/networking/models/in_post';
import { Order } from '@/networking/models/order';
import { OrlenPoint } from '@/networking/models/orlen_point';
import { PaymentLink } from '@/networking/models/payment_link';
import { PaymentMethod } from '@/networking/models/payment_method';
import { Province } from '@/networking/models/province';
import { Shop } from '@/networking/models/shop';
import { Street } from '@/networking/models/street';
import { TransportCode } from '@/networking/models/transport_code';
import { Zasilkovna } from '@/networking/models/zasilkovna';
import { AddDeletePaymentCodeRequest } from '@/networking/requests/add_delete_payment_code_request';
import { AddPromoCodeRequest } from '@/networking/requests/add_promo_code_request';
import { AddToCartRequest } from '@/networking/requests/add_to_cart_request';
import { AddressRequest } from '@/networking/requests/address_request';
import { CartPointsRequest } from '@/networking/requests/cart_points_request';
import { CitiesWithPostcodesRequest } from '@/networking/requests/cities_with_postcodes_request';
import { CityRequest } from '@/networking/requests/city_request';
import { ConsentRequest } from '@/networking/requests/consent_request';
import { DeliveryRequest } from '@/networking/requests/delivery_request';
import { GetStreetsRequest } from '@/networking/requests/get_streets_request';
import { InPostRequest } from '@/networking/requests/in_post_request';
import type { OrderRequest } from '@/networking/requests/order_request';
import { PaymentMethodRequest } from '@/networking/requests/payment_method_request';
import { PointRequest } from '@/networking/requests/point_request';
import { PostCodeRequest } from '@/networking/requests/post_code_request';
import { ProvinceRequest } from '@/networking/requests/province_request';
import type { ShopsRequest } from '@/networking/requests/shops_request';
import { StreetRequest } from '@/networking/requests/street_request';
import { UpdateCartRequest } from '@/networking/requests/update_cart_request';
import { BaseListResponse } from '@/networking/responses/base_list_response';
import { BaseResponse } from '@/networking/responses/base_response';
import { orlenPointReaders } from '@/networking/responses/orlen_point_readers';
import { AddressesUtils } from '@/repositories/addresses_utils';
import { MapUtil } from '@/repositories/map_util';

import { OrdersRepository } from './orders_repository';
import { getList, getSingle } from './remote_reads';
import { requirePresent } from './repository_arguments';

/** A bare JSON array of texts, nulls skipped; anything else reads as no texts at all. */
function textList(body: unknown): string[] {
  // An error object or a missing body ends here as an empty list, so callers get an array and no
  // exception.
  if (!Array.isArray(body)) return [];
  const texts: string[] = [];
  for (const element of body) {
    // Nulls must be skipped before the type check below, which would otherwise void the whole
    // list: ["a", null, "b"] gives ["a", "b"].
    if (element === null) continue;
    // One element of another type discards the texts already collected as well: ["a", 7, "b"]
    // gives [], not ["a"].
    if (typeof element !== 'string') return [];
    texts.push(element);
  }
  return texts;
}

/**
 * The client comes from outside and is shared by all methods, so base address, headers and error
 * handling are its concern.
 */
export class RemoteOrdersRepository extends OrdersRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * The common path of the basket changes. Callers pass a body already turned into JSON;
   * recalculate leaves it out, and data is then undefined.
   */
  private async sendForCart(
    method: 'POST' | 'PUT' | 'PATCH' | 'DELETE',
    path: string,
    data?: unknown,
  ): Promise<BaseResponse<Cart>> {
    // The body goes along for each verb, DELETE included, because the code to remove is named
    // there and not in the path.
    const response = await this.client.request(path, method, { data });
    // The answer must hold a basket; a call that returns something else needs its own reading, as
    // updateCartConsents has.
    return BaseResponse.fromJson(Cart, response.data);
  }

  cart(): Promise<BaseResponse<Cart>> {
    return getSingle(this.client, Cart, Endpoints.orders.cart);
  }

  /**
   * Adding is a PUT and updating a PATCH on the same endpoint, so the verb must not be changed
   * without the other method in mind.
   */
  addToCart(request: AddToCartRequest): Promise<BaseResponse<Cart>> {
    return this.sendForCart('PUT', Endpoints.orders.cartItems, AddToCartRequest.toJson(request));
  }

  updateCart(request: UpdateCartRequest): Promise<BaseResponse<Cart>> {
    return this.sendForCart('PATCH', Endpoints.orders.cartItems, UpdateCartRequest.toJson(request));
  }

  /**
   * The one basket change here without a body: the server works from the basket it already has.
   */
  recalculate(): Promise<BaseResponse<Cart>> {
    return this.sendForCart('POST', Endpoints.orders.recalculate);
  }

  /**
   * Uses mapToQueryParameters where other reads use toJson, as this request has its own mapping
   * for the query. Being async, it also turns an error thrown while mapping into a rejected
   * promise.
   */
  async cartPoints(request: CartPointsRequest): Promise<BaseResponse<CartPoints>> {
    return getSingle(
      this.client,
      CartPoints,
      Endpoints.orders.cartPoints,
      CartPointsRequest.mapToQueryParameters(request),
    );
  }

  cartConsents(): Promise<BaseListResponse<Consent>> {
    return getList(this.client, Consent, Endpoints.orders.cartConsents);
  }

  /**
   * Does not go through sendForCart, since the answer is read as a list of consents and not as a
   * basket.
   */
  async updateCartConsents(request: ConsentRequest): Promise<BaseListResponse<Consent>> {
    const response = await this.client.post(Endpoints.orders.cartConsents, {
      data: ConsentRequest.toJson(request),
    });
    return BaseListResponse.fromJson(Consent, response.data);
  }

  addPromoCode(request: AddPromoCodeRequest): Promise<BaseResponse<Cart>> {
    return this.sendForCart('POST', Endpoints.orders.promoCodes, AddPromoCodeRequest.toJson(request));
  }

  /**
   * Sends the same body as addPromoCode to the same endpoint; DELETE alone makes it a removal.
   */
  deletePromoCode(request: AddPromoCodeRequest): Promise<BaseResponse<Cart>> {
    return this.sendForCart('DELETE', Endpoints.orders.promoCodes, AddPromoCodeRequest.toJson(request));
  }

  addPaymentCode(request: AddDeletePaymentCodeRequest): Promise<BaseResponse<Cart>> {
    return this.sendForCart(
      'POST',
      Endpoints.orders.paymentCodes,
      AddDeletePaymentCodeRequest.toJson(request),
    );
  }

  /**
   * Mirrors addPaymentCode in body and endpoint. Payment codes have an endpoint separate from
   * promo codes, so the two kinds cannot be removed through each other's method.
   */
  deletePaymentCode(request: AddDeletePaymentCodeRequest): Promise<BaseResponse<Cart>> {
    return this.sendForCart(
      'DELETE',
      Endpoints.orders.paymentCodes,
      AddDeletePaymentCodeRequest.toJson(request),
    );
  }

  deliveryMethods(): Promise<BaseListResponse<DeliveryMethod>> {
    return getList(this.client, DeliveryMethod, Endpoints.orders.deliveries);
  }

  /**
   * Posts the choice to the endpoint from which deliveryMethods reads the options.
   */
  delivery(request: DeliveryRequest): Promise<BaseResponse<Cart>> {
    return this.sendForCart('POST', Endpoints.orders.deliveries, DeliveryRequest.toJson(request));
  }

  setDeliveryPoint(request: PointRequest): Promise<BaseResponse<Cart>> {
    return this.sendForCart('POST', Endpoints.orders.deliveryPoint, PointRequest.toJson(request));
  }

  /**
   * The endpoint serves two purposes: a post stores the chosen point, while inPost reads the list
   * of points from it. The dpd and dhl endpoints are paired in the same way.
   */
  setInPostPoint(request: PointRequest): Promise<BaseResponse<Cart>> {
    return this.sendForCart('POST', Endpoints.orders.inPost, PointRequest.toJson(request));
  }

  setDpdPoint(request: PointRequest): Promise<BaseResponse<Cart>> {
    return this.sendForCart('POST', Endpoints.orders.dpd, PointRequest.toJson(request));
  }

  setDhlPoint(request: PointRequest): Promise<BaseResponse<Cart>> {
    return this.sendForCart('POST', Endpoints.orders.dhl, PointRequest.toJson(request));
  }

  /**
   * Posts to a different endpoint from the one availablePoses reads.
   */
  setPosesPoint(request: PointRequest): Promise<BaseResponse<Cart>> {
    return this.sendForCart('POST', Endpoints.orders.poses, PointRequest.toJson(request));
  }

  // Both lists always go out with the empty request, whatever the caller passes.
  inPost(_request: InPostRequest): Promise<BaseListResponse<InPost>> {
    return getList(this.client, InPost, Endpoints.orders.inPost, InPostRequest.toJson({}));
  }

  /**
   * The parameter follows the base class signature and is never read; a filter set by the caller
   * has no effect on the result.
   */
  zasilkovna(_request: InPostRequest): Promise<BaseListResponse<Zasilkovna>> {
    return getList(this.client, Zasilkovna, Endpoints.orders.zasilkovna, InPostRequest.toJson({}));
  }

  dpd(): Promise<BaseListResponse<Dpd>> {
    return getList(this.client, Dpd, Endpoints.orders.dpd);
  }

  dpdPastomatas(): Promise<BaseListResponse<DpdPastomatas>> {
    return getList(this.client, DpdPastomatas, Endpoints.orders.dpdPastomatas);
  }

  dhl(): Promise<BaseListResponse<DhlPoint>> {
    return getList(this.client, DhlPoint, Endpoints.orders.dhl);
  }

  econtPickup(): Promise<BaseListResponse<Econt>> {
    return getList(this.client, Econt, Endpoints.orders.econtPickup);
  }

  /**
   * Reads the response itself because parsing needs the extra orlenPointReaders, which the getList
   * calls here have no argument for.
   */
  async orlenPoints(): Promise<BaseListResponse<OrlenPoint>> {
    const response = await this.client.get(Endpoints.orders.orlenPickup);
    return BaseListResponse.fromJson(OrlenPoint, response.data, { factories: orlenPointReaders });
  }

  /**
   * The numbers are written with a fraction: latitude 52, longitude 21.5 and distance 50 go out as
   * "52.0", "21.5" and "50.0".
   */
  availablePoses(request: ShopsRequest): Promise<BaseListResponse<Shop>> {
    return getList(this.client, Shop, Endpoints.orders.availablePoses, MapUtil.getPosQueryParams(request));
  }

  /**
   * The filter runs on the parsed answer. With language hr, three addresses of which one is a
   * company's come back as two; an address without a type is kept. For other languages the
   * response passes through unchanged.
   */
  async defaultAddresses(): Promise<BaseListResponse<Address>> {
    return AddressesUtils.applyConfigurationFilters(
      await getList(this.client, Address, Endpoints.orders.addresses),
    );
  }

  /**
   * Shares its endpoint with defaultAddresses, but the answer is read as a basket, so the new
   * address list needs a separate read.
   */
  addAddress(request: AddressRequest): Promise<BaseResponse<Cart>> {
    return this.sendForCart('POST', Endpoints.orders.addresses, AddressRequest.toJson(request));
  }

  provinces(): Promise<BaseListResponse<Province>> {
    return getList(this.client, Province, Endpoints.orders.provinces);
  }

  /**
   * The answer is a bare array with no list wrapper, which is why it goes through textList and not
   * getList.
   */
  async province(request: ProvinceRequest): Promise<string[]> {
    const response = await this.client.get(Endpoints.orders.province, {
      queryParameters: ProvinceRequest.toJson(request),
    });
    return textList(response.data);
  }

  cities(request: CityRequest): Promise<BaseListResponse<City>> {
    return getList(this.client, City, Endpoints.orders.cities, CityRequest.toJson(request));
  }

  /**
   * The request fields travel as query parameters, the fourth argument of getList, and not as a
   * body.
   */
  citiesWithPostcodes(request: CitiesWithPostcodesRequest): Promise<BaseListResponse<CityWithPostcode>> {
    return getList(
      this.client,
      CityWithPostcode,
      Endpoints.orders.citiesWithPostcodes,
      CitiesWithPostcodesRequest.toJson(request),
    );
  }

  streets(request: StreetRequest): Promise<BaseListResponse<Street>> {
    return getList(this.client, Street, Endpoints.orders.streets, StreetRequest.toJson(request));
  }

  /**
   * Uses a different endpoint from streets, whose answer is read into Street models; here the
   * elements must be plain texts.
   */
  async getStreets(request: GetStreetsRequest): Promise<string[]> {
    const response = await this.client.get(Endpoints.orders.getStreets, {
      queryParameters: GetStreetsRequest.toJson(request),
    });
    return textList(response.data);
  }

  /**
   * An answer that is not an array of texts gives an empty list, which looks the same as no post
   * codes found.
   */
  async postCodes(request: PostCodeRequest): Promise<string[]> {
    const response = await this.client.get(Endpoints.orders.postCodes, {
      queryParameters: PostCodeRequest.toJson(request),
    });
    return textList(response.data);
  }

  paymentMethods(): Promise<BaseListResponse<PaymentMethod>> {
    return getList(this.client, PaymentMethod, Endpoints.orders.payments);
  }

  /**
   * Posts the choice to the endpoint that paymentMethods reads, and the returned basket replaces
   * the caller's copy.
   */
  paymentMethod(request: PaymentMethodRequest): Promise<BaseResponse<Cart>> {
    return this.sendForCart('POST', Endpoints.orders.payments, PaymentMethodRequest.toJson(request));
  }

  /**
   * Hands back the response unparsed. makeOrder does not call this, so a caller that wants the
   * check must run it first.
   */
  verifyOrder(cart: Cart): Promise<HttpResponse> {
    return this.client.post(Endpoints.orders.verifyOrder, { data: Cart.toJson(cart) });
  }

  /**
   * Sends the whole basket as the caller holds it, without fetching it again, so pass the Cart
   * from the latest answer. The result is the Order, read from the response.
   */
  async makeOrder(cart: Cart): Promise<BaseResponse<Order>> {
    const response = await this.client.post(Endpoints.orders.makeOrder, { data: Cart.toJson(cart) });
    return BaseResponse.fromJson(Order, response.data);
  }

  /**
   * A post without a body: the order id in the path is all that is sent.
   */
  async getPaymentLink(orderId: string | number): Promise<BaseResponse<PaymentLink>> {
    const response = await this.client.post(Endpoints.orders.paymentLink(orderId));
    return BaseResponse.fromJson(PaymentLink, response.data);
  }

  /**
   * Follows the list page by page: the first call has no nextUrl, and later calls pass the address
   * of the next page.
   */
  async orders(request: OrderRequest): Promise<BaseListResponse<Order>> {
    const next = request.nextUrl;
    // Null, undefined, "" and "  " all lead to the first page. Any other value is used exactly as
    // given, untrimmed and with no query parameters added, so it must already carry its own.
    const path = next === null || next === undefined || next.trim() === '' ? Endpoints.orders.orders : next;
    return getList(this.client, Order, path);
  }

  async order(request: OrderRequest): Promise<BaseResponse<Order>> {
    // Checked before the path is built, so a missing id cannot end up as text in the address.
    // Since the method is async, an error thrown here arrives as a rejected promise.
    const id = requirePresent(request.orderId, 'order: the order id');
    return getSingle(this.client, Order, Endpoints.orders.order(id));
  }

  async getTransportCode(): Promise<BaseResponse<TransportCode>> {
    return getSingle(this.client, TransportCode, Endpoints.orders.transportCode);
  }
}
