/*
 * Translates carts, cart lines, promo and payment codes and points between the wire types and the
 * app's models. An incoming cart goes through mapToCartModel, which hands its nested parts to
 * their own mappers, here or in sibling modules; mapToCart runs the opposite way for posting.
 * Neither direction keeps everything, so a cart mapped there and back comes out with less. Two
 * more paths start from the model: the analytics parameters and the points request. The functions
 * share no state.
 */
import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { CartItemModel } from '@/models/cart_item_model';
import { CartModel } from '@/models/cart_model';
import type { CartPointsModel } from '@/models/cart_points_model';
import type { PaymentCodeModel } from '@/models/payment_code_model';
import type { PointsModel } from '@/models/points_model';
import { ProductModel } from '@/models/product/product_model';
import type { PromoCodeModel } from '@/models/promo_code_model';
import type { Cart } from '@/networking/models/cart';
import type { CartItem } from '@/networking/models/cart_item';
import type { CartPoints } from '@/networking/models/cart_points';
import type { PaymentCode } from '@/networking/models/payment_code';
import type { Points } from '@/networking/models/points';
import type { PromoCode } from '@/networking/models/promo_code';
import { PromoCode as PromoCodeCodec } from '@/networking/models/promo_code';
import type { CartPointsRequest } from '@/networking/requests/cart_points_request';
import { roundHalfAwayFromZero } from '@/common/rounding';

import { mapToAddress, mapToAddressModel, mapToSyneriseAnalyticsAddressParameters } from './address_mapper';
import { mapToDeliveryMethod, mapToDeliveryMethodModel } from './delivery_method_mapper';
import { mapToDeliveryPointModel } from './delivery_point_mapper';
import { mapToDeliveryPointModel as mapOrlenPointToDeliveryPointModel } from './orlen_point_mapper';
import { mapToPaymentMethod, mapToPaymentMethodModel } from './payment_method_mapper';
import { mapToProductCategoryModelList } from './product_category_mapper';
import { mapList, type Nullable } from './map_list';

/**
 * Lets the mappers passed in assume a value, since null never reaches them. The test is strict:
 * undefined counts as present and would be handed to map, so absent fields have to arrive as null.
 */
function optional<T, R>(value: T | null, map: (value: T) => R): R | null {
  return value === null ? null : map(value);
}

export const mapToPromoCodeModel = (code: PromoCode): PromoCodeModel => ({
  code: code.code,
  text: code.text,
});
export const mapToPromoCode = (code: PromoCodeModel): PromoCode => ({ code: code.code, text: code.text });

export const mapToPaymentCodeModel = (code: PaymentCode): PaymentCodeModel => ({
  amount: code.amount,
  code: code.code,
  id: code.id,
});
export const mapToPaymentCode = (code: PaymentCodeModel): PaymentCode => ({
  amount: code.amount,
  code: code.code,
  id: code.id,
});
/**
 * Gives an array even for an absent list; mapToCartModel wraps the call in optional to keep null
 * apart from empty.
 */
export const mapToPaymentCodeModelList = (
  codes: Nullable<readonly Nullable<PaymentCode>[]>,
): PaymentCodeModel[] => mapList(codes, mapToPaymentCodeModel);
export const mapToPaymentCodesList = (
  codes: Nullable<readonly Nullable<PaymentCodeModel>[]>,
): PaymentCode[] => mapList(codes, mapToPaymentCode);

export function mapToCartItemModel(line: CartItem): CartItemModel {
  // A null clipboard flag counts as false. The two loading flags have no source in the response,
  // so a freshly read line starts with both off.
  return CartItemModel.create({
    brand: line.brand,
    categories: optional(line.categories, mapToProductCategoryModelList),
    color: line.color,
    erpId: line.erpId,
    hash: line.hash,
    image: line.image,
    isInClipboard: line.isInClipboard ?? false,
    isLoading: false,
    isLoadingInClipboard: false,
    link: line.shareLink,
    name: line.name,
    offerId: line.offerId,
    prices: line.prices,
    producerCode: line.producerCode,
    productId: line.productId,
    quantity: line.quantity,
    regionalPrices: line.regionalPrices,
    sex: line.sex,
    size: line.size,
    sizeUs: line.sizeUs,
    sku: line.sku,
  });
}

export const mapToCartItemModelList = (lines: Nullable<readonly Nullable<CartItem>[]>): CartItemModel[] =>
  mapList(lines, mapToCartItemModel);

