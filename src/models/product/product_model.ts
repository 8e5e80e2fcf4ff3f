import { isNotNullOrBlank, isNullOrBlank } from '@/extensions/string_extensions';
import { declareEquality } from '@/lib/equality';
import type { ColorModel } from '@/networking/models/color_model';
import { ProductPrices } from '@/networking/models/product_prices';
import type { VariantModel } from '@/networking/models/product_variant';

import type { EmblemModel } from './emblem_model';
import type { ProductCategoryModel } from './product_category_model';
import type { SizeModel } from './size_model';

/**
 * The app-side product of lists, the product page, basket and order lines, recommendations, the wishlist
 * and analytics items. Every field may be absent. Screens never change it: each change is a copy.
 */
export interface ProductModel {
  readonly availability: string | null;
  readonly brand: string | null;
  readonly brandCategoryId: number | null;
  readonly categories: readonly ProductCategoryModel[] | null;
  readonly categoryLabel: string | null;
  readonly color: string | null;
  readonly colorImage: string | null;
  readonly colors: readonly ColorModel[] | null;
  readonly deliveryDate: string | null;
  readonly description: string | null;
  readonly emblems: readonly EmblemModel[] | null;
  readonly erpId: string | null;
  readonly gallery: readonly string[] | null;
  readonly grade: number | null;
  readonly groupCode: string | null;
  readonly image: string | null;
  readonly isAvailability: boolean | null;
  /** Set by the app. */
  readonly isInBasket: boolean | null;
  readonly isInClipboard: boolean | null;
  /** An add-to-basket request for it is running (set by the app). */
  readonly isLoadingBasket: boolean | null;
  /** A wishlist request for it is running (set by the app). */
  readonly isLoadingInClipboard: boolean | null;
  readonly isWearable: boolean | null;
  readonly link: string | null;
  readonly logoBrand: string | null;
  readonly name: string | null;
  readonly offerId: number | null;
  readonly opinion: string | null;
  readonly orderItemId: number | null;
  /** The price fields the answer carries flat on the product, gathered into one block. */
  readonly orderPrices: ProductPrices | null;
  readonly parentId: number | null;
  readonly postscripts: string | null;
  readonly prices: ProductPrices | null;
  /** Also the analytics item id. */
  readonly producerCode: string | null;
  readonly productId: number | null;
  readonly quantity: number | null;
  /** The price block in the second currency. */
  readonly regionalPrices: ProductPrices | null;
  readonly reviewsCount: number | null;
  readonly seasonCode: string | null;
  readonly sex: string | null;
  /** The chosen size. */
  readonly size: string | null;
  /** The size chart, loaded by the product page. */
  readonly sizes: readonly SizeModel[] | null;
  readonly sku: string | null;
  readonly variants: readonly VariantModel[] | null;
  /** The try-on model's SKU. */
  readonly wearableSku: string | null;
}

export type ProductModelField = keyof ProductModel;

/** Named fields of a copy; `undefined` given for a named field clears it like null. */
export type ProductModelChanges = { readonly [K in ProductModelField]?: ProductModel[K] | undefined };

/** One flag per field: a flagged field is absent in the copy. */
export type ProductModelClearFlags = { readonly [K in ProductModelField]?: boolean };

/** The 44 fields in their declared order. */
export const PRODUCT_MODEL_FIELDS: readonly ProductModelField[] = [
  'availability',
  'brand',
  'brandCategoryId',
  'categories',
  'categoryLabel',
  'color',
  'colorImage',
  'colors',
  'deliveryDate',
  'description',
  'emblems',
  'erpId',
  'gallery',
  'grade',
  'groupCode',
  'image',
  'isAvailability',
  'isInBasket',
  'isInClipboard',
  'isLoadingBasket',
  'isLoadingInClipboard',
  'isWearable',
  'link',
  'logoBrand',
  'name',
  'offerId',
  'opinion',
  'orderItemId',
  'orderPrices',
  'parentId',
  'postscripts',
  'prices',
  'producerCode',
  'productId',
  'quantity',
  'regionalPrices',
  'reviewsCount',
  'seasonCode',
  'sex',
  'size',
  'sizes',
  'sku',
  'variants',
  'wearableSku',
];

// Left out so that a chosen size, a line quantity or a loaded size chart never makes two records differ.
const NOT_COMPARED: ReadonlySet<ProductModelField> = new Set<ProductModelField>([
  'color',
  'colorImage',
  'grade',
  'groupCode',
  'isAvailability',
  'parentId',
  'quantity',
  'reviewsCount',
  'size',
  'sizes',
  'wearableSku',
]);

