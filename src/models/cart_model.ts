/*
 * Holds the basket as an immutable record and derives new baskets from it. Updates return a copy,
 * and both line updates go through one helper that finds lines by key and replaces only those. A
 * line update carries over just the loading and wishlist flags, so prices and quantities in the
 * cart stay as they were. The remaining functions answer questions about the cart, such as its
 * unit count or whether its delivery is collected, and treat absent data as zero or false.
 */
import { copyWith, declareEquality } from '@/lib/equality';
import type { CartPrices } from '@/networking/models/cart_prices';
import type { DeliveryType } from '@/networking/models/delivery_type';
import { parseDecimal } from '@/common/number_parsing';

import { AddressModel } from './address_model';
import { CartItemModel } from './cart_item_model';
import type { DeliveryMethodModel } from './delivery/delivery_method_model';
import type { DeliveryPointModel } from './delivery_point_model';
import type { PaymentCodeModel } from './payment_code_model';
import type { PaymentMethodModel } from './payment_method_model';
import type { ProductModel } from './product/product_model';
import type { PromoCodeModel } from './promo_code_model';
import { recordFactory } from './record_factory';

/** The basket as the app holds it after every cart operation. */
export interface CartModel {
  readonly accountAddress: AddressModel | null;
  readonly billingAddress: AddressModel | null;
  readonly cartNumber: string | null;
  readonly deliveryDate: string | null;
  readonly deliveryDhl: DeliveryPointModel | null;
  readonly deliveryOrlenPoint: DeliveryPointModel | null;
  readonly deliveryInpost: DeliveryPointModel | null;
  /** The point of the API's generic pick-up slot. */
  readonly deliveryPickup: DeliveryPointModel | null;
  /** The chosen shop. */
  readonly deliveryPos: DeliveryPointModel | null;
  /** An update of the cart is running. */
  readonly isLoading: boolean;
  /**
   * Null and an empty list both count as no items in the queries, but the update functions keep
   * null as null instead of turning it into an empty list.
   */
  readonly items: readonly CartItemModel[] | null;
  readonly paymentCodes: readonly PaymentCodeModel[] | null;
  readonly paymentGroup: PaymentMethodModel | null;
  readonly prices: CartPrices | null;
  readonly promoCode: PromoCodeModel | null;
  readonly regionalPrices: CartPrices | null;
  readonly transportAddress: AddressModel | null;
  readonly transportGroup: DeliveryMethodModel | null;
}

export type CartModelChanges = { readonly [K in keyof CartModel]?: CartModel[K] };

// All 18 fields; addresses by their value, every other record (lines included) by identity.
const equality = declareEquality<CartModel>(
  [
    'accountAddress',
    'billingAddress',
    'cartNumber',
    'deliveryDate',
    'deliveryDhl',
    'deliveryOrlenPoint',
    'deliveryInpost',
    'deliveryPickup',
    'deliveryPos',
    'isLoading',
    'items',
    'paymentCodes',
    'paymentGroup',
    'prices',
    'promoCode',
    'regionalPrices',
    'transportAddress',
    'transportGroup',
  ],
  {
    accountAddress: AddressModel.equality,
    billingAddress: AddressModel.equality,
    transportAddress: AddressModel.equality,
  },
);

// Zasilkovna is a point method but not a collect cart.
const COLLECT_TYPES: ReadonlySet<DeliveryType> = new Set<DeliveryType>([
  'dhl',
  'dpdPudo',
  'dpdPastomatas',
  'econt',
  'paczkomat',
  'pos',
  'orlenPoint',
]);

/**
 * Builds a new array of the same length and order. Every line with the key is updated, not just
 * the first, and a null key matches the lines that have neither an offer id nor a product id.
 */
function replaceLines(
  items: readonly CartItemModel[],
  key: number | null,
  update: (line: CartItemModel) => CartItemModel,
): CartItemModel[] {
  return items.map((line) => (CartItemModel.key(line) === key ? update(line) : line));
}

export const CartModel = {
  create: recordFactory<CartModel>({
    accountAddress: null,
    billingAddress: null,
    cartNumber: null,
    deliveryDate: null,
    deliveryDhl: null,
    deliveryOrlenPoint: null,
    deliveryInpost: null,
    deliveryPickup: null,
    deliveryPos: null,
    isLoading: false,
    items: null,
    paymentCodes: null,
    paymentGroup: null,
    prices: null,
    promoCode: null,
    regionalPrices: null,
    transportAddress: null,
    transportGroup: null,
  }),
  copyWith: (cart: CartModel, changes: CartModelChanges) => copyWith(cart, changes),

  equality,
  equals: (a: CartModel | null | undefined, b: CartModel | null | undefined): boolean =>
    equality.equals(a, b),
  hashCode: (cart: CartModel | null | undefined): number => equality.hash(cart),

  // A null list and an empty one both give false.
  hasItems: (cart: CartModel): boolean => (cart.items?.length ?? 0) > 0,

  // Counts units, not lines: quantities 2, null and 3 give 5.
  itemsCount: (cart: CartModel): number =>
    (cart.items ?? []).reduce((sum, line) => sum + (line.quantity ?? 0), 0),

  // The presence of a positive total from before the promotion is the whole test; it is not
  // compared with the current total. A total that parses to 120 gives true, while 0 or one that
  // cannot be parsed gives false.
  hasDiscount(cart: CartModel): boolean {
    const total = parseDecimal(cart.prices?.totalBeforePromo);
    return total !== null && total > 0;
  },

  // Without a chosen delivery method, or with one that has no type, the cart is not a collect
  // cart. The type pos gives true.
  isCollectTransportGroup: (cart: CartModel): boolean => {
    const type = cart.transportGroup?.type ?? null;
    return type !== null && COLLECT_TYPES.has(type);
  },

  // Passing null removes the chosen method.
  updatePaymentMethod: (cart: CartModel, method: PaymentMethodModel | null): CartModel =>
    copyWith(cart, { paymentGroup: method }),

  /** Lines with the given line's key take its flags; other lines keep their place and object. */
  updateCartWithItems(cart: CartModel, line: CartItemModel, isLoading: boolean): CartModel {
    // Without lines there is nothing to match, yet the loading flag must still reach the cart.
    if (cart.items === null) return copyWith(cart, { isLoading });
    // The offer id takes precedence: a line with offer 12 and product 3 has key 12, so a line
    // carrying only product 3 does not match it.
    const key = CartItemModel.key(line);
    return copyWith(cart, {
      isLoading,
      items: replaceLines(cart.items, key, (existing) => CartItemModel.updateCartItem(existing, line)),
    });
  },

  /** Lines of the product's key take its basket and wishlist flags; the cart's own flag stays. */
  updateCartItems(cart: CartModel, product: ProductModel): CartModel {
    // No flag of the cart changes here, so the same object is returned, unlike the function above,
    // which copies even without lines.
    if (cart.items === null) return cart;
    // Turning the product into a line first lets both updates share the same key rule and flag
    // copy. Flags the product leaves null become false in that step, so they switch off the flags
    // of matching cart lines.
    const line = CartItemModel.fromProductModel(product);
    const key = CartItemModel.key(line);
    return copyWith(cart, {
      items: replaceLines(cart.items, key, (existing) => CartItemModel.updateCartItem(existing, line)),
    });
  },
};