/** The wire line carries neither the categories nor the US size; the loading flags have no wire field. */
export function mapToCartItem(line: CartItemModel): CartItem {
  // A line read by mapToCartItemModel and sent back here loses its categories and US size, which
  // go out as explicit nulls.
  return {
    brand: line.brand,
    categories: null,
    color: line.color,
    erpId: line.erpId,
    hash: line.hash,
    image: line.image,
    isInClipboard: line.isInClipboard,
    shareLink: line.link,
    name: line.name,
    offerId: line.offerId,
    prices: line.prices,
    producerCode: line.producerCode,
    productId: line.productId,
    quantity: line.quantity,
    regionalPrices: line.regionalPrices,
    sex: line.sex,
    size: line.size,
    sizeUs: null,
    sku: line.sku,
  };
}

export const mapToCartItemList = (lines: Nullable<readonly Nullable<CartItemModel>[]>): CartItem[] =>
  mapList(lines, mapToCartItem);

/** A basket line seen as a product; hash, link and US size are not carried over. */
export function mapCartItemToProductModel(line: CartItemModel): ProductModel {
  // Null categories become an empty array, so the product no longer shows whether the line had a
  // list. The line's isLoading turns into the product's isLoadingBasket.
  return ProductModel.create({
    brand: line.brand,
    categories: line.categories ?? [],
    color: line.color,
    erpId: line.erpId,
    image: line.image,
    isInClipboard: line.isInClipboard,
    isLoadingBasket: line.isLoading,
    isLoadingInClipboard: line.isLoadingInClipboard,
    name: line.name,
    offerId: line.offerId,
    prices: line.prices,
    producerCode: line.producerCode,
    productId: line.productId,
    quantity: line.quantity,
    regionalPrices: line.regionalPrices,
    sex: line.sex,
    size: line.size,
    sku: line.sku,
  });
}

/**
 * The method is taken off its class, so a call through this constant does not have CartItemModel
 * as its this. The reference is read while the module loads, so the class has to be initialised by
 * then.
 */
export const mapProductModelToCartItemModel = CartItemModel.fromProductModel;

/**
 * Nested parts that are null stay null. The Orlen point needs a mapper of its own, imported under
 * an alias because both point mappers are called mapToDeliveryPointModel. For the lines, null
 * gives null, [] gives [], and [line, null] gives a list of one.
 */
export function mapToCartModel(cart: Cart): CartModel {
  return CartModel.create({
    accountAddress: optional(cart.accountAddress, mapToAddressModel),
    billingAddress: optional(cart.billingAddress, mapToAddressModel),
    transportAddress: optional(cart.transportAddress, mapToAddressModel),
    cartNumber: cart.cartNumber,
    deliveryDate: cart.deliveryDate,
    prices: cart.prices,
    regionalPrices: cart.regionalPrices,
    deliveryDhl: optional(cart.deliveryDhl, mapToDeliveryPointModel),
    deliveryInpost: optional(cart.deliveryInpost, mapToDeliveryPointModel),
    deliveryPickup: optional(cart.deliveryPickupPoint, mapToDeliveryPointModel),
    deliveryPos: optional(cart.deliveryPos, mapToDeliveryPointModel),
    deliveryOrlenPoint: optional(cart.deliveryOrlenPickupPoint, mapOrlenPointToDeliveryPointModel),
    isLoading: false,
    // A cart without a list keeps no list: the basket tells "no lines yet" from "emptied".
    items: optional(cart.items, mapToCartItemModelList),
    paymentCodes: optional(cart.paymentCodes, mapToPaymentCodeModelList),
    paymentGroup: optional(cart.paymentGroup, mapToPaymentMethodModel),
    transportGroup: optional(cart.transportGroup, mapToDeliveryMethodModel),
    promoCode: optional(cart.promoCode, mapToPromoCodeModel),
  });
}