/** The 33 compared fields, in declared order. Nested records and list elements compare by identity. */
export const PRODUCT_MODEL_EQUALITY_FIELDS: readonly ProductModelField[] = PRODUCT_MODEL_FIELDS.filter(
  (name) => !NOT_COMPARED.has(name),
);

const equality = declareEquality<ProductModel>(PRODUCT_MODEL_EQUALITY_FIELDS);

const EMPTY: ProductModel = Object.freeze(
  Object.fromEntries(PRODUCT_MODEL_FIELDS.map((name) => [name, null])) as unknown as ProductModel,
);

function create(fields: ProductModelChanges = {}): ProductModel {
  return copyWith(EMPTY, fields);
}

function copyWith(product: ProductModel, changes: ProductModelChanges): ProductModel {
  const copy: Record<string, unknown> = { ...product };
  for (const name of Object.keys(changes)) {
    if (!(name in EMPTY)) continue;
    copy[name] = changes[name as ProductModelField] ?? null;
  }
  return copy as unknown as ProductModel;
}

function copyWithNull(product: ProductModel, flags: ProductModelClearFlags): ProductModel {
  const copy: Record<string, unknown> = { ...product };
  for (const name of PRODUCT_MODEL_FIELDS) if (flags[name] === true) copy[name] = null;
  return copy as unknown as ProductModel;
}

export const ProductModel = {
  create,

  /** A field not named keeps its value; a field named with null (or undefined) is cleared; lists are shared. */
  copyWith,

  /** A copy in which every flagged field is absent. */
  copyWithNull,

  /** A copy taking the basket and wishlist flags of `other`, absent ones included. */
  updateProduct(product: ProductModel, other: ProductModel): ProductModel {
    return copyWith(product, {
      isInBasket: other.isInBasket,
      isInClipboard: other.isInClipboard,
      isLoadingInClipboard: other.isLoadingInClipboard,
      isLoadingBasket: other.isLoadingBasket,
    });
  },

  equality,
  equals: (a: ProductModel | null | undefined, b: ProductModel | null | undefined): boolean =>
    equality.equals(a, b),
  hashCode: (product: ProductModel | null | undefined): number => equality.hash(product),

  hasZazodIra: (product: ProductModel): boolean =>
    isNotNullOrBlank(product.wearableSku) && product.isWearable === true,

  /** The ids of the categories joined with ","; a category without id writes "null". */
  categoriesIds(product: ProductModel): string {
    const categories = product.categories;
    if (categories === null) return '';
    const parts: string[] = [];
    for (const category of categories) {
      if (category === null || category === undefined) continue;
      parts.push(String(category.id));
    }
    return parts.join(',');
  },

  mainCategory(product: ProductModel): ProductCategoryModel | null {
    for (const category of product.categories ?? []) if (category?.mainCategory === true) return category;
    return null;
  },

  hasDelivery: (product: ProductModel): boolean => isNotNullOrBlank(product.deliveryDate),
  hasDescription: (product: ProductModel): boolean => isNotNullOrBlank(product.description),
  hasPostscripts: (product: ProductModel): boolean => isNotNullOrBlank(product.postscripts),
  hasLogoBrand: (product: ProductModel): boolean => isNotNullOrBlank(product.logoBrand),
  hasLink: (product: ProductModel): boolean => isNotNullOrBlank(product.link),
  hasGallery: (product: ProductModel): boolean => product.gallery !== null && product.gallery.length > 0,
  hasMultiColors: (product: ProductModel): boolean =>
    product.variants !== null && product.variants.length >= 2,

  itemId: (product: ProductModel): string => (product.productId === null ? '' : String(product.productId)),

  /** The gallery when present, even an empty one; else the main image alone; else nothing. */
  imagesOrEmpty(product: ProductModel): readonly string[] {
    if (product.gallery !== null) return product.gallery;
    return product.image !== null ? [product.image] : [];
  },

  /** A product of the marketing platform's recommendations: it has an ERP id but no SKU. */
  isSyneriseRecommendationProduct: (product: ProductModel): boolean =>
    isNotNullOrBlank(product.erpId) && isNullOrBlank(product.sku),

  hasOmnibusPrice: (product: ProductModel): boolean =>
    product.prices !== null && ProductPrices.hasOmnibusPrice(product.prices),
};
