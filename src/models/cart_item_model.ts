import { copyWith } from '@/lib/equality';
import type { ProductPrices } from '@/networking/models/product_prices';

import type { ProductCategoryModel } from './product/product_category_model';
import type { ProductModel } from './product/product_model';
import { recordFactory } from './record_factory';

/** One basket line; compared by identity, identified by its key (offer id, else product id). */
export interface CartItemModel {
  readonly brand: string | null;
  readonly categories: readonly ProductCategoryModel[] | null;
  readonly color: string | null;
  readonly erpId: string | null;
  readonly hash: string | null;
  readonly image: string | null;
  readonly isInClipboard: boolean;
  /** A basket operation on this line is running. */
  readonly isLoading: boolean;
  /** A wishlist operation on this line is running. */
  readonly isLoadingInClipboard: boolean;
  /** The product's share link. */
  readonly link: string | null;
  readonly name: string | null;
  readonly offerId: number | null;
  readonly prices: ProductPrices | null;
  readonly producerCode: string | null;
  readonly productId: number | null;
  readonly quantity: number | null;
  readonly regionalPrices: ProductPrices | null;
  readonly sex: string | null;
  readonly size: string | null;
  readonly sizeUs: string | null;
  readonly sku: string | null;
}

export type CartItemModelChanges = { readonly [K in keyof CartItemModel]?: CartItemModel[K] };

export const CartItemModel = {
  create: recordFactory<CartItemModel>({
    brand: null,
    categories: null,
    color: null,
    erpId: null,
    hash: null,
    image: null,
    isInClipboard: false,
    isLoading: false,
    isLoadingInClipboard: false,
    link: null,
    name: null,
    offerId: null,
    prices: null,
    producerCode: null,
    productId: null,
    quantity: null,
    regionalPrices: null,
    sex: null,
    size: null,
    sizeUs: null,
    sku: null,
  }),
  copyWith: (line: CartItemModel, changes: CartItemModelChanges) => copyWith(line, changes),

  /** The offer id, else the product id; two lines without either share the absent key. */
  key: (line: { readonly offerId: number | null; readonly productId: number | null }): number | null =>
    line.offerId ?? line.productId,

  /** A copy taking the loading and wishlist flags of `other`. */
  updateCartItem: (line: CartItemModel, other: CartItemModel): CartItemModel =>
    copyWith(line, {
      isLoading: other.isLoading,
      isInClipboard: other.isInClipboard,
      isLoadingInClipboard: other.isLoadingInClipboard,
    }),

  /** Only what `CartModel.updateCartItems` reads (the flags) and the product's identity and basics. */
  fromProductModel: (product: ProductModel): CartItemModel =>
    CartItemModel.create({
      brand: product.brand,
      categories: product.categories,
      image: product.image,
      name: product.name,
      offerId: product.offerId,
      prices: product.prices,
      productId: product.productId,
      quantity: product.quantity,
      regionalPrices: product.regionalPrices,
      sex: product.sex,
      isInClipboard: product.isInClipboard ?? false,
      isLoading: product.isLoadingBasket ?? false,
      isLoadingInClipboard: product.isLoadingInClipboard ?? false,
    }),

  /** The 22 keys in their fixed order; nested records stay objects for the JSON writer. */
  toJson(line: CartItemModel): { [key: string]: unknown } {
    return {
      brand: line.brand,
      categories: line.categories,
      color: line.color,
      erp_id: line.erpId,
      hash: line.hash,
      image: line.image,
      is_in_clipboard: line.isInClipboard,
      is_loading: line.isLoading,
      is_loading_in_clipboard: line.isLoadingInClipboard,
      link: line.link,
      name: line.name,
      offer_id: line.offerId,
      prices: line.prices,
      producer_code: line.producerCode,
      product_id: line.productId,
      quantity: line.quantity,
      regional_prices: line.regionalPrices,
      sex: line.sex,
      size: line.size,
      size_us: line.sizeUs,
      sku: line.sku,
      has_regional_prices: line.regionalPrices !== null,
    };
  },
};