/** The cart posted when the order is verified and placed; the five delivery points are not written. */
export function mapToCart(cart: CartModel): Cart {
  // Items keep the same distinction as on the way in: null is sent as null and an emptied basket
  // as []. The point fields are spelled out as null, so reading this cart back yields a model
  // without delivery points.
  return {
    accountAddress: optional(cart.accountAddress, mapToAddress),
    billingAddress: optional(cart.billingAddress, mapToAddress),
    transportAddress: optional(cart.transportAddress, mapToAddress),
    cartNumber: cart.cartNumber,
    deliveryDate: cart.deliveryDate,
    prices: cart.prices,
    regionalPrices: cart.regionalPrices,
    items: optional(cart.items, mapToCartItemList),
    paymentCodes: optional(cart.paymentCodes, mapToPaymentCodesList),
    paymentGroup: optional(cart.paymentGroup, mapToPaymentMethod),
    transportGroup: optional(cart.transportGroup, mapToDeliveryMethod),
    promoCode: optional(cart.promoCode, mapToPromoCode),
    deliveryDhl: null,
    deliveryOrlenPickupPoint: null,
    deliveryInpost: null,
    deliveryPickupPoint: null,
    deliveryPos: null,
  };
}

/**
 * A null total stays null instead of becoming 0, so an unknown total can be told from a total of
 * zero.
 */
export const mapToCartPointsModel = (points: CartPoints): CartPointsModel => ({
  pointsTotal: points.pointsTotal === null ? null : roundHalfAwayFromZero(points.pointsTotal),
});

export const mapToPointsModel = (points: Points): PointsModel => ({
  approvalDate: points.approvalDate,
  expirationDate: points.expirationDate,
  label: points.label,
  points: points.points,
});

export const mapToPointsModelList = (points: Nullable<readonly Nullable<Points>[]>): PointsModel[] =>
  mapList(points, mapToPointsModel);

/**
 * The model is turned back into its wire form because the codec's toJson works on that type. The
 * event's keys are therefore the codec's, and renaming them there changes the analytics as well.
 */
export const mapToSyneriseAnalyticsPromoCodeParameters = (code: PromoCodeModel): { [key: string]: unknown } =>
  PromoCodeCodec.toJson(mapToPromoCode(code));

/** The cart number and delivery date, then the promo code's and the account address's entries when present. */
export function mapToSyneriseAnalyticsCartModelParameters(cart: CartModel): { [key: string]: unknown } {
  const parameters: { [key: string]: unknown } = {
    [SyneriseConstants.syneriseEventKey.cartNumber]: cart.cartNumber,
    [SyneriseConstants.syneriseEventKey.deliveryDate]: cart.deliveryDate,
  };
  // The entries are merged into one flat object, so on an equal key the later write wins: the
  // promo code's over the two above, and the address's over both.
  if (cart.promoCode !== null)
    Object.assign(parameters, mapToSyneriseAnalyticsPromoCodeParameters(cart.promoCode));
  if (cart.accountAddress !== null) {
    Object.assign(parameters, mapToSyneriseAnalyticsAddressParameters(cart.accountAddress));
  }
  return parameters;
}

/** The points query of a cart: one item per line with its ERP id, gross price and quantity. */
export function cartPointsRequestFromCartModel(cart: CartModel): CartPointsRequest {
  // Null items give an empty request list. A line without prices, or without a gross price, is
  // still sent: quantity 2 with null prices gives price null and quantity 2. The price is passed
  // as it stands, not multiplied by the quantity.
  return {
    items: (cart.items ?? []).map((line) => ({
      erpId: line.erpId,
      price: line.prices?.priceGross ?? null,
      quantity: line.quantity,
    })),
  };
}

/**
 * These objects group the functions above under mapper names and add no behaviour. The functions
 * defined here do not use this, so they can be taken off an object and passed as callbacks.
 */
export const CartMapper = { mapToCartModel };
export const CartModelMapper = { mapToCart, mapToSyneriseAnalyticsCartModelParameters };
export const CartItemList = { mapToCartItemModelList };
export const CartItemMapper = { mapToCartItemModel };
export const CartItemModelList = { mapToCartItemList };
export const CartItemModelMapper = { mapToCartItem, mapToProductModel: mapCartItemToProductModel };
export const PromoCodeMapper = { mapToPromoCodeModel };
export const PromoCodeModelMapper = { mapToPromoCode, mapToSyneriseAnalyticsPromoCodeParameters };
export const PaymentCodesListMapper = { mapToPaymentCodeModelList };
export const PaymentCodeMapper = { mapToPaymentCodeModel };
export const PaymentCodeModelsListMapper = { mapToPaymentCodesList };
export const PaymentCodeModelMapper = { mapToPaymentCode };
export const CartPointsMapper = { mapToCartPointsModel };
export const PointsListMapper = { mapToPointsModelList };
export const PointsMapper = { mapToPointsModel };
export const CartPointsRequestFactory = { fromCartModel: cartPointsRequestFromCartModel };
